/*
 * Checks the job and contract entities, which differ in what happens when one value has the wrong
 * kind. BrandActivityModel, ActivityContractDto and ContractDetailModel read under a guard: they
 * stop at the bad key, keep the keys before it and print the error with console.debug.
 * ActivityModel and ActivityScoreModel have no guard, so one bad element fails the whole list. The
 * tests build complete samples from the key tables, spoil one value, and compare the keys that
 * survive with the table order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityModel } from './activity_model';
import { ActivityScoreModel } from './activity_score_model';
import { ActivityContractDto, BrandActivityModel } from './brand_activity_model';
import { BrandActivityDto, ContractDetailModel } from './contract_detail_model';
import type { EntityClass, JsonObject } from './entity';
import { EntityFactory } from './entity_factory';
import { decodeJson, encodeJson, jsonFloat } from './json_codec';
import { sampleFor } from './samples.fixture';

/**
 * Collects what the guards print; it is emptied before each test, so the counts and exact lists
 * below cover one test only.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  // The spy also keeps the expected errors out of the test output.
  vi.spyOn(console, 'debug').mockImplementation((message: string) => void printed.push(message));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Uses decodeJson rather than JSON.parse so that 100 and 100.0 remain distinguishable to the
 * readers.
 */
const read = (text: string): JsonObject => decodeJson(text) as JsonObject;
const keys = (schema: object) => Object.keys(schema);
/** The keys that hold a value, in table order. */
const setKeys = (record: object, schema: object) =>
  keys(schema).filter((key) => (record as Record<string, unknown>)[key] !== null && key in record);

const contract = sampleFor(ActivityContractDto.schema);
/**
 * Fills the contract keys by hand with the shared contract sample, so that every key of the job
 * holds a value before one is spoiled.
 */
const job = () =>
  sampleFor(BrandActivityModel.schema, {
    activityContractDtos: [contract, contract],
    activityContractDto: contract,
  });
const jobKeys = keys(BrandActivityModel.schema);

