/*
 * Checks how EntityFactory turns decoded JSON into entities: which inputs give null or an empty
 * list, which ones throw, and which classes the two methods serve. Plain literals cover the shape
 * checks, while decodeJson supplies text where the written form of a number matters. The list
 * cases also fix the element order and the wording of the errors.
 */
import { describe, expect, it } from 'vitest';
import { ActivityModel } from './activity_model';
import { EntityFactory } from './entity_factory';
import { InformationModel } from './information_model';
import { JPushDelModel } from './jpush_del_model';
import { decodeJson } from './json_codec';
import { KolModel } from './kol_model';
import { PageModel } from './page_model';
import { TradeRecordModel } from './trade_record_model';

describe('EntityFactory.generateOBJ', () => {
  it.each([
    ['null', null],
    ['""', ''],
  ])('gives null for %s', (_, json) => {
    expect(EntityFactory.generateOBJ(KolModel, json)).toBeNull();
  });

  // KolModel is served, so these values get past the empty check and the class check and fail on
  // their shape.
  it.each([
    ['an array', []],
    ['a text', 'x'],
    ['a number', 5],
    ['true', true],
  ])('refuses %s for a class it serves', (_, json) => {
    expect(() => EntityFactory.generateOBJ(KolModel, json)).toThrow(TypeError);
  });

  it.each([
    ['JPushDelModel', JPushDelModel],
    ['InformationModel', InformationModel],
    ['ActivityModel (served in lists only)', ActivityModel],
  ])('gives null for %s whatever the data', (_, cls) => {
    expect(EntityFactory.generateOBJ(cls, { id: 1 })).toBeNull();
    // The class is looked up before the shape, so even an array, which throws for KolModel, gives
    // null here.
    expect(EntityFactory.generateOBJ(cls, [])).toBeNull();
  });

  it('reads a served class and the paging block with its defaults', () => {
    expect(EntityFactory.generateOBJ(KolModel, { id: 7, petName: 'Mia' })).toMatchObject({
      id: 7,
      petName: 'Mia',
      userId: null,
    });
    const page = EntityFactory.generateOBJ(PageModel, decodeJson('{"pageNo": 2, "total": 31}'));
    expect(page).toMatchObject({ pageNo: 2, pageSize: 10, total: 31, offset: 0, totolFlag: 0 });
    // In JavaScript the literal 2.0 is just 2, so it takes decoded text to show that an integer
    // key refuses a written fraction.
    expect(() => EntityFactory.generateOBJ(PageModel, decodeJson('{"pageNo": 2.0}'))).toThrow(TypeError);
  });
});

describe('EntityFactory.generateListOBJ', () => {
  it.each([
    ['null', null],
    ['""', ''],
    ['an object', { id: 1 }],
    ['a number', 5],
    ['[]', []],
  ])('gives an empty list for %s', (_, json) => {
    expect(EntityFactory.generateListOBJ(KolModel, json)).toEqual([]);
  });

  it('reads every element in order', () => {
    const list = EntityFactory.generateListOBJ(KolModel, [{}, { id: 2 }]);
    expect(list).toHaveLength(2);
    expect(list.map((kol) => kol.id)).toEqual([null, 2]);
    expect(list[0]).toBeInstanceOf(KolModel);
  });

  // The first message carries an index because the factory itself refuses the element; the second
  // comes from reading the element and names the key instead. Either way the whole list is lost.
  it.each([
    ['an element that is not an object', [{}, 5], 'KolModel[1]: expected an object, got 5'],
    ['an element of the wrong kind', [{ id: 1 }, { id: '2' }], 'KolModel.id: expected an integer, got "2"'],
  ])('fails on %s', (_, json, message) => {
    expect(() => EntityFactory.generateListOBJ(KolModel, json)).toThrow(message);
  });

  it('serves no class outside its table', () => {
    // PageModel can be read singly but not in lists, so the two tables must be checked separately.
    expect(EntityFactory.generateListOBJ(PageModel, [{}])).toEqual([]);
    expect(EntityFactory.generateListOBJ(JPushDelModel, [{}])).toEqual([]);
  });

  it('reads a whole page of trade records although one amount has no fraction', () => {
    const text = '[{"id":1,"tradeAmount":100.0},{"id":2,"tradeAmount":100}]';
    const list = EntityFactory.generateListOBJ(TradeRecordModel, decodeJson(text));
    expect(list.map((record) => record.tradeAmount)).toEqual([100, 100]);
  });
});
