-- The client addresses each account was last signed in from, so that a wave of wrong passwords
-- for the account, which refuses unknown addresses for a while, leaves its owner's own ones open.
CREATE TABLE login_addresses (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  address TEXT NOT NULL,
  signed_in_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, address)
);
