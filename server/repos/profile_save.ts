/*
 * Checks and stores what a signed-in user sends to edit their KOL or brand profile. A table of
 * rules maps each accepted key to a column and a check; `saveProfile` runs the body through it,
 * adds the contact changes, and then writes everything in one transaction. That transaction
 * creates the profile row if needed, updates it, and copies the public name and picture to the
 * `users` row. The rule checks, the name check and the contact checks come before the first write,
 * and old pictures are released only after the commit.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { fail } from '../errors';
import { MAINLAND_DIAL_CODE, isEmail } from './accounts';
import { provenInSession } from './codes';
import { bodyOf, isWellFormed, longerThan, type Fields } from './input';
import { stmt, theRow } from './sql';
import { normalizedName, trimInvisible, type TextKind } from './text';
import { requireUserId, sessionToken } from '../session';
import { replaceSocialAccounts } from './social';
import { releaseUploads } from './upload_uses';

/**
 * The kind selects the rule set, the table (`kols` or `brands`) and the user type stored on the
 * account (1 or 2).
 */
export type ProfileKind = 'kol' | 'brand';

/**
 * Each value selects a branch in `checked`. 'text' has none of its own, so only the length and
 * form tests made for every field apply to it.
 */
type Check = 'text' | 'name' | 'image' | 'gender' | 'currency' | 'birthday' | 'cost' | 'city';

interface FieldRule {
  /**
   * Written directly into the UPDATE statement in `saveProfile`, so it must be a constant from the
   * tables below and never come from a request.
   */
  column: string;
  /**
   * Applied to the text as sent, before trimming, so surrounding blanks count.
   */
  max: number;
  check: Check;
  /** How the text may be written: one line unless said otherwise. */
  kind?: TextKind;
}

/**
 * Shared by both kinds, so these columns have to exist in both `kols` and `brands`.
 */
const common: Record<string, FieldRule> = {
  wechat: { column: 'wechat', max: 100, check: 'text' },
  headPortrait: { column: 'head_portrait', max: 500, check: 'image' },
  backgroundPicture: { column: 'background_picture', max: 500, check: 'image' },
  country: { column: 'country', max: 100, check: 'text' },
  countryEn: { column: 'country_en', max: 100, check: 'text' },
  city: { column: 'city', max: 50, check: 'city' },
  label: { column: 'label', max: 1000, check: 'text' },
  labelEn: { column: 'label_en', max: 1000, check: 'text' },
};

/** The profile keys each save accepts, with their column and check; any other key is ignored. */
const rules: Record<ProfileKind, Record<string, FieldRule>> = {
  kol: {
    ...common,
    userName: { column: 'user_name', max: 100, check: 'text', kind: 'name' },
    petName: { column: 'pet_name', max: 20, check: 'name' },
    birthday: { column: 'birthday', max: 30, check: 'birthday' },
    gender: { column: 'gender', max: 10, check: 'gender' },
    cooperationLabel: { column: 'cooperation_label', max: 1000, check: 'text' },
    cooperationLabelEn: { column: 'cooperation_label_en', max: 1000, check: 'text' },
    personalDesc: { column: 'personal_desc', max: 2000, check: 'text', kind: 'lines' },
    currencyCode: { column: 'currency_code', max: 3, check: 'currency' },
    cost: { column: 'cost', max: 20, check: 'cost' },
  },
  brand: {
    ...common,
    brandName: { column: 'brand_name', max: 100, check: 'name' },
    companyName: { column: 'company_name', max: 100, check: 'name' },
    contact: { column: 'contact', max: 100, check: 'text', kind: 'name' },
    industry: { column: 'industry', max: 100, check: 'text' },
    brandDesc: { column: 'brand_desc', max: 2000, check: 'text', kind: 'lines' },
  },
};

