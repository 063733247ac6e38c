import { S } from '@/generated/l10n';
import type { LabelModel } from '@/model/label_model';
import { SocialModel } from '@/model/social_model';

export interface SocialDialogStart {
  selectedType: LabelModel | undefined;
  workingEntry: SocialModel | undefined;
  link: string;
  fans: string;
}

/**
 * Where the dialog starts: the first platform, or for a change the platform whose English or
 * Chinese name the account carries. Without platforms there is nothing to fill.
 */
export function socialDialogStart(
  types: readonly LabelModel[],
  entry: SocialModel | undefined,
): SocialDialogStart {
  let selectedType: LabelModel | undefined;
  let workingEntry: SocialModel | undefined;
  if (types.length > 0) {
    selectedType = types[0];
    workingEntry = entry ?? new SocialModel();
    if (entry) {
      const type = entry.socialType;
      selectedType = types.find((t) => t.labelEn === type) ?? types.find((t) => t.label === type) ?? types[0];
    }
  }
  return {
    selectedType,
    workingEntry,
    link: workingEntry?.socialLinks ?? '',
    fans: workingEntry?.fanCount == null ? '' : String(workingEntry.fanCount),
  };
}

export type SocialConfirm = { warning: string } | { result: SocialModel | undefined };

/**
 * Confirm: both fields checked, then the working entry filled (it is the caller's own entry for a
 * change). Nothing is written before both checks pass.
 */
export function confirmSocial(
  link: string,
  fans: string,
  selectedType: LabelModel | undefined,
  workingEntry: SocialModel | undefined,
): SocialConfirm {
  const trimmedLink = link.trim();
  const trimmedFans = fans.trim();
  if (trimmedLink === '') return { warning: S.current.socialTypeInvalidLink };
  const count = /^\d+$/.test(trimmedFans) ? Number(trimmedFans) : 0;
  if (count === 0) return { warning: S.current.fansValid };
  if (workingEntry) {
    workingEntry.socialType = selectedType ? selectedType.labelLocale : '';
    workingEntry.socialLinks = trimmedLink;
    workingEntry.fanCount = count;
  }
  return { result: workingEntry };
}
