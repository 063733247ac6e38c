-- Sessions are kept by the SHA-256 of their token instead of the token itself, and so are the
-- records that name a session: a copy of the database then signs nobody in. The live sessions are
-- hashed where they stand, so nobody is signed out. The sessions' keys change under the
-- verifications that refer to them, so the foreign keys are checked once all three are done.
PRAGMA defer_foreign_keys = ON;
ALTER TABLE sessions RENAME COLUMN token TO token_hash;
ALTER TABLE session_verifications RENAME COLUMN token TO token_hash;
ALTER TABLE push_bindings RENAME COLUMN session_token TO session_hash;
UPDATE sessions SET token_hash = sha256_hex(token_hash);
UPDATE session_verifications SET token_hash = sha256_hex(token_hash);
UPDATE push_bindings SET session_hash = sha256_hex(session_hash) WHERE session_hash IS NOT NULL;