describe('BrandActivityModel reads under a guard', () => {
  it.each([
    // what is wrong, the key that fails, the text printed
    ['"kolPrice": "100"', 'kolPrice', 'BrandActivityModel.kolPrice: expected a number, got "100"'],
    [
      '"activityContractDtos": {"id": 1}',
      'activityContractDtos',
      'BrandActivityModel.activityContractDtos: expected an array, got an object',
    ],
    [
      '"activityContractDtos": "none"',
      'activityContractDtos',
      'BrandActivityModel.activityContractDtos: expected an array, got "none"',
    ],
    [
      '"activityContractDto": 5',
      'activityContractDto',
      'BrandActivityModel.activityContractDto: expected an object, got 5',
    ],
    [
      '"maxDate": "2024-04-01"',
      'maxDate',
      'BrandActivityModel.maxDate: expected an integer, got "2024-04-01"',
    ],
  ])('%s keeps the keys before %s and prints the error', (bad, failing, message) => {
    // The key keeps its quotes, so "activityContractDto" cannot match inside
    // "activityContractDtos".
    const [key] = bad.split(':');
    const sample = job();
    // The pattern covers a list, an object or a plain value and replaces the first match only,
    // leaving the rest of the job text as it was.
    const text = encodeJson(sample).replace(new RegExp(`${key}:(\\[[^\\]]*\\]|\\{[^}]*\\}|[^,}]*)`), bad);
    const record = EntityFactory.generateListOBJ(BrandActivityModel, decodeJson(`[${text}]`))[0]!;
    const failAt = jobKeys.indexOf(failing);
    // The failing key is normally excluded: if it has index 7, keys 0 to 6 remain. A bad
    // activityContractDtos is the exception, since that key holds a value even after the failure,
    // hence the extra 1.
    expect(setKeys(record, BrandActivityModel.schema)).toEqual(
      jobKeys.slice(0, failAt + (failing === 'activityContractDtos' ? 1 : 0)),
    );
    expect(printed).toEqual([message]);
  });

  it('reads a price written without a fraction as that price', () => {
    const record = BrandActivityModel.fromJson(read('{"id": 9, "kolPrice": 100, "newVersion": 2}'));
    expect(record).toMatchObject({ id: 9, kolPrice: 100, newVersion: 2 });
    expect(printed).toEqual([]);
  });

  // The contract has its own guard, so its error ends only its own reading. It stays in the list
  // with the keys before price, and the job goes on to the second contract and to newVersion. One
  // message is printed, and it names the contract, not the job.
  it('keeps a contract whose own reading failed and goes on with the job', () => {
    const bad = { ...contract, price: 'two hundred' };
    const record = BrandActivityModel.fromJson(
      read(encodeJson({ id: 1, activityContractDtos: [bad, contract], newVersion: 4 })),
    );
    expect(record.activityContractDtos).toHaveLength(2);
    expect(record.activityContractDtos![0]!.kolConfirmTime).not.toBeNull();
    expect(record.activityContractDtos![0]!.price).toBeNull();
    expect(record.activityContractDtos![1]!.newVersion).toBe(contract.newVersion);
    expect(record.newVersion).toBe(4);
    expect(printed).toEqual(['ActivityContractDto.price: expected a number, got "two hundred"']);
  });

  // kolEmail comes before the bad key in the text and still ends up null, because keys are read in
  // table order, where it follows the failing one.
  it.each([
    ['"brandActivityDto": {"id": 1}', 'brandActivityDto'],
    ['"inviteUserId": "u-1"', 'inviteUserId'],
  ])('a contract with %s keeps the keys before %s', (bad, failing) => {
    const record = ActivityContractDto.fromJson(
      read(`{"id": 3, "petName": "Mia", "kolEmail": "k@example.com", ${bad}}`),
    );
    expect(record).toMatchObject({ id: 3, petName: 'Mia', kolEmail: null });
    expect(printed[0]).toContain(`ActivityContractDto.${failing}`);
  });

  // Reading stops at kolNumber, yet the sent job must still hold 'two' and the values after it;
  // otherwise saving an edit would wipe data that was never read. Values set after reading win
  // over the retained ones.
  it('gives back the values it could not read when the job is sent again', () => {
    const text = encodeJson({ ...job(), kolNumber: 'two' });
    const record = BrandActivityModel.fromJson(read(text));
    record.activityName = 'Edited name';
    record.endPrice = 3000;
    // JSON.parse makes 3000 and 3000.0 the same number, so this comparison is about values and not
    // about how they are written.
    const sent = JSON.parse(encodeJson(record.toJson())) as Record<string, unknown>;
    const original = JSON.parse(text) as Record<string, unknown>;
    expect(sent).toEqual({ ...original, activityName: 'Edited name', endPrice: 3000 });
    expect(Object.keys(sent)).toEqual(jobKeys);
  });

  it('writes a posted job with every scalar key and without the contract keys', () => {
    const posted = new BrandActivityModel();
    posted.activityName = 'Summer haul';
    posted.startPrice = 500;
    posted.kolNumber = 1;
    const body = posted.toJson();
    // The count shows that scalar keys never set are still written. The two contract keys are left
    // out because they hold nothing.
    expect(Object.keys(body)).toHaveLength(65);
    expect(body).not.toHaveProperty('activityContractDtos');
    expect(body).not.toHaveProperty('activityContractDto');
    // startPrice was set to 500 but is written with a fraction, as its kind requires.
    expect(encodeJson(body)).toContain('"startPrice":500.0');
  });

  // An empty list and null are kept apart: [] is written back as a key, while null leaves the key
  // out.
  it.each([
    ['[]', []],
    ['null', null],
  ])('"activityContractDtos": %s is kept as %j and written back so', (literal, kept) => {
    const record = BrandActivityModel.fromJson(read(`{"activityContractDtos": ${literal}}`));
    expect(record.activityContractDtos).toEqual(kept);
    expect('activityContractDtos' in record.toJson()).toBe(kept !== null);
  });
});

