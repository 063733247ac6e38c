/*
 * Pins the JSON text of hand-written models: each test fills a model, calls `toJson()` and
 * compares what `encodeJson` makes of it. Whole strings are compared in most tests, so a key that
 * is moved, renamed or left out while null fails as surely as a wrong value. The first group
 * covers bodies sent to the server, the second small records the screens use.
 */
import { describe, expect, it } from 'vitest';
import { ActivityModel } from './activity_model';
import { CustomMessageModel } from './custom_message_model';
import { encodeJson } from './json_codec';
import { ParamOrderModel } from './param_order_model';
import { PromoteOverseasModel } from './promote_overseas_model';
import { CountDownModel } from './public/countdown_model';
import { MenuModel } from './public/menu_model';
import { TypeModel } from './public/type_model';
import { RelateParaModel } from './relate_para_model';

describe('request bodies write every key, null included, in their order', () => {
  // Four fields are set and the rest keep what a new order holds, so the text also pins the
  // defaults: "currencyCode" is "CNY", "kolNumber" is 1, and the untouched fields are written as
  // null.
  it('ParamOrderModel', () => {
    const order = new ParamOrderModel();
    order.activityName = 'Private shoot';
    order.startPrice = 800;
    order.endPrice = 800;
    order.inviteUserId = 'u-7';
    expect(encodeJson(order.toJson())).toBe(
      '{"activityAddress":null,"activityBeginTime":null,"activityDesc":null,"activityEndTime":null,' +
        '"activityName":"Private shoot","applyEndTime":null,"currencyCode":"CNY","endPrice":800,"inviteUserId":"u-7",' +
        '"kolNumber":1,"kolPrice":null,"startPrice":800,"utf1":null,"activityImageUrl":null}',
    );
  });

  // The forms differ here in the region alone: a text is written as given, and null must still
  // appear as `"region":null` instead of dropping the key.
  it.each([
    ['the promote-overseas form', 'Europe', '"region":"Europe"'],
    ['the social-media-production form', 'N/A', '"region":"N/A"'],
    ['the report-consultation form', null, '"region":null'],
  ])('PromoteOverseasModel from %s', (_, region, written) => {
    const request = new PromoteOverseasModel();
    // The spaces around the name must come back in the text, which proves that the model does not
    // trim.
    request.consultBrand = ' Lumen ';
    request.region = region;
    const text = encodeJson(request.toJson());
    expect(text).toContain(written);
    expect(text).toContain('"consultBrand":" Lumen "');
    expect(text).toContain('"userId":null');
    expect(Object.keys(request.toJson())).toEqual([
      'appeal',
      'consultBrand',
      'consultCompany',
      'consultIndustry',
      'consultName',
      'consultPhone',
      'email',
      'region',
      'userId',
      'wechat',
      'workPost',
    ]);
  });

  it('RelateParaModel', () => {
    const binding = new RelateParaModel({ deviceToken: '1a2b3c', userId: 'u-7', userType: 1 });
    expect(encodeJson(binding.toJson())).toBe(
      '{"account":null,"appType":null,"createTime":null,"deviceToken":"1a2b3c","deviceType":2,"id":null,"tag":null,"userId":"u-7","userType":1}',
    );
  });

  // The expected texts are eight hours ahead of UTC: 1711592829000 is 02:27:09 UTC and is written
  // as 10:27:09. A null start is written like time 0, hence 08:00 on 1 January 1970.
  it.each([
    [1711592829000, '2024-03-28 10:27:09.000'],
    [null, '1970-01-01 08:00:00.000'],
  ])('CustomMessageModel of a job starting at %s', (start, text) => {
    const job = ActivityModel.fromJson({
      id: 12,
      activityBeginTime: start,
      activityName: 'Launch',
      userId: 'u-1',
      newVersion: 3,
    });
    expect(encodeJson(CustomMessageModel.fromActivity(job).toJson())).toBe(
      `{"activityBeginTime":"${text}","activityImageUrl":null,"activityName":"Launch","id":12,"newVersion":3,"userId":"u-1"}`,
    );
  });
});

describe('view records', () => {
  it.each([
    [
      new MenuModel({ title: 'Wallet', image: 'me/me_wallet', menuTag: 3 }),
      '{"title":"Wallet","image":"me/me_wallet","menuTag":3,"isNetWorkImg":false,"badges":0,"content":null}',
    ],
    [new TypeModel('Paid post', 0), '{"name":"Paid post","value":0}'],
    [new CountDownModel(), '{"isOver":true,"day":0,"hour":0,"minute":0,"second":0}'],
    [
      new CountDownModel({ isOver: false, day: 1, hour: 2, minute: 3, second: 4 }),
      '{"isOver":false,"day":1,"hour":2,"minute":3,"second":4}',
    ],
  ])('%o writes %s', (record, text) => {
    expect(encodeJson(record.toJson())).toBe(text);
  });
});
