/*
 * Makes filled JSON records from entity schemas for the model tests. `sampleFor` walks a schema in
 * its key order and asks `sampleValue` for a value that depends on the key's name, its kind and
 * its position, so the same schema gives the same record on each run. Inserting a key in a schema
 * therefore shifts the generated values of the keys after it.
 */
import type { Kind, Schema } from './entity';
import { encodeJson, jsonFloat } from './json_codec';

type Sample = Record<string, unknown>;

/**
 * Looked up by key name for text kinds only, whatever the entity; a change here reaches each
 * schema that has the key.
 */
const texts: Record<string, string> = {
  userId: 'u-20931',
  petName: 'Mia Chen',
  userName: 'Chen Mia',
  brandName: 'Lumen Skincare',
  companyName: 'Lumen Cosmetics Ltd.',
  headPortrait: '/images/avatar/20931.jpg',
  backgroundPicture: '/images/background/7.jpg',
  email: 'mia@example.com',
  mobile: '13800138000',
  dialCode: '+86',
  wechat: 'mia_travels',
  gender: 'female',
  birthday: '1994-05-17 00:00:00.000',
  address: '上海市静安区',
  addressEn: "Jing'an, Shanghai",
  country: '中国',
  countryEn: 'China',
  city: '310100',
  label: '美妆,旅行',
  labelEn: 'Beauty,Travel',
  cooperationLabel: '图文,视频',
  cooperationLabelEn: 'Post,Video',
  socialType: 'instagram,tiktok',
  currencyCode: 'CNY',
  activityName: 'Spring launch review',
  activityImageUrl: '/images/job/1.jpg,/images/job/2.jpg',
  activityDesc: 'Two posts and one short video about the spring serum.',
  activityAddress: 'Shanghai',
  contractCode: 'HT202403280001',
  activityCode: 'HD202403280001',
  content: 'Your application was accepted.',
  title: 'Application accepted',
  url: 'https://tavrin.example/html/notice-1.html',
  urlEn: 'https://tavrin.example/html/notice-1-en.html',
  picture: '/images/banner/spring.jpg',
  pictureEn: '/images/banner/spring-en.jpg',
  contentUrl: 'https://tavrin.example/html/case-3.html',
  contentUrlEn: 'https://tavrin.example/html/case-3-en.html',
  dynamicContent: 'Sunset over the Bund tonight',
  dynamicImageUrl: '/images/moment/1.jpg,/images/moment/2.jpg',
  comment: 'Beautiful shot!',
  lastReplyMessage: 'See you at the shoot',
  areaCode: '310100',
  areaName: '上海',
  areaNameEn: 'Shanghai',
  socialLinks: 'https://www.instagram.com/mia',
  distributeName: '女',
  distributeNameEn: 'Female',
  reportName: 'Lumen market report',
  reportUrl: '/reports/lumen.pdf',
  tradeType: 'getCommission',
  errorCode: '6005',
};

/**
 * Picks by kind first, then by the ending of the key. A text key outside the table gets its name
 * and position, such as "orderCode-10".
 */
function sampleValue(key: string, kind: Kind<unknown, unknown>, index: number): unknown {
  switch (kind.tag) {
    case 'text':
      if (key in texts) return texts[key];
      return /Time$/.test(key) ? '2024-03-28 10:15:00' : `${key}-${index}`;
    case 'int':
      // One minute later per position, so two times in a record differ: position 3 gives
      // 1711592280000.
      if (/Time$/.test(key)) return 1711592100000 + index * 60000;
      // Codes stay at 1 or 2: position 4 gives 1 and position 5 gives 2.
      if (/Type$|Status$|type$/.test(key)) return 1 + (index % 2);
      return 100 + index;
    case 'float':
      // Odd positions give a whole number and even ones a fraction, 0.12 at position 2, so both
      // forms of a float are written and read.
      return index % 2 ? jsonFloat(1500) : jsonFloat(0.06 * index);
    case 'num':
      // Alternates between a `jsonFloat` value and a plain integer, as this kind is tested with
      // both.
      return index % 2 ? jsonFloat(2000) : 1200 + index;
    case 'bool':
      return index % 2 === 0;
    default:
      return undefined;
  }
}

/** A filled record for a schema: meaningful keys take realistic values, nested records their own samples. */
export function sampleFor(schema: Schema, nested: Record<string, Sample | Sample[]> = {}): Sample {
  const sample: Sample = {};
  Object.entries(schema).forEach(([key, kind], index) => {
    // A nested value wins over a generated one and is stored as passed, not copied. Names that the
    // schema lacks are ignored.
    if (key in nested) sample[key] = nested[key];
    else {
      const value = sampleValue(key, kind, index);
      // List and record kinds give undefined; the key is then left out instead of being set.
      if (value !== undefined) sample[key] = value;
    }
  });
  return sample;
}

export function sampleText(schema: Schema, nested: Record<string, Sample | Sample[]> = {}): string {
  return encodeJson(sampleFor(schema, nested));
}
