/*
 * Checks the filter panel's rules without rendering it: which groups an identity gets, how taps
 * change the model, and what reset, confirm and the label conversion return. The functions are
 * called directly on HomeFilterModel objects, and since taps change the model in place, the tests
 * read the outcome from the same object.
 */
import { describe, expect, it } from 'vitest';
import { HomeFilterModel } from '@/model/home_filter_model';
import { LabelModel } from '@/model/label_model';
import {
  confirmFilter,
  filterGroups,
  identityOptions,
  labelOptions,
  resetFilter,
  tapMultiple,
  tapSingle,
} from './home_filter_state';

describe('filter panel groups', () => {
  // An undefined identity gets the same groups as 'brand', since only 'kol' has a list of its own.
  // The option groups come ahead of either list, identity before activityType.
  it.each([
    ['kol', {}, ['age', 'gender', 'tag', 'socialMedia', 'follower', 'countryOrCity']],
    ['brand', {}, ['recentJobs', 'tag', 'socialMedia', 'countryOrCity']],
    [undefined, {}, ['recentJobs', 'tag', 'socialMedia', 'countryOrCity']],
    [
      'brand',
      { showTypeFile: true, isMarket: true },
      ['identity', 'activityType', 'recentJobs', 'tag', 'socialMedia', 'countryOrCity'],
    ],
    [
      'kol',
      { showTypeFile: true },
      ['identity', 'age', 'gender', 'tag', 'socialMedia', 'follower', 'countryOrCity'],
    ],
  ] as const)('%s with %j', (type, options, groups) => {
    expect(filterGroups(type, options)).toEqual(groups);
  });

  it('lists the identities Brand first in the market', () => {
    expect(identityOptions(true).map((o) => o.value)).toEqual(['brand', 'kol']);
    expect(identityOptions(false).map((o) => o.value)).toEqual(['kol', 'brand']);
  });
});

describe('filter panel choices', () => {
  it('replaces or clears a single choice, but an identity stays chosen', () => {
    const model = new HomeFilterModel({ type: 'brand' });
    // The taps run '2', then '0', which replaces it, then '0' again, which clears the field to
    // undefined. The value '0' is a real choice here and must not be treated as empty.
    tapSingle(model, 'activityType', '2');
    tapSingle(model, 'activityType', '0');
    expect(model.activityType).toBe('0');
    tapSingle(model, 'activityType', '0');
    expect(model.activityType).toBeUndefined();
    tapSingle(model, 'type', 'brand');
    expect(model.type).toBe('brand');
    tapSingle(model, 'type', 'kol');
    expect(model.type).toBe('kol');
  });

  it('appends and removes multiple choices in the order chosen', () => {
    const model = new HomeFilterModel();
    // The list goes from ['Food'] to ['Food', 'Beauty'], then ['Beauty'] and finally ['Beauty',
    // 'Travel'], so a removed entry does not keep its place.
    tapMultiple(model, 'labels', 'Food');
    tapMultiple(model, 'labels', 'Beauty');
    tapMultiple(model, 'labels', 'Food');
    tapMultiple(model, 'labels', 'Travel');
    expect(model.labels).toEqual(['Beauty', 'Travel']);
  });

  it("works on a copy, so the caller's criteria never change", () => {
    const mine = new HomeFilterModel({ type: 'brand', labels: ['Food'], activityType: '2' });
    const working = mine.copy();
    tapMultiple(working, 'labels', 'Tech');
    // The copy already holds '2', so this tap clears it there while the original keeps its value.
    tapSingle(working, 'activityType', '2');
    expect(mine.labels).toEqual(['Food']);
    expect(mine.activityType).toBe('2');
    // Copying an empty model yields an empty list and not undefined.
    expect(new HomeFilterModel().copy().socialTypes).toEqual([]);
  });

  it('resets to the identity alone and confirms the texts as typed', () => {
    const model = new HomeFilterModel({ type: 'kol', keyword: 'x', activityType: '1', labels: ['Food'] });
    const reset = resetFilter(model);
    // The keyword, job type and labels are gone; only the identity carries over.
    expect(reset).toEqual(new HomeFilterModel({ type: 'kol' }));
    // 'ab' as an age passes unchanged, because confirmFilter does no parsing or validation.
    expect(confirmFilter(reset, { beginAge: 'ab', endAge: '', address: 'Paris' })).toMatchObject({
      type: 'kol',
      beginAge: 'ab',
      endAge: '',
      address: 'Paris',
    });
  });

  it('offers the server labels by type, valued by the English name', () => {
    // The fields are put on a real LabelModel because labelOptions also reads labelLocale, which
    // these fields don't set.
    const label = (fields: Partial<LabelModel>) => Object.assign(new LabelModel(), fields);
    const { tags, socials } = labelOptions([
      label({ label: '美食', labelEn: 'Food', labelType: '0' }),
      label({ label: '无英文', labelEn: null, labelType: '0' }),
      label({ label: 'YouTube', labelEn: 'YouTube', labelType: '1' }),
      label({ label: '测评', labelEn: 'Product review', labelType: '2' }),
    ]);
    // The label without an English name stays in the list with the value '', while the one of type
    // '2' lands in neither list.
    expect(tags.map((t) => t.value)).toEqual(['Food', '']);
    expect(socials.map((t) => t.value)).toEqual(['YouTube']);
  });
});
