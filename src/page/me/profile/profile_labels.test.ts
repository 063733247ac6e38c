/*
 * Pins down how a record's comma-joined label texts become label models, how they are joined back,
 * and how a chip tap changes a selection. Results are compared as [Chinese, English] name pairs,
 * so a name in the wrong place shows up on either side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LabelModel } from '@/model/label_model';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { joinLabels, labelsOfRecord, toggleLabel } from './profile_labels';

const label = (zh: string, en: string) => LabelModel.fromJson({ label: zh, labelEn: en, labelType: '0' });
/**
 * Leaves the label type out of the comparison; the table test checks it separately.
 */
const pairs = (labels: LabelModel[]) => labels.map((l) => [l.label, l.labelEn]);

// The language code outlives a test, so the 'en' set for the chip taps has to be cleared again.
afterEach(() => setCurrentLanguageCode(undefined));

describe("a record's labels", () => {
  it.each([
    {
      name: 'three current-language names against two Chinese parts: the third has an empty Chinese name',
      locale: 'Beauty,Travel,Food',
      zh: '美妆,旅行',
      en: 'Beauty,Travel,Food',
      want: [
        ['美妆', 'Beauty'],
        ['旅行', 'Travel'],
        ['', 'Food'],
      ],
    },
    {
      name: 'in Chinese the count follows the Chinese text',
      locale: '美妆,旅行,美食',
      zh: '美妆,旅行,美食',
      en: 'Beauty',
      want: [
        ['美妆', 'Beauty'],
        ['旅行', ''],
        ['美食', ''],
      ],
    },
    { name: 'a missing text ("null") gives none', locale: 'null', zh: null, en: null, want: [] },
    {
      name: 'the "null" parts of a side give it no parts',
      locale: 'A',
      zh: 'null',
      en: 'A',
      want: [['', 'A']],
    },
  ])('$name', ({ locale, zh, en, want }) => {
    const labels = labelsOfRecord(locale, zh, en, '0');
    expect(pairs(labels)).toEqual(want);
    expect(labels.every((l) => l.labelType === '0')).toBe(true);
  });

  // The second label has no Chinese name, yet its comma stays: '美妆,' still splits into two parts,
  // in step with 'Beauty,Food'.
  it('joins back side by side, a missing name as the empty text', () => {
    const labels = [label('美妆', 'Beauty'), LabelModel.fromJson({ labelEn: 'Food' })];
    expect(joinLabels(labels, (l) => l.label)).toBe('美妆,');
    expect(joinLabels(labels, (l) => l.labelEn)).toBe('Beauty,Food');
  });
});

describe('a chip tap', () => {
  it('adds at the end, removes every entry of the same shown name, and leaves the given list alone', () => {
    setCurrentLanguageCode('en');
    const stale = label('', 'Pets');
    // In English 美妆 and 美容 both show as "Beauty", so one tap takes both out although their Chinese
    // names differ; "Pets" stays.
    const start = [stale, label('美妆', 'Beauty'), label('美容', 'Beauty')];
    const removed = toggleLabel(start, label('美妆', 'Beauty'));
    expect(pairs(removed)).toEqual([['', 'Pets']]);
    const added = toggleLabel(removed, label('旅行', 'Travel'));
    expect(pairs(added)).toEqual([
      ['', 'Pets'],
      ['旅行', 'Travel'],
    ]);
    expect(start).toHaveLength(3);
  });
});
