import { LabelModel } from '@/model/label_model';
import { Utils } from '@/utils/utils';

function parts(text: string | null): string[] {
  return text === null || Utils.isEmpty(text) ? [] : text.split(',');
}

/**
 * A record's chosen labels: as many as its text in the current language names, each paired with
 * the Chinese and English part at the same place (the empty text where a side is shorter).
 */
export function labelsOfRecord(
  localeText: string,
  label: string | null,
  labelEn: string | null,
  labelType: string,
): LabelModel[] {
  if (Utils.isEmpty(localeText)) return [];
  const count = localeText.split(',').length;
  const zh = parts(label);
  const en = parts(labelEn);
  return Array.from({ length: count }, (_, i) => {
    const entry = new LabelModel();
    entry.label = zh[i] ?? '';
    entry.labelEn = en[i] ?? '';
    entry.labelType = labelType;
    return entry;
  });
}

/** The chosen labels' names of one language, in order, as the record keeps them. */
export function joinLabels(
  labels: readonly LabelModel[],
  pick: (label: LabelModel) => string | null,
): string {
  return labels.map((label) => pick(label) ?? '').join(',');
}

/** Two labels are one when they show the same name in the current language. */
export function sameLabel(a: LabelModel, b: LabelModel): boolean {
  return a.labelLocale === b.labelLocale;
}

/**
 * A tap on an option's chip: a chosen option goes (every entry of its name), another one is
 * added at the end. The selection given is left as it was.
 */
export function toggleLabel(selection: readonly LabelModel[], option: LabelModel): LabelModel[] {
  if (!selection.some((entry) => sameLabel(entry, option))) return [...selection, option];
  return selection.filter((entry) => !sameLabel(entry, option));
}
