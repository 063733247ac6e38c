-- The session that bound each device: while it lives, the device stays with its account, and
-- another account's binding request for it is refused.
ALTER TABLE push_bindings ADD COLUMN session_token TEXT;
