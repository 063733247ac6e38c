import { fail, type ApiError } from '../errors';

export const ContractStatus = {
  toBeConfirmed: 1,
  rejected: 2,
  toBePaid: 3,
  inProgress: 4,
  completed: 5,
  cancelled: 6,
  unclaimed: 7,
} as const;

export const InviteType = { applied: 1, invited: 2 } as const;

export type ContractAction = 'agree' | 'reject' | 'pay' | 'complete';

export interface ContractParties {
  status: number;
  invite_type: number;
  publisher_id: number;
  counterpart_id: number;
  brand_id: number;
}

/** The side that did not start the cooperation decides on it: the publisher for an application, the invitee for an invitation. */
export function deciderOf(contract: ContractParties): number {
  return contract.invite_type === InviteType.invited ? contract.counterpart_id : contract.publisher_id;
}

const notParty = () =>
  fail.forbidden({ en: 'You are not a party to this contract', zh: '您不是该合同的当事人' });
const wrongState = () =>
  fail.conflict({ en: 'The contract is not in a state that allows this', zh: '合同当前状态不允许此操作' });
const notYours = () => fail.forbidden({ en: 'This step is for the other party', zh: '此操作应由对方完成' });

/**
 * The whole state machine: the status an action leads to for this actor, or the refusal.
 * "reject" at status 1 is the decider's refusal and at status 3 the brand's cancellation.
 */
export function nextStatus(
  contract: ContractParties,
  action: ContractAction,
  actorId: number,
): number | ApiError {
  if (actorId !== contract.publisher_id && actorId !== contract.counterpart_id) return notParty();
  const isBrand = actorId === contract.brand_id;
  const isDecider = actorId === deciderOf(contract);
  switch (action) {
    case 'agree':
      if (contract.status !== ContractStatus.toBeConfirmed) return wrongState();
      return isDecider ? ContractStatus.toBePaid : notYours();
    case 'reject':
      if (contract.status === ContractStatus.toBeConfirmed)
        return isDecider ? ContractStatus.rejected : notYours();
      if (contract.status === ContractStatus.toBePaid) return isBrand ? ContractStatus.cancelled : notYours();
      return wrongState();
    case 'pay':
      if (contract.status !== ContractStatus.toBePaid) return wrongState();
      return isBrand ? ContractStatus.inProgress : notYours();
    case 'complete':
      if (contract.status !== ContractStatus.inProgress) return wrongState();
      return isBrand ? ContractStatus.completed : notYours();
  }
}

/**
 * An agreed price must be positive and at least the job's minimum: a price of 0 would total 0,
 * and the payment would then answer "free" and start the job unpaid.
 */
export function priceRefusal(priceCents: number, minimumCents: number | null | undefined): ApiError | null {
  if (priceCents > 0 && priceCents >= (minimumCents ?? 0)) return null;
  return fail.badRequest({
    en: 'The remuneration cannot be less than the minimum amount',
    zh: '报酬不能低于最低金额',
  });
}

/** Fee rates in basis points; the server alone computes fees and totals. */
export const FeeRates = { serviceBp: 300, taxBp: 600 } as const;

export function feesFor(priceCents: number): { serviceFee: number; taxFee: number; total: number } {
  const serviceFee = Math.round((priceCents * FeeRates.serviceBp) / 10_000);
  const taxFee = Math.round((priceCents * FeeRates.taxBp) / 10_000);
  return { serviceFee, taxFee, total: priceCents + serviceFee + taxFee };
}

export const statusNames: Record<number, { en: string; zh: string }> = {
  1: { en: 'To be confirmed', zh: '待确认' },
  2: { en: 'Rejected', zh: '已拒绝' },
  3: { en: 'To be paid', zh: '待支付' },
  4: { en: 'In progress', zh: '进行中' },
  5: { en: 'Completed', zh: '已完成' },
  6: { en: 'Cancelled', zh: '已取消' },
  7: { en: 'Unclaimed', zh: '未领取' },
};
