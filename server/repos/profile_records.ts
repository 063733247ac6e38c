/*
 * Turns KOL and brand rows from the database into the records the client reads. The column lists
 * give the SELECT part of a query and name its results as the row types expect; the record
 * builders then shape a row for a given viewer and pass it to `keyed` with the key list for that
 * kind of profile. Full records carry private fields for the owner alone, while card records leave
 * them out for everybody. A column list, its row type and the builders have to be changed
 * together, since SQL text is not checked against the types.
 */
import { jsonFloat } from '../../src/model/json_codec';
import { baseEntityKeys, idText, keyed, timeText } from './records';

/** Keys of the profile records in the order the client reads and writes them. */
export const kolKeys = [
  'id',
  'userId',
  'userName',
  'wechat',
  'petName',
  'headPortrait',
  'backgroundPicture',
  'mobile',
  'email',
  'birthday',
  'gender',
  'address',
  'addressEn',
  'country',
  'countryEn',
  'province',
  'city',
  'county',
  'personalDesc',
  'homepage',
  'label',
  'labelEn',
  'socialMediaAccount',
  'cost',
  'currencyCode',
  'socialType',
  'cooperationLabel',
  'cooperationLabelEn',
  'likeFlag',
  'curUserId',
  'isSetPwd',
  'fansNum',
  'newVersion',
  'errorCode',
] as const;

/**
 * `brandRecord` and `brandCardRecord` give values for only part of these keys; the rest, such as
 * `maxCost` or `queryParam`, are left to `keyed`.
 */
export const brandKeys = [
  ...baseEntityKeys,
  'userId',
  'companyName',
  'wechat',
  'brandName',
  'petName',
  'headPortrait',
  'backgroundPicture',
  'contact',
  'mobile',
  'email',
  'industry',
  'address',
  'addressEn',
  'country',
  'countryEn',
  'province',
  'city',
  'county',
  'brandDesc',
  'homepage',
  'label',
  'labelEn',
  'socialMediaAccount',
  'businessLicense',
  'socialType',
  'cooperationLabel',
  'cooperationLabelEn',
  'socialTypeList',
  'userType',
  'thirdpartyAuthList',
  'kolCooperationCount',
  'dynamicImageUrl',
  'publishAddress',
  'publishTime',
  'dynamicContent',
  'attentionCount',
  'attentionOtherCount',
  'curUserId',
  'searchLabelStrEn',
  'searchLabelListEn',
  'fansNum',
  'isSetPwd',
  'kolPrice',
  'maxCost',
  'minCost',
  'recentActivitie',
  'maxDate',
  'queryParam',
  'likeFlag',
  'excludeUserIdList',
  'attentionUserId',
  'socialList',
  'newVersion',
  'errorCode',
] as const;

/**
 * Has the fields of both kinds of profile, such as `personalDesc` and `brandDesc`, so one list can
 * describe a follower of either kind. Unlike the two lists above it has no `likeFlag`, `curUserId`
 * or `errorCode`.
 */
export const followerKeys = [
  ...baseEntityKeys,
  'userId',
  'userType',
  'attentionUserId',
  'attentionTime',
  'userName',
  'companyName',
  'brandName',
  'petName',
  'headPortrait',
  'backgroundPicture',
  'contact',
  'mobile',
  'email',
  'birthday',
  'gender',
  'industry',
  'address',
  'addressEn',
  'country',
  'countryEn',
  'province',
  'city',
  'county',
  'personalDesc',
  'brandDesc',
  'homepage',
  'label',
  'labelEn',
  'socialMediaAccount',
  'cost',
  'currencyCode',
  'businessLicense',
  'socialType',
  'cooperationLabel',
  'cooperationLabelEn',
  'socialTypeList',
  'newVersion',
  'attentionFlag',
] as const;

/**
 * One result of a query that selects `kolColumns`; each name here must match a column or alias
 * there. `liked` is SQLite's 0 or 1, not a boolean, and `fansNum` is the sum of the fan counts of
 * the user's social accounts, 0 when there are none.
 */
