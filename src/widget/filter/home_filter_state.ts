import { S } from '@/generated/l10n';
import { HomeFilterModel } from '@/model/home_filter_model';
import type { LabelModel } from '@/model/label_model';
import { TagModel } from '@/model/tag_model';

/** Who opens the panel decides which groups it adds. */
export interface FilterPanelOptions {
  /** The job-type group first, and the identities in the order Brand, KOL. */
  isMarket?: boolean;
  /** The identity group at the top. */
  showTypeFile?: boolean;
}

export type FilterGroupId =
  | 'identity'
  | 'activityType'
  | 'age'
  | 'gender'
  | 'tag'
  | 'socialMedia'
  | 'follower'
  | 'recentJobs'
  | 'countryOrCity';

/** The groups of the panel, top to bottom, for the criteria's current identity. */
export function filterGroups(type: string | undefined, options: FilterPanelOptions): FilterGroupId[] {
  const groups: FilterGroupId[] = [];
  if (options.showTypeFile) groups.push('identity');
  if (options.isMarket) groups.push('activityType');
  if (type === 'kol') groups.push('age', 'gender', 'tag', 'socialMedia', 'follower', 'countryOrCity');
  else groups.push('recentJobs', 'tag', 'socialMedia', 'countryOrCity');
  return groups;
}

/** The fields a group of chips writes; the single ones hold one value, the multiple ones a list. */
export type SingleField = 'type' | 'activityType' | 'recentActivity' | 'gender' | 'fansNum';
export type MultipleField = 'labels' | 'socialTypes';

export function identityOptions(isMarket: boolean | undefined): TagModel[] {
  const kol = new TagModel(S.current.kol, 'kol');
  const brand = new TagModel(S.current.brand, 'brand');
  return isMarket ? [brand, kol] : [kol, brand];
}

export function activityTypeOptions(): TagModel[] {
  return [
    new TagModel(S.current.activityTypePay, '0'),
    new TagModel(S.current.activityTypeCommission, '1'),
    new TagModel(S.current.activityTypeReplacement, '2'),
    new TagModel(S.current.activityTypeOther, '3'),
  ];
}

export function recentJobOptions(): TagModel[] {
  return [
    new TagModel(S.current.withinOneWeek, '1周内'),
    new TagModel(S.current.withinOneMonth, '1月内'),
    new TagModel(S.current.withinThreeMonth, '3月内'),
  ];
}

export function genderOptions(): TagModel[] {
  return [new TagModel(S.current.male, 'male'), new TagModel(S.current.female, 'female')];
}

export const followerOptions: readonly TagModel[] = [
  new TagModel('>1K', '1000'),
  new TagModel('>10K', '10000'),
  new TagModel('>100K', '100000'),
  new TagModel('>1M', '1000000'),
  new TagModel('>5M', '5000000'),
];

/** The server's labels as chips: type "0" tags, type "1" social media, valued by the English name. */
export function labelOptions(labels: readonly LabelModel[]): { tags: TagModel[]; socials: TagModel[] } {
  const chip = (label: LabelModel) => new TagModel(label.labelLocale, label.labelEn ?? '');
  return {
    tags: labels.filter((label) => label.labelType === '0').map(chip),
    socials: labels.filter((label) => label.labelType === '1').map(chip),
  };
}

export function isChosenSingle(model: HomeFilterModel, field: SingleField, value: string): boolean {
  return (model[field] ?? '') === value;
}

export function isChosenMultiple(model: HomeFilterModel, field: MultipleField, value: string): boolean {
  return (model[field] ?? []).includes(value);
}

/** A tap on a chip of a single group: it replaces the value, or clears it when it was chosen. */
export function tapSingle(model: HomeFilterModel, field: SingleField, value: string): void {
  if (!isChosenSingle(model, field, value)) model[field] = value;
  // An identity stays chosen: the panel always shows one identity's groups.
  else if (field !== 'type') model[field] = undefined;
}

/** A tap on a chip of a multiple group: appended when new, removed when chosen. */
export function tapMultiple(model: HomeFilterModel, field: MultipleField, value: string): void {
  const list = model[field] ?? [];
  model[field] = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** Reset keeps only the identity; the job type and the keyword go with everything else. */
export function resetFilter(model: HomeFilterModel): HomeFilterModel {
  return new HomeFilterModel({ type: model.type });
}

/** Confirm writes the three texts as typed (empty text included) into the working copy. */
export function confirmFilter(
  model: HomeFilterModel,
  texts: { beginAge: string; endAge: string; address: string },
): HomeFilterModel {
  model.beginAge = texts.beginAge;
  model.endAge = texts.endAge;
  model.address = texts.address;
  return model;
}
