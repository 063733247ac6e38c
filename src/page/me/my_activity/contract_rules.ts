import type { S } from '@/generated/l10n';
import type { ActivityModel } from '@/model/activity_model';
import type { ContractDetailModel } from '@/model/contract_detail_model';
import { TextUtil } from '@/utils/text_util';
import { UserType } from '@/model/user_type';

/** A key of the catalogue whose text takes no argument. */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

export const ContractStatus = {
  toBeConfirmed: 1,
  rejected: 2,
  toBePaid: 3,
  inProgress: 4,
  completed: 5,
  cancelled: 6,
  unclaimed: 7,
} as const;

export function currencySign(code: string | null | undefined): string {
  return code === 'CNY' ? '￥ ' : '$ ';
}

export function money(code: string | null | undefined, amount: number | null | undefined): string {
  return currencySign(code) + TextUtil.formatIntComma3(amount ?? 0);
}

/** A missing invite type counts as an application. */
function invited(contract: ContractDetailModel): boolean {
  return (contract.inviteType ?? 1) !== 1;
}

/** A job without a record counts as a brand's job. */
function jobByKol(contract: ContractDetailModel): boolean {
  return contract.brandActivityDto?.activityUserType === UserType.kol;
}

export type ConfirmationRow = { kind: 'decide' } | { kind: 'label'; text: TextKey } | { kind: 'none' };

/** While a contract waits for confirmation: the side that started it sees what it did, the other side decides. */
export function confirmationRow(
  contract: ContractDetailModel,
  userType: number | undefined,
): ConfirmationRow {
  if (contract.contractStatus !== ContractStatus.toBeConfirmed) return { kind: 'none' };
  if (userType !== UserType.kol && userType !== UserType.brand) return { kind: 'none' };
  // The publisher decides an application; the invitee decides an invitation.
  const publisherType = jobByKol(contract) ? UserType.kol : UserType.brand;
  const decider = invited(contract)
    ? publisherType === UserType.kol
      ? UserType.brand
      : UserType.kol
    : publisherType;
  if (userType === decider) return { kind: 'decide' };
  return { kind: 'label', text: invited(contract) ? 'inviter' : 'applied' };
}

export function showsPaymentRow(contract: ContractDetailModel, userType: number | undefined): boolean {
  return contract.contractStatus === ContractStatus.toBePaid && userType === UserType.brand;
}

export type StatusButton = { text: TextKey; action?: 'complete' | 'comment' } | undefined;

/** The full-width button under the contract, by status and side; undefined where none shows. */
export function statusButton(contract: ContractDetailModel, userType: number | undefined): StatusButton {
  const status = contract.contractStatus;
  if (status === null || status === undefined) return undefined;
  const kol = userType === UserType.kol;
  if (status <= ContractStatus.toBePaid && !kol) return undefined;
  switch (status) {
    case ContractStatus.toBePaid:
      return { text: 'brandToBePaid' };
    case ContractStatus.inProgress:
      return kol ? { text: 'activityIsInEffect' } : { text: 'confirmCompletion', action: 'complete' };
    case ContractStatus.completed: {
      const commented = kol ? contract.kolScoreFlag : contract.brandScoreFlag;
      return commented === true ? { text: 'evaluated' } : { text: 'evaluate', action: 'comment' };
    }
    default:
      return undefined;
  }
}

export function showsFeeBlock(contract: ContractDetailModel, userType: number | undefined): boolean {
  return (
    userType === UserType.brand &&
    contract.contractStatus !== null &&
    contract.contractStatus !== undefined &&
    contract.contractStatus !== ContractStatus.toBeConfirmed
  );
}

export function isPaid(contract: ContractDetailModel): boolean {
  return (contract.contractStatus ?? 0) > ContractStatus.toBePaid;
}

export type RemunerationRow =
  | { kind: 'fee'; value: string }
  | { kind: 'range'; value: string }
  | { kind: 'input'; sign: string; hint: string };

function range(contract: ContractDetailModel): string {
  const job = contract.brandActivityDto;
  return `${TextUtil.formatIntComma3(job?.startPrice ?? 0)} ~ ${TextUtil.formatIntComma3(job?.endPrice ?? 0)}`;
}

/** The remuneration row: the agreed fee, the job's range for the applicant, or the price input for the publisher's side. */
export function remunerationRow(
  contract: ContractDetailModel,
  userType: number | undefined,
): RemunerationRow {
  const job = contract.brandActivityDto;
  if (contract.contractStatus !== ContractStatus.toBeConfirmed || invited(contract)) {
    return { kind: 'fee', value: money(job?.currencyCode, contract.price ?? job?.startPrice ?? 0) };
  }
  if (userType !== job?.activityUserType) {
    return { kind: 'range', value: currencySign(job?.currencyCode) + range(contract) };
  }
  return {
    kind: 'input',
    sign: currencySign(contract.currencyCode ?? job?.currencyCode),
    hint: range(contract),
  };
}

/** The price an invitation is agreed at: the contract's own, else the job's start price. */
export function invitationPrice(contract: ContractDetailModel): number | undefined {
  return contract.price ?? contract.brandActivityDto?.startPrice ?? undefined;
}

export type PriceCheck = { price: number } | { refusal: TextKey };

/**
 * The typed price, or why it cannot be sent: empty, not an amount of money (at most two decimals),
 * or not above 0 and at least the job's minimum. The server holds the same floor.
 */
export function checkPrice(text: string, minimum: number | null | undefined): PriceCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { refusal: 'rewardCannotBeEmpty' };
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed)) return { refusal: 'validNumeric' };
  const price = Number(trimmed);
  if (!(price > 0) || price < (minimum ?? 0))
    return { refusal: 'theRemunerationCannotBeLessThanTheMinimumAmount' };
  return { price };
}

/** The card's fee: the agreed price, "Undetermined" for an application without one, else the job's start price. */
export function cardFee(item: ActivityModel): { undetermined: true } | { undetermined: false; text: string } {
  const code = item.brandActivityDto?.currencyCode;
  if (item.price !== null && item.price !== undefined)
    return { undetermined: false, text: money(code, item.price) };
  if ((item.inviteType ?? 1) === 1) return { undetermined: true };
  return { undetermined: false, text: money(code, item.brandActivityDto?.startPrice ?? 0) };
}

export function statusColour(status: number | null | undefined): string | undefined {
  switch (status) {
    case 1:
    case 3:
    case 7:
      return '#F49C2E';
    case 2:
    case 5:
    case 6:
      return '#666666';
    case 4:
      return '#00C482';
    default:
      return undefined;
  }
}