describe('unguarded job records fail the whole list', () => {
  it.each([
    ['a contract entry with "deleteFlag": 1', ActivityModel, '{"id": 1, "deleteFlag": 1}'],
    ['a contract entry with a text price', ActivityModel, '{"id": 1, "price": "200"}'],
    [
      'a job summary with a text kolNumber',
      ActivityModel,
      '{"id": 1, "brandActivityDto": {"kolNumber": "2"}}',
    ],
    ['an assessment with a text score', ActivityScoreModel, '{"id": 1, "evaluationScore": "4"}'],
  ] as [string, EntityClass<unknown>, string][])('%s', (_, cls, element) => {
    // The first element is valid, so the throw shows that one bad neighbour costs the good records
    // as well.
    expect(() => EntityFactory.generateListOBJ(cls, decodeJson(`[{"id": 0}, ${element}]`))).toThrow(
      TypeError,
    );
  });

  it('reads an assessment whose score has no fraction', () => {
    const [score] = EntityFactory.generateListOBJ(ActivityScoreModel, decodeJson('[{"evaluationScore": 4}]'));
    expect(score!.evaluationScore).toBe(4);
    expect(encodeJson(score!.toJson())).toContain('"evaluationScore":4.0');
  });

  // The flag is still checked while reading, since a deleteFlag of 1 fails above; it is just not
  // written. The 25 keys include brandActivityDto, which disappears when there is no job.
  it('a contract entry drops "deleteFlag" and writes its job only when it has one', () => {
    const withJob = ActivityModel.fromJson(
      read('{"id": 1, "deleteFlag": false, "brandActivityDto": {"id": 8}}'),
    );
    expect(withJob.toJson()).not.toHaveProperty('deleteFlag');
    expect(Object.keys(withJob.toJson())).toHaveLength(25);
    expect(ActivityModel.fromJson(read('{"id": 1}')).toJson()).not.toHaveProperty('brandActivityDto');
  });
});

describe('ContractDetailModel reads under a guard', () => {
  // totalFlag is a boolean in this block, so the 0 used below is a wrong kind.
  const page = { offset: 0, pageNo: 1, pageSize: 10, total: 1, totalFlag: false };
  const detailKeys = keys(ContractDetailModel.schema);
  // Builds the sample anew on each call, with the page block both inside the job and on the
  // contract itself.
  const full = () =>
    sampleFor(ContractDetailModel.schema, {
      brandActivityDto: sampleFor(BrandActivityDto.schema, { page }),
      page,
    });

  // The last column is the index of the failing key, which equals the number of keys kept:
  // brandActivityDto has index 5 and page index 30. An error inside the job is not caught there
  // but ends the reading of the contract, so the job is dropped entirely. This differs from a
  // contract inside BrandActivityModel, which survives in part.
  it.each([
    // change, keys kept (as a count from the start)
    ['price as text', { price: '300' }, detailKeys.indexOf('price')],
    ['payType as a number', { payType: 1 }, detailKeys.indexOf('payType')],
    [
      'the job with "maxCost": 1.5',
      { brandActivityDto: { ...sampleFor(BrandActivityDto.schema), maxCost: jsonFloat(1.5) } },
      5,
    ],
    ['the job with "maxDate": 20', { brandActivityDto: { maxDate: 20 } }, 5],
    ['"page" with "totalFlag": 0', { page: { totalFlag: 0 } }, 30],
  ])('%s keeps the first %i keys and still succeeds', (_, change, kept) => {
    // Encoding and decoding the changed sample lets jsonFloat(1.5) arrive as it would from a
    // response.
    const record = EntityFactory.generateOBJ(
      ContractDetailModel,
      decodeJson(encodeJson({ ...full(), ...change })),
    )!;
    expect(setKeys(record, ContractDetailModel.schema)).toEqual(detailKeys.slice(0, kept));
    expect(printed).toHaveLength(1);
  });

  it('reads a full contract and writes its 46 keys with "transactionFee" last', () => {
    const text = encodeJson(full());
    const record = ContractDetailModel.fromJson(read(text));
    const written = Object.keys(record.toJson());
    expect(written).toHaveLength(46);
    expect(written.at(-1)).toBe('transactionFee');
    // Comparing the text covers key order and written fractions as well as the values, so a full
    // contract must come back character for character.
    expect(encodeJson(record.toJson())).toBe(text);
    expect(encodeJson(record.page!.toJson())).toContain('"totalFlag":false');
    expect(printed).toEqual([]);
  });

  // A null page and a missing brandActivityDto are treated alike: neither key is written, not even
  // as null.
  it('leaves out an absent job and page', () => {
    const record = ContractDetailModel.fromJson(read('{"id": 4, "page": null}'));
    expect(record.toJson()).not.toHaveProperty('page');
    expect(record.toJson()).not.toHaveProperty('brandActivityDto');
  });
});
