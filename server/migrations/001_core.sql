-- Accounts and sessions: every other table refers to users(id).
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT UNIQUE,
  phone TEXT,
  area_code TEXT,
  password_hash TEXT,
  user_type INTEGER NOT NULL DEFAULT 0,
  name TEXT,
  avatar TEXT,
  is_audit INTEGER NOT NULL DEFAULT 1,
  cancelled INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX users_phone ON users(area_code, phone) WHERE phone IS NOT NULL;

CREATE TABLE sessions (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);

-- The label dictionary: tags ("0"), social platforms ("1") and cooperation types ("2").
CREATE TABLE labels (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  label_en TEXT NOT NULL,
  label_type TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

-- Settings of the database itself, such as whether the demo data was seeded.
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
