-- Idle sessions are found by when they were last used.
CREATE INDEX sessions_last_seen ON sessions(last_seen_at);

-- Who stored each uploaded file and its size, for the limit on what one account may keep.
CREATE TABLE uploads (
  name TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  bytes INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX uploads_user ON uploads(user_id);