export interface KolRow {
  id: number;
  userId: number;
  userName: string | null;
  petName: string | null;
  wechat: string | null;
  headPortrait: string | null;
  backgroundPicture: string | null;
  mobile: string | null;
  email: string | null;
  birthday: string | null;
  gender: string | null;
  address: string | null;
  addressEn: string | null;
  country: string | null;
  countryEn: string | null;
  city: string | null;
  personalDesc: string | null;
  label: string | null;
  labelEn: string | null;
  cost: number | null;
  currencyCode: string | null;
  socialType: string | null;
  cooperationLabel: string | null;
  cooperationLabelEn: string | null;
  version: number;
  createdAt: number;
  updatedAt: number;
  fansNum: number;
  liked: number;
}

/**
 * The counterpart for `brandColumns`. Here `fansNum` means something else than for a KOL: it
 * counts the users who follow the brand in this application. There is no `petName`; the builders
 * fill that key from `brandName`.
 */
export interface BrandRow {
  id: number;
  userId: number;
  companyName: string | null;
  brandName: string | null;
  wechat: string | null;
  headPortrait: string | null;
  backgroundPicture: string | null;
  contact: string | null;
  mobile: string | null;
  email: string | null;
  industry: string | null;
  address: string | null;
  addressEn: string | null;
  country: string | null;
  countryEn: string | null;
  city: string | null;
  brandDesc: string | null;
  label: string | null;
  labelEn: string | null;
  socialType: string | null;
  version: number;
  createdAt: number;
  updatedAt: number;
  fansNum: number;
  liked: number;
}

/** Columns that the two row types above are read with; `?` is the viewer's id (or null). */
export const kolColumns = `k.id, k.user_id AS userId, k.user_name AS userName, k.pet_name AS petName, k.wechat,
  k.head_portrait AS headPortrait, k.background_picture AS backgroundPicture, k.mobile, k.email, k.birthday, k.gender,
  k.address, k.address_en AS addressEn, k.country, k.country_en AS countryEn, k.city, k.personal_desc AS personalDesc,
  k.label, k.label_en AS labelEn, k.cost, k.currency_code AS currencyCode, k.social_type AS socialType,
  k.cooperation_label AS cooperationLabel, k.cooperation_label_en AS cooperationLabelEn, k.version,
  k.created_at AS createdAt, k.updated_at AS updatedAt,
  (SELECT COALESCE(SUM(s.fan_count), 0) FROM social_accounts s WHERE s.user_id = k.user_id) AS fansNum,
  EXISTS (SELECT 1 FROM follows f WHERE f.user_id = @viewer AND f.target_user_id = k.user_id) AS liked`;

export const brandColumns = `b.id, b.user_id AS userId, b.company_name AS companyName, b.brand_name AS brandName, b.wechat,
  b.head_portrait AS headPortrait, b.background_picture AS backgroundPicture, b.contact, b.mobile, b.email, b.industry,
  b.address, b.address_en AS addressEn, b.country, b.country_en AS countryEn, b.city, b.brand_desc AS brandDesc,
  b.label, b.label_en AS labelEn, b.social_type AS socialType, b.version, b.created_at AS createdAt,
  b.updated_at AS updatedAt,
  (SELECT COUNT(*) FROM follows f WHERE f.target_user_id = b.user_id) AS fansNum,
  EXISTS (SELECT 1 FROM follows f WHERE f.user_id = @viewer AND f.target_user_id = b.user_id) AS liked`;

/**
 * Who looks at a profile decides what it carries: contact details (phone, e-mail, WeChat) and the
 * personal details that only the owner's own profile pages show go to the owner alone; the
 * directories never need them.
 */
export interface Viewer {
  /**
   * Null for a visitor. It can never equal a row's numeric `userId`, so a visitor is always
   * treated as someone other than the owner.
   */
  id: number | null;
}

/** What another user's screens never show of a KOL: the legal name, birthday, gender and contacts. */
const kolOwnerOnly = {
  userName: null,
  birthday: null,
  gender: null,
  wechat: null,
  mobile: null,
  email: null,
} as const;

/** What another user's screens never show of a brand: its company, contact person and contacts. */
const brandOwnerOnly = {
  companyName: null,
  contact: null,
  wechat: null,
  mobile: null,
  email: null,
} as const;

/**
 * The full profile. Viewer 9 looking at the row of user 9 gets the stored `wechat` and `mobile`;
 * viewer 7 gets null for both.
 */
