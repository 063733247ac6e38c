import { md5 } from 'js-md5';
import { S } from '@/generated/l10n';
import { Utils } from '@/utils/utils';

/**
 * The longest password any account screen takes. Registration, reset and login share it, so a
 * password that could be registered can always be typed into the login field.
 */
export const passwordMaxLength = 50;

/** The lowercase hex MD5 digest of the text's UTF-8 bytes: the form in which a login sends a password. */
export function generateMd5(text: string): string {
  return md5(text);
}

/**
 * The warning for an account that is neither a mainland mobile number nor an e-mail address, or
 * undefined when it is one of them. The account is expected trimmed.
 */
export function accountWarning(account: string): string | undefined {
  const numeric = Utils.isNumeric(account);
  if (!numeric && !Utils.isEmail(account)) return S.current.pleaseEnterTheCorrectEmailAddress;
  if (numeric && !Utils.isPhone(account)) return S.current.pleaseEnterChinesePhoneNumber;
  return undefined;
}

/**
 * Every account screen reads a password the same way: without blanks around it, as the login
 * digests it, so that registration, reset and login agree on what the password is.
 */
export function passwordOf(typed: string): string {
  return typed.trim();
}
