/*
 * Pins which warning an account gets and how a password is digested, with Node's own MD5 as the
 * independent reference.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { accountWarning, generateMd5, passwordOf } from './account_rules';

const chinesePhoneOnly = 'Only phone numbers of Chinese mainland are supported';
const wrongEmail = 'Please enter the correct email address';

describe('account rule', () => {
  // Digits alone are judged as a phone number, all else as an e-mail address: "12345" gets the
  // phone warning, while the blanks in "138 0013 8000" make it non-numeric and lead to the e-mail
  // one.
  it.each([
    ['13800138000', undefined],
    ['kol@tavrin.test', undefined],
    ['first.last+tag@mail.example.cn', undefined],
    ['12345', chinesePhoneOnly],
    ['23800138000', chinesePhoneOnly],
    ['138001380001', chinesePhoneOnly],
    ['brand.tavrin.test', wrongEmail],
    ['abc', wrongEmail],
    ['', wrongEmail],
    ['138 0013 8000', wrongEmail],
  ])('%j gives %j', (account, warning) => {
    expect(accountWarning(account)).toBe(warning);
  });
});

describe('password digest', () => {
  it.each(['Tavrin2026', '', 'pässwörd 中文 ✓'])(
    'is the lowercase hex MD5 of the UTF-8 bytes of %j',
    (text) => {
      expect(generateMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );

  it('is taken over the password without the blanks around it, as every account screen reads it', () => {
    // Only the outer blanks go; the one inside "Secret 1" is part of the password.
    expect(generateMd5(passwordOf('  Secret 1 \t'))).toBe(generateMd5('Secret 1'));
  });
});
