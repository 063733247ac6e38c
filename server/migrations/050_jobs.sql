-- Jobs (brand activities), their contracts, assessments and payment orders. Money is integer cents.
CREATE TABLE activities (
  id INTEGER PRIMARY KEY,
  activity_code TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  activity_name TEXT NOT NULL,
  activity_type INTEGER NOT NULL,
  activity_status INTEGER NOT NULL DEFAULT 1,
  public_status INTEGER NOT NULL DEFAULT 1,
  activity_begin_time INTEGER NOT NULL,
  activity_end_time INTEGER NOT NULL,
  activity_address TEXT NOT NULL DEFAULT '',
  kol_number INTEGER NOT NULL DEFAULT 1,
  start_price_cents INTEGER NOT NULL,
  end_price_cents INTEGER NOT NULL,
  currency_code TEXT NOT NULL,
  activity_image_url TEXT NOT NULL DEFAULT '',
  activity_desc TEXT NOT NULL DEFAULT '',
  search_label_str_en TEXT NOT NULL DEFAULT '',
  social_types TEXT NOT NULL DEFAULT '',
  invite_user_id INTEGER REFERENCES users(id),
  version INTEGER NOT NULL DEFAULT 1,
  deleted INTEGER NOT NULL DEFAULT 0,
  publish_time INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX activities_user ON activities(user_id);
CREATE INDEX activities_list ON activities(deleted, public_status, publish_time);

-- One application (invite_type 1) or invitation (2) between the job's publisher and a user of the other type.
CREATE TABLE contracts (
  id INTEGER PRIMARY KEY,
  contract_code TEXT NOT NULL UNIQUE,
  activity_id INTEGER NOT NULL REFERENCES activities(id),
  publisher_id INTEGER NOT NULL REFERENCES users(id),
  counterpart_id INTEGER NOT NULL REFERENCES users(id),
  brand_id INTEGER NOT NULL REFERENCES users(id),
  kol_id INTEGER NOT NULL REFERENCES users(id),
  invite_type INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  price_cents INTEGER,
  service_fee_cents INTEGER,
  tax_fee_cents INTEGER,
  total_cents INTEGER,
  service_fee_rate_bp INTEGER NOT NULL,
  tax_fee_rate_bp INTEGER NOT NULL,
  currency_code TEXT NOT NULL,
  kol_confirm_time INTEGER,
  brand_confirm_time INTEGER,
  pay_time INTEGER,
  pay_type TEXT,
  brand_score_flag INTEGER NOT NULL DEFAULT 0,
  kol_score_flag INTEGER NOT NULL DEFAULT 0,
  version INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX contracts_activity ON contracts(activity_id);
CREATE INDEX contracts_brand ON contracts(brand_id);
CREATE INDEX contracts_kol ON contracts(kol_id);

CREATE TABLE activity_scores (
  id INTEGER PRIMARY KEY,
  contract_id INTEGER NOT NULL REFERENCES contracts(id),
  activity_id INTEGER NOT NULL REFERENCES activities(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  to_user_id INTEGER NOT NULL REFERENCES users(id),
  score INTEGER NOT NULL CHECK (score BETWEEN 1 AND 5),
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (contract_id, user_id)
);
CREATE INDEX activity_scores_to ON activity_scores(to_user_id);

-- A payment started by the brand; only its settlement by the server moves the contract on.
CREATE TABLE pay_orders (
  id INTEGER PRIMARY KEY,
  order_code TEXT NOT NULL UNIQUE,
  contract_id INTEGER NOT NULL REFERENCES contracts(id),
  payer_id INTEGER NOT NULL REFERENCES users(id),
  method TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  currency_code TEXT NOT NULL,
  order_string TEXT,
  status TEXT NOT NULL DEFAULT 'pending',
  created_at INTEGER NOT NULL,
  settled_at INTEGER
);
CREATE INDEX pay_orders_contract ON pay_orders(contract_id);
