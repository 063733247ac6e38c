-- Wallet balances per user and currency, and the trade records behind them. Money is integer cents.
CREATE TABLE wallets (
  user_id INTEGER NOT NULL REFERENCES users(id),
  currency_code TEXT NOT NULL,
  balance_cents INTEGER NOT NULL DEFAULT 0,
  frozen_cents INTEGER NOT NULL DEFAULT 0,
  withdrawn_cents INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, currency_code),
  CHECK (balance_cents >= frozen_cents AND frozen_cents >= 0)
);

CREATE TABLE trade_records (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  trade_type TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  currency_code TEXT NOT NULL,
  order_code TEXT,
  trade_desc TEXT NOT NULL,
  balance_before_cents INTEGER NOT NULL,
  balance_after_cents INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX trade_records_user ON trade_records(user_id, created_at);

CREATE TABLE withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  trade_record_id INTEGER NOT NULL REFERENCES trade_records(id),
  account_type TEXT NOT NULL,
  account_number TEXT NOT NULL,
  account_name TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  currency_code TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
