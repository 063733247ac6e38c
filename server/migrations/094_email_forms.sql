-- E-mail addresses are kept in their normal form (NFKC, lower case), the form sign-in looks them
-- up by, so an address stored in another form, such as a decomposed "é", signs in as it did. Where
-- another account holds the same normal form, the address was registered as a look-alike of that
-- account and stays as it was.
CREATE TEMP TABLE email_forms AS
  SELECT id, email, email_normal_form(email) AS normal FROM users WHERE email IS NOT NULL;
CREATE INDEX temp.email_forms_normal ON email_forms(normal);
UPDATE users SET email = (SELECT normal FROM email_forms f WHERE f.id = users.id)
 WHERE id IN (
   SELECT f.id FROM email_forms f
    WHERE f.normal <> f.email AND (SELECT COUNT(*) FROM email_forms g WHERE g.normal = f.normal) = 1);
DROP TABLE email_forms;

-- The confusable skeleton of each address, for the look-alike check at registration. The server
-- makes the skeletons at start-up: they depend on the confusable data of the version that runs.
ALTER TABLE users ADD COLUMN email_skeleton TEXT;
CREATE INDEX users_email_skeleton ON users(email_skeleton);