export function kolRecord(row: KolRow, viewer: Viewer): Record<string, unknown> {
  const own = viewer.id === row.userId;
  // The order of the spreads matters, since later entries win: `kolOwnerOnly` has to follow
  // `...row` to blank the private values, and the converted fields come last to replace the raw
  // ones. A new private column must be added to `kolOwnerOnly`, because `...row` passes on
  // whatever the query returned.
  return keyed(kolKeys, {
    ...row,
    ...(own ? {} : kolOwnerOnly),
    userId: idText(row.userId),
    cost: row.cost === null ? null : jsonFloat(row.cost),
    likeFlag: row.liked !== 0,
    curUserId: idText(viewer.id),
    isSetPwd: own ? true : null,
    fansNum: row.fansNum,
    newVersion: row.version,
  });
}

/**
 * Built like `kolRecord`, with `brandOwnerOnly` as the list of what others do not get. Brands also
 * carry creation and update times as text, and `userType` as the string "2" rather than a number.
 */
export function brandRecord(row: BrandRow, viewer: Viewer): Record<string, unknown> {
  const own = viewer.id === row.userId;
  // The same rule of order as in `kolRecord`: row first, blanks second, converted values last.
  // `isSetPwd` is true for the owner and null, not false, for others, so it tells them nothing
  // about the account.
  return keyed(brandKeys, {
    ...row,
    ...(own ? {} : brandOwnerOnly),
    deleteFlag: false,
    createTime: timeText(row.createdAt),
    updateTime: timeText(row.updatedAt),
    userId: idText(row.userId),
    petName: row.brandName,
    userType: '2',
    curUserId: idText(viewer.id),
    isSetPwd: own ? true : null,
    likeFlag: row.liked !== 0,
    newVersion: row.version,
  });
}

/** What a KOL card of the directories shows, and nothing more: no legal name, birthday or contact. */
export function kolCardRecord(row: KolRow, viewer: Viewer): Record<string, unknown> {
  // Fields are named one by one instead of spreading the row, so a column added to `KolRow` stays
  // off the cards until it is listed here. There is no exception for the owner: their own card
  // lacks the contact fields as well. A null cost stays null, which keeps "no price given" apart
  // from a price of 0.
  return keyed(kolKeys, {
    id: row.id,
    userId: idText(row.userId),
    petName: row.petName,
    headPortrait: row.headPortrait,
    address: row.address,
    addressEn: row.addressEn,
    country: row.country,
    countryEn: row.countryEn,
    city: row.city,
    label: row.label,
    labelEn: row.labelEn,
    cost: row.cost === null ? null : jsonFloat(row.cost),
    currencyCode: row.currencyCode,
    socialType: row.socialType,
    likeFlag: row.liked !== 0,
    curUserId: idText(viewer.id),
    fansNum: row.fansNum,
    newVersion: row.version,
  });
}

/** What a brand card or a row of the letter index shows, and nothing more. */
export function brandCardRecord(row: BrandRow, viewer: Viewer): Record<string, unknown> {
  // Named one by one for the same reason as the KOL card. `petName` repeats the brand name, as in
  // `brandRecord`, so both records answer to either key.
  return keyed(brandKeys, {
    id: row.id,
    userId: idText(row.userId),
    brandName: row.brandName,
    petName: row.brandName,
    headPortrait: row.headPortrait,
    address: row.address,
    addressEn: row.addressEn,
    country: row.country,
    countryEn: row.countryEn,
    city: row.city,
    label: row.label,
    labelEn: row.labelEn,
    socialType: row.socialType,
    userType: '2',
    curUserId: idText(viewer.id),
    likeFlag: row.liked !== 0,
    fansNum: row.fansNum,
    newVersion: row.version,
  });
}

/** A profile the viewer may not see yet: "0001" sign in first, "6005" complete your own profile first. */
export function withheldRecord(
  keys: readonly string[],
  userId: number,
  errorCode: '0001' | '6005',
): Record<string, unknown> {
  // Only the user id and the code are given, with no row at hand, so no profile data can slip
  // through. The caller passes the key list of the profile being withheld, and that list must
  // contain `errorCode`.
  return keyed(keys, { userId: idText(userId), errorCode });
}
