-- One conversation per pair of users (user_a < user_b), its messages, the block list and notices.
CREATE TABLE conversations (
  id INTEGER PRIMARY KEY,
  user_a INTEGER NOT NULL REFERENCES users(id),
  user_b INTEGER NOT NULL REFERENCES users(id),
  last_message_id INTEGER,
  last_reply_time INTEGER,
  created_at INTEGER NOT NULL,
  UNIQUE (user_a, user_b),
  CHECK (user_a < user_b)
);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  conversation_id INTEGER NOT NULL REFERENCES conversations(id),
  sender_id INTEGER NOT NULL REFERENCES users(id),
  receiver_id INTEGER NOT NULL REFERENCES users(id),
  message_type INTEGER NOT NULL,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  read_at INTEGER
);
CREATE INDEX messages_conversation ON messages(conversation_id, id);
CREATE INDEX messages_unread ON messages(receiver_id, read_at);

CREATE TABLE blacklist (
  user_id INTEGER NOT NULL REFERENCES users(id),
  blocked_user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, blocked_user_id)
);

-- category 1 system messages, 2 order notifications; texts in both languages, chosen per request.
CREATE TABLE notices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  category INTEGER NOT NULL,
  biz_type INTEGER NOT NULL,
  sub_type INTEGER,
  biz_type_id INTEGER,
  title_en TEXT NOT NULL,
  title_zh TEXT NOT NULL,
  content_en TEXT NOT NULL,
  content_zh TEXT NOT NULL,
  pic TEXT,
  url TEXT,
  send_time INTEGER NOT NULL,
  read_flag INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX notices_user ON notices(user_id, category, send_time);