/** A whole web address, one below "/images/", or a plain relative path below the image host (no ".."). */
const imageAddress =
  /^(https?:\/\/[^\s"'<>]+|\/images\/[^\s"'<>]+|(?!.*\.\.)[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)+)$/;

/**
 * A time of day may follow the date. It has to have the right form, but the calendar check below
 * uses only the first three groups.
 */
const birthdayText = /^(\d{4})-(\d{2})-(\d{2})( \d{2}:\d{2}:\d{2}(\.\d{1,3})?)?$/;

/**
 * A birthday as the date picker writes it: a day that exists in the calendar ("1990-02-30" does not),
 * from 1900 on, and not after today anywhere on earth.
 */
function isPastCalendarDate(text: string, now: number): boolean {
  const match = birthdayText.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 1990-02-30 becomes 2 March, whose
  // month no longer matches. It also reads years 0 to 99 as 1900 to 1999, so "0050" gives 1950 and
  // fails the year comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The earliest time zone is 14 hours ahead of UTC. At 11:00 UTC the limit is 01:00 on the next
  // day, so tomorrow's date passes; at 09:00 UTC it is 23:00 today, and tomorrow's date is
  // refused.
  const latest = now + 14 * 60 * 60 * 1000;
  return exists && year >= 1900 && date.getTime() <= latest;
}

/**
 * Builds the error without throwing it; callers write `throw` themselves, which lets TypeScript
 * see that the code after it is not reached.
 */
const invalid = (key: string) => fail.badRequest({ en: `"${key}" is not valid`, zh: `${key} 无效` });

/**
 * Returns the value to store for one key or throws a bad request naming that key. An empty text is
 * a valid way to clear most fields; names are the exception.
 */
function checked(ctx: ServerContext, key: string, rule: FieldRule, raw: unknown): string | number | null {
  // A cost may arrive as a JSON number. As text it goes through the same pattern as a typed one,
  // so 12.5 passes and 1e21, which turns into "1e+21", does not.
  if (rule.check === 'cost' && typeof raw === 'number') raw = String(raw);
  if (typeof raw !== 'string' || longerThan(raw, rule.max) || !isWellFormed(raw, rule.kind))
    throw invalid(key);
  const value = trimInvisible(raw);
  switch (rule.check) {
    case 'name': {
      const name = normalizedName(value);
      // Tested after normalizing, so a name made up of nothing but characters that normalizing
      // removes is refused too.
      if (name === '') throw invalid(key);
      return name;
    }
    case 'image':
      if (value !== '' && !imageAddress.test(value)) throw invalid(key);
      return value;
    case 'gender':
      if (!['', 'male', 'female'].includes(value)) throw invalid(key);
      return value;
    case 'currency':
      if (!['', 'CNY', 'USD'].includes(value)) throw invalid(key);
      return value;
    case 'birthday':
      if (value !== '' && !isPastCalendarDate(value, ctx.clock.now())) throw invalid(key);
      return value;
    case 'cost': {
      // A cleared cost becomes NULL, because the column holds a number; the other fields store the
      // empty text.
      if (value === '') return null;
      // Up to nine digits and at most two decimals: "123456789.99" passes, while "12.345" and "-5"
      // do not.
      if (!/^\d{1,9}(\.\d{1,2})?$/.test(value)) throw invalid(key);
      return Number(value);
    }
    case 'city':
      // The code must belong to an area of type 'city'; a code of another area type is refused.
      // `placeOf` later looks up the names by this code.
      if (
        value !== '' &&
        !stmt(ctx.db, "SELECT 1 FROM areas WHERE area_code = ? AND area_type = 'city'").get(value)
      )
        throw invalid(key);
      return value;
    default:
      return value;
  }
}

/**
 * The account as it was before the save. `contactChanges` compares the sent contact data with it,
 * and a null means the account has no such contact yet.
 */
interface Caller {
  id: number;
  userType: number;
  email: string | null;
  phone: string | null;
  areaCode: string | null;
}

/**
 * The contact fields a save may fill: a mobile number proven by SMS in this session, and, for an
 * account without an e-mail address, the address typed in the identity step, kept on the profile
 * as a contact only. A save proves nothing about an address, so it never becomes one to sign in
 * with or one that another registration would find taken.
 */
function contactChanges(
  ctx: ServerContext,
  request: FastifyRequest,
  caller: Caller,
  f: Fields,
): { phone?: string; areaCode?: string; contactEmail?: string } {
  const out: { phone?: string; areaCode?: string; contactEmail?: string } = {};
  const mobileRaw = f['mobile'];
  if (mobileRaw !== undefined && mobileRaw !== null) {
    if (typeof mobileRaw !== 'string') throw invalid('mobile');
    const mobile = mobileRaw.trim();
    const dialRaw = f['dialCode'];
    if (dialRaw !== undefined && dialRaw !== null && typeof dialRaw !== 'string') throw invalid('dialCode');
    // A missing or blank dial code means mainland China.
    const dial = (typeof dialRaw === 'string' ? dialRaw.trim() : '') || MAINLAND_DIAL_CODE;
    // A number equal to the stored one, with the same dial code, skips the checks, so a client may
    // send the whole profile back unchanged. An empty number is passed over as well, so a save
    // cannot remove a phone number.
    const unchanged = mobile === (caller.phone ?? '') && (caller.phone === null || dial === caller.areaCode);
    if (mobile !== '' && !unchanged) {
      if (!/^\+?\d{1,5}$/.test(dial)) throw invalid('dialCode');
      if (dial === MAINLAND_DIAL_CODE) {
        if (!/^1\d{10}$/.test(mobile)) throw invalid('mobile');
        if (!provenInSession(ctx.db, sessionToken(request), 'sms', mobile))
          throw fail.forbidden({
            en: 'Please verify the mobile number with an SMS code first',
            zh: '请先通过短信验证码验证手机号',
          });
      } else if (!/^\d{4,20}$/.test(mobile)) {
        throw invalid('mobile');
      }
      // The number and the dial code are compared as a pair, so the same digits under another dial
      // code do not clash.
      if (
        stmt(ctx.db, 'SELECT 1 FROM users WHERE phone = ? AND area_code = ? AND id <> ?').get(
          mobile,
          dial,
          caller.id,
        )
      ) {
        throw fail.conflict({
          en: 'This mobile number is already used by another account',
          zh: '该手机号已被其他账号使用',
        });
      }
      out.phone = mobile;
      out.areaCode = dial;
    }
  }
  const emailRaw = f['email'];
  if (emailRaw !== undefined && emailRaw !== null) {
    if (typeof emailRaw !== 'string') throw invalid('email');
    const email = emailRaw.trim().toLowerCase();
    // An empty address, or the account's own in any letter case, changes nothing.
    if (email !== '' && email !== (caller.email ?? '')) {
      // The sign-in address of an account is changed nowhere.
      if (caller.email !== null || !isEmail(email)) throw invalid('email');
      out.contactEmail = email;
    }
  }
  return out;
}

/**
 * Saves the caller's own KOL or brand profile: the session names the user, a "userId" naming
 * anyone else is refused, and only the keys present in the body change.
 */
export function saveProfile(ctx: ServerContext, request: FastifyRequest, kind: ProfileKind): void {
  const { db, clock } = ctx;
  const id = requireUserId(request, ctx.sessions);
  const f = bodyOf(request);
  const expectedType = kind === 'kol' ? 1 : 2;
  const claimed = f['userId'];
  // Compared as text, so both 42 and "42" are accepted for user 42. An absent, null or empty value
  // is no claim at all.
  if (claimed !== undefined && claimed !== null && claimed !== '' && String(claimed) !== String(id)) {
    throw fail.forbidden({ en: 'You can only edit your own profile', zh: '只能修改自己的资料' });
  }
  // Compared without conversion: a KOL save accepts the number 1 but refuses the string "1".
  if (f['userType'] !== undefined && f['userType'] !== null && f['userType'] !== expectedType)
    throw invalid('userType');
  const caller = theRow(
    stmt<Caller>(
      db,
      'SELECT id, user_type AS userType, email, phone, area_code AS areaCode FROM users WHERE id = ?',
    ).get(id),
    'The signed-in user',
  );
  // Type 0 is an account that has not chosen an identity. Its first save sets the type in the last
  // UPDATE of the transaction, and from then on the other kind is refused here.
  if (caller.userType !== 0 && caller.userType !== expectedType) {
    throw fail.forbidden({ en: 'Your account already has another identity', zh: '账号已选择其他身份' });
  }

  const values: Record<string, string | number | null> = {};
  for (const [key, rule] of Object.entries(rules[kind])) {
    const raw = f[key];
    // Null is treated like a missing key and leaves the column alone; clearing a field takes an
    // empty text.
    if (raw === undefined || raw === null) continue;
    values[rule.column] = checked(ctx, key, rule, raw);
  }
  // The name that must be unique is the nickname for a KOL but the company name for a brand; two
  // brands may share a `brand_name`. When the key was not sent, the check is skipped.
  const nameColumn = kind === 'kol' ? 'pet_name' : 'company_name';
  const name = values[nameColumn];
  if (typeof name === 'string' && isNameTaken(ctx, kind, name, id)) {
    throw fail.conflict(
      kind === 'kol'
        ? { en: 'Duplicate nickname', zh: '昵称重复' }
        : { en: 'Duplicate company name', zh: '公司名称重复' },
    );
  }
  const contact = contactChanges(ctx, request, caller, f);
  const socialList = f['socialList'];

  const table = kind === 'kol' ? 'kols' : 'brands';
  const now = clock.now();
  // Read before the update, which would overwrite the old addresses that `releaseUploads` needs.
  // On a first save there is no row and the result is undefined.
  const pictures = stmt<{ head: string | null; background: string | null }>(
    db,
    `SELECT head_portrait AS head, background_picture AS background FROM ${table} WHERE user_id = ?`,
  ).get(id);
  db.transaction(() => {
    // Makes sure a row exists on the first save; the UPDATE below and the lookup in `placeOf`
    // depend on it. An existing row is kept.
    stmt(db, `INSERT OR IGNORE INTO ${table} (user_id, created_at, updated_at) VALUES (?, ?, ?)`).run(
      id,
      now,
      now,
    );
    if (
      values['city'] !== undefined ||
      values['country'] !== undefined ||
      values['country_en'] !== undefined
    ) {
      // Adds `address` and `address_en` to the values, so it must run before the column list is
      // built.
      Object.assign(values, placeOf(ctx, table, id, values));
    }
    const columns = Object.keys(values);
    const sets = columns.map((c) => `${c} = @${c}`).join(', ');
    db.prepare(
      `UPDATE ${table} SET ${sets}${sets ? ', ' : ''}version = version + 1, updated_at = @now WHERE user_id = @id`,
    ).run({
      ...values,
      now,
      id,
    });
    // The number is kept twice, on the account and as the profile's `mobile`, and both are written
    // here to keep them equal.
    if (contact.phone !== undefined) {
      stmt(db, 'UPDATE users SET phone = ?, area_code = ? WHERE id = ?').run(
        contact.phone,
        contact.areaCode,
        id,
      );
      stmt(db, `UPDATE ${table} SET mobile = ? WHERE user_id = ?`).run(contact.phone, id);
    }
    // The account's address wins; a typed one is used only if the account has none, and it goes to
    // the profile table and not to `users`.
    const profileEmail = caller.email ?? contact.contactEmail;
    if (profileEmail !== undefined)
      stmt(db, `UPDATE ${table} SET email = ? WHERE user_id = ?`).run(profileEmail, id);
    // Runs inside the transaction, so an error thrown for the social accounts undoes the profile
    // changes as well.
    if (socialList !== undefined && socialList !== null) replaceSocialAccounts(ctx, id, socialList, table);
    const publicName = kind === 'kol' ? 'pet_name' : 'brand_name';
    // Name and picture are read back from the profile row, not from `values`, so a save that sent
    // neither still copies the stored ones. It has to come after the profile UPDATE.
    stmt(
      db,
      `UPDATE users SET user_type = ?, name = (SELECT ${publicName} FROM ${table} WHERE user_id = ?),
         avatar = (SELECT head_portrait FROM ${table} WHERE user_id = ?) WHERE id = ?`,
    ).run(expectedType, id, id, id);
  })();
  // A replaced picture goes, unless another record shows it too.
  releaseUploads(ctx, pictures?.head, pictures?.background);
}

/** The place texts the cards show, from the city (by its area code) or else the country. */
function placeOf(
  ctx: ServerContext,
  table: string,
  id: number,
  values: Record<string, string | number | null>,
): Record<string, string | null> {
  const current = theRow(
    stmt<{ city: string | null; country: string | null; countryEn: string | null }>(
      ctx.db,
      `SELECT city, country, country_en AS countryEn FROM ${table} WHERE user_id = ?`,
    ).get(id),
    'The profile',
  );
  // `??` lets an empty text through, so a city cleared in this save counts as cleared and does not
  // fall back to the stored one.
  const city = (values['city'] as string | undefined) ?? current.city;
  const area = city
    ? stmt<{ zh: string; en: string }>(
        ctx.db,
        'SELECT area_name AS zh, area_name_en AS en FROM areas WHERE area_code = ?',
      ).get(city)
    : undefined;
  const country = (values['country'] as string | undefined) ?? current.country;
  const countryEn = (values['country_en'] as string | undefined) ?? current.countryEn;
  // The city's name goes before the country. With a city stored, sending only a new country leaves
  // the address at the city; clearing the city switches it to the country.
  return { address: area?.zh ?? country ?? null, address_en: area?.en ?? countryEn ?? null };
}

/**
 * Compares without regard to ASCII case, so "Anna" and "anna" clash. Names of cancelled accounts
 * are free again. Pass null for `exceptUserId` when there is no user to leave out: `IS NOT` still
 * matches rows then, whereas `<>` with NULL would match none.
 */
export function isNameTaken(
  ctx: ServerContext,
  kind: ProfileKind,
  name: string,
  exceptUserId: number | null,
): boolean {
  const sql =
    kind === 'kol'
      ? 'SELECT 1 FROM kols k JOIN users u ON u.id = k.user_id WHERE k.pet_name = ? COLLATE NOCASE AND k.user_id IS NOT ? AND u.cancelled = 0'
      : 'SELECT 1 FROM brands b JOIN users u ON u.id = b.user_id WHERE b.company_name = ? COLLATE NOCASE AND b.user_id IS NOT ? AND u.cancelled = 0';
  return stmt(ctx.db, sql).get(normalizedName(name), exceptUserId) !== undefined;
}
