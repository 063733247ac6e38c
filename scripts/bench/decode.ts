import { EntityFactory } from '@/model/entity_factory';
import { decodeJson, encodeJson, jsonFloat } from '@/model/json_codec';
import { KolModel } from '@/model/kol_model';
import type { Bench } from './bench';

const records = 10_000;
const budgetRatio = 2;

/** A list response as the server writes it: every key present, fees with a fraction ("1500.0"). */
export function kolListText(count: number): string {
  const cities = ['310100', '110100', '440300', '330100'];
  const list = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    userId: `u-${100000 + i}`,
    userName: `Creator ${i}`,
    wechat: `wx_creator_${i}`,
    petName: `Creator ${i} "Studio"`,
    headPortrait: `/images/avatar/${i % 97}.jpg`,
    backgroundPicture: `/images/background/${i % 13}.jpg`,
    mobile: `1380000${String(i).padStart(4, '0')}`,
    email: `creator${i}@example.com`,
    birthday: '1994-05-17 00:00:00.000',
    gender: i % 2 ? 'female' : 'male',
    address: '上海市静安区',
    addressEn: "Jing'an, Shanghai",
    country: '中国',
    countryEn: 'China',
    province: null,
    city: cities[i % cities.length],
    county: null,
    personalDesc: 'Lifestyle and travel stories, 3 posts a week.\nReviews of 1.0 and 2.0 products.',
    homepage: null,
    label: '美妆,旅行,美食',
    labelEn: 'Beauty,Travel,Food',
    socialMediaAccount: null,
    cost: i % 3 ? jsonFloat(1500 + (i % 40) * 50) : 1200.5 + i,
    currencyCode: i % 4 ? 'CNY' : 'USD',
    socialType: 'instagram,tiktok,youtube',
    cooperationLabel: '图文,视频',
    cooperationLabelEn: 'Post,Video',
    likeFlag: i % 5 === 0,
    curUserId: null,
    isSetPwd: true,
    fansNum: 12_000 + i * 7,
    newVersion: 3,
    errorCode: null,
  }));
  return encodeJson(list);
}

/** Best time of each, with the two taking turns so both meet the same collector load. */
function bestOf(rounds: number, ...runs: (() => unknown)[]): number[] {
  const best = runs.map(() => Infinity);
  for (let r = 0; r < rounds; r++) {
    runs.forEach((run, i) => {
      const start = performance.now();
      run();
      best[i] = Math.min(best[i]!, performance.now() - start);
    });
  }
  return best;
}

/** Decoding a list of KOL profiles into entities, beside plain JSON.parse of the same text. */
export const decodeBench: Bench = {
  name: `decoding ${records.toLocaleString('en')} KolModel records`,
  run() {
    const text = kolListText(records);
    const decode = () => EntityFactory.generateListOBJ(KolModel, decodeJson(text));
    if (decode().length !== records) return ['the decoded list lost records: no figure'];
    const [plain = 0, entities = 0] = bestOf(9, () => JSON.parse(text), decode);
    const ratio = entities / plain;
    return [
      `${(text.length / 1024 / 1024).toFixed(1)} MB of JSON; JSON.parse ${plain.toFixed(1)} ms, to entities ${entities.toFixed(1)} ms`,
      `ratio ${ratio.toFixed(2)}x; budget ${budgetRatio}x: ${ratio <= budgetRatio ? 'within' : 'OVER'}`,
    ];
  },
};
