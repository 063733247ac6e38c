/*
 * Checks when a stored KOL or brand profile counts as incomplete. Each case writes a record and an
 * account list to the test preferences through `store`, then asks the function, which takes no
 * arguments and reads what is stored. True means that something is missing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { BrandModel } from '@/model/brand_model';
import { KolModel } from '@/model/kol_model';
import { loadTestPreferences } from '@/provider/test_preferences';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { storedBrandIncomplete, storedKolIncomplete } from './profile_completeness';

/**
 * Complete once an account is stored with it. The cases below copy it and spoil one field, so a
 * true result points to that field.
 */
const fullKol = {
  id: 1,
  mobile: '13800138000',
  wechat: 'wx',
  userName: 'Lin Mia',
  petName: 'Mia',
  birthday: '1996-01-10 00:00:00.000',
  gender: 'female',
  country: '中国',
  city: 'CN-SH',
  label: '美妆',
  labelEn: 'Beauty',
  cooperationLabel: '测评',
  cooperationLabelEn: 'Product review',
  personalDesc: 'Hi',
  currencyCode: 'CNY',
  cost: 200,
};

const fullBrand = {
  id: 1,
  mobile: '13800138001',
  wechat: 'wx',
  brandName: 'Lumora',
  companyName: 'Lumora Ltd.',
  contact: 'Ivy',
  country: '中国',
  city: 'CN-HZ',
  industry: 'Beauty',
  label: '美妆',
  labelEn: 'Beauty',
  brandDesc: 'Plants.',
};

const account = { id: 3, socialType: 'Instagram', socialLinks: '@a', fanCount: 10 };

/**
 * Null and an empty list differ: null writes nothing under that key, while an empty list is stored
 * as such. Records go through their model first, so they are stored the way the app holds them.
 */
async function store(key: 'kol-info' | 'brand-info', record: object | null, socials: object[] | null) {
  await loadTestPreferences();
  if (record) {
    await SpUtil.putObject(
      key === 'kol-info' ? PrefKeys.kolInfo : PrefKeys.brandInfo,
      key === 'kol-info' ? KolModel.fromJson({ ...record }) : BrandModel.fromJson({ ...record }),
    );
  }
  if (socials) await SpUtil.putObjectList(PrefKeys.socialList, socials as never);
}

beforeEach(() => loadTestPreferences());

describe('the stored KOL profile is incomplete', () => {
  // With no record, or one without an id, there is no profile to complete, so the answer is false
  // even when the account list is empty. Once there is an id, a cost of 0 counts as missing just
  // like null.
  it.each([
    { name: 'nothing stored', record: null, socials: [account], want: false },
    { name: 'a record without id', record: { ...fullKol, id: null }, socials: [], want: false },
    { name: 'every field and one account', record: fullKol, socials: [account], want: false },
    { name: 'a cost of 0', record: { ...fullKol, cost: 0 }, socials: [account], want: true },
    { name: 'no cost', record: { ...fullKol, cost: null }, socials: [account], want: true },
    { name: 'cost 200 and no account', record: fullKol, socials: [], want: true },
    { name: 'no account list stored', record: fullKol, socials: null, want: true },
    { name: 'an empty nickname', record: { ...fullKol, petName: '' }, socials: [account], want: true },
  ])('$name: $want', async ({ record, socials, want }) => {
    await store('kol-info', record, socials);
    expect(storedKolIncomplete()).toBe(want);
  });
});

describe('the stored brand profile is incomplete', () => {
  // The first and third cases differ only in the record: without one the empty account list is
  // ignored, with one it makes the profile incomplete.
  it.each([
    { name: 'nothing stored', record: null, socials: [], want: false },
    { name: 'a record without id', record: { ...fullBrand, id: null }, socials: [], want: false },
    { name: 'every field, no account', record: fullBrand, socials: [], want: true },
    { name: 'every field and one account', record: fullBrand, socials: [account], want: false },
    { name: 'no mobile number', record: { ...fullBrand, mobile: null }, socials: [account], want: true },
  ])('$name: $want', async ({ record, socials, want }) => {
    await store('brand-info', record, socials);
    expect(storedBrandIncomplete()).toBe(want);
  });

  it('a stored record this version cannot read counts as none, and is printed', async () => {
    // Encoded twice because the stored value is itself a JSON text. The id "seven" is valid JSON
    // but not an integer, so the failure comes from the model and not from the parser.
    await loadTestPreferences({ 'brand-info': JSON.stringify(JSON.stringify({ id: 'seven' })) });
    // Must precede the call, since the error is printed while the record is read.
    const printed = capturePrints();
    expect(storedBrandIncomplete()).toBe(false);
    expect(printed).toEqual(['TypeError: BrandModel.id: expected an integer, got "seven"']);
  });
});
