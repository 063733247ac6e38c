/*
 * Checks the contract rules as tables of status, side and invite type against the expected row,
 * button or refusal, and the step bar's look for a given status. Contracts and activities come
 * from the fixture, whose defaults are a CNY brand job at status 1 that was applied to, so a case
 * names only what differs from that. The rules are called directly with plain values; nothing is
 * rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { fakeActivity, fakeContract } from './contract_samples.fixture';
import {
  cardFee,
  checkPrice,
  confirmationRow,
  remunerationRow,
  showsFeeBlock,
  showsPaymentRow,
  statusButton,
} from './contract_rules';
import { stepLook } from './contract_detail_progress';

/**
 * Written out as numbers, so a changed value in UserType makes these tables fail instead of moving
 * along with it.
 */
const KOL = 1;
const BRAND = 2;

describe('who decides a contract waiting for confirmation', () => {
  // An application is decided by the job's publisher, an invitation by the other side. For a KOL
  // job with invite type 2 the publisher is the KOL, so the brand decides and the KOL reads
  // 'inviter'. Without a user type neither side applies, hence 'none'.
  it.each([
    ['KOL job', 1, KOL, 'decide'],
    ['KOL job', 1, BRAND, 'applied'],
    ['KOL job', 2, KOL, 'inviter'],
    ['KOL job', 2, BRAND, 'decide'],
    ['brand job', 1, KOL, 'applied'],
    ['brand job', 1, BRAND, 'decide'],
    ['brand job', 2, KOL, 'decide'],
    ['brand job', 2, BRAND, 'inviter'],
    ['brand job', 1, undefined, 'none'],
  ] as const)('%s, invite %s, user type %s: %s', (job, inviteType, userType, expected) => {
    // The status stays at the fixture's 1; at another status confirmationRow answers 'none' before
    // it looks at the sides.
    const contract = fakeContract({ inviteType }, { activityUserType: job === 'KOL job' ? 1 : 2 });
    const row = confirmationRow(contract, userType);
    // A label is reduced to its text, so one column can hold both the kinds and the label keys.
    expect(row.kind === 'label' ? row.text : row.kind).toBe(expected);
  });

  it('counts a missing invite type as an application and a missing job as a brand job', () => {
    // The null replaces the fixture's whole job record, so the publisher's type is missing and not
    // merely 2.
    const contract = fakeContract({ inviteType: null, brandActivityDto: null });
    expect(confirmationRow(contract, BRAND).kind).toBe('decide');
    expect(confirmationRow(contract, KOL)).toEqual({ kind: 'label', text: 'applied' });
  });
});

describe('the rows by status and side', () => {
  // The columns after the side are the button, the payment row and the fee block. Up to status 3
  // only the KOL can get a button, which is why the brand has none at 3 although its payment row
  // shows.
  it.each([
    [3, KOL, { text: 'brandToBePaid' }, false, false],
    [3, BRAND, undefined, true, true],
    [4, KOL, { text: 'activityIsInEffect' }, false, false],
    [4, BRAND, { text: 'confirmCompletion', action: 'complete' }, false, true],
    [2, KOL, undefined, false, false],
    [6, BRAND, undefined, false, true],
    [7, KOL, undefined, false, false],
    [1, BRAND, undefined, false, false],
  ] as const)('status %s for user type %s', (status, userType, button, paymentRow, feeBlock) => {
    const contract = fakeContract({ contractStatus: status });
    expect(statusButton(contract, userType)).toEqual(button);
    expect(showsPaymentRow(contract, userType)).toBe(paymentRow);
    expect(showsFeeBlock(contract, userType)).toBe(feeBlock);
  });

  it('offers the comment once per side on a completed contract', () => {
    // The two flags differ, so reading the other side's flag would swap both results and fail.
    const contract = fakeContract({ contractStatus: 5, brandScoreFlag: true, kolScoreFlag: false });
    expect(statusButton(contract, BRAND)).toEqual({ text: 'evaluated' });
    expect(statusButton(contract, KOL)).toEqual({ text: 'evaluate', action: 'comment' });
  });
});

describe('the remuneration row', () => {
  it('shows the applicant the range and the publisher the price input with the range as hint', () => {
    // The fixture's job has publisher type 2: user type 1 does not match it and gets the range,
    // user type 2 matches and gets the input. The sign is kept apart from the hint because it
    // stands before the input field.
    const contract = fakeContract();
    expect(remunerationRow(contract, KOL)).toEqual({ kind: 'range', value: '￥ 1,000 ~ 2,000' });
    expect(remunerationRow(contract, BRAND)).toEqual({ kind: 'input', sign: '￥ ', hint: '1,000 ~ 2,000' });
  });

  // Each case is either an invitation or past status 1, which is enough for the fee. The currency
  // is set on the job, since the fee reads it there; null falls to the dollar sign. Amounts are
  // shown whole, so 99.6 becomes 100, and a missing price falls back to the job's 1000.
  it.each([
    ['an invitation with its price', { inviteType: 2, price: 1200 }, {}, '￥ 1,200'],
    ['an invitation without a price', { inviteType: 2 }, {}, '￥ 1,000'],
    ['a paid USD contract', { contractStatus: 4, price: 250 }, { currencyCode: 'USD' }, '$ 250'],
    ['a contract with no currency', { contractStatus: 3, price: 99.6 }, { currencyCode: null }, '$ 100'],
  ])('%s shows the job fee', (_name, overrides, job, value) => {
    expect(remunerationRow(fakeContract(overrides, job), KOL)).toEqual({ kind: 'fee', value });
  });
});

describe('the typed price', () => {
  // Zero is refused even without a minimum: the floor is then 0 and 0 is not below it, so the
  // separate "above 0" check has to catch it. The minimum itself is accepted, as 1000 with 1000
  // shows. Blank text is caught before the number pattern, which gives it its own message.
  it.each([
    ['', 1000, { refusal: 'rewardCannotBeEmpty' }],
    ['   ', 1000, { refusal: 'rewardCannotBeEmpty' }],
    ['null', 1000, { refusal: 'validNumeric' }],
    ['12.345', 1, { refusal: 'validNumeric' }],
    ['1.2.3', 1, { refusal: 'validNumeric' }],
    ['0', undefined, { refusal: 'theRemunerationCannotBeLessThanTheMinimumAmount' }],
    ['0.00', 0, { refusal: 'theRemunerationCannotBeLessThanTheMinimumAmount' }],
    ['999.99', 1000, { refusal: 'theRemunerationCannotBeLessThanTheMinimumAmount' }],
    ['1000', 1000, { price: 1000 }],
    ['250.5', 200, { price: 250.5 }],
  ])('"%s" with the minimum %s', (text, minimum, expected) => {
    expect(checkPrice(text, minimum)).toEqual(expected);
  });
});

describe('the card fee of my jobs', () => {
  it.each([
    ['a priced contract', { price: 1500 }, {}, ' ￥ 1,500'],
    ['an application without a price', {}, {}, 'Undetermined'],
    ['an invitation without a price', { inviteType: 2 }, { currencyCode: 'USD', startPrice: 200 }, ' $ 200'],
  ])('%s', (_name, overrides, job, expected) => {
    const fee = cardFee(fakeActivity(overrides, job));
    // Testing undetermined first narrows the union, so text is read only on the variant that has
    // it; the space put in front matches the table's strings.
    expect(fee.undetermined ? 'Undetermined' : ` ${fee.text}`).toBe(expected);
  });
});

describe('the contract step bar', () => {
  // Draws the four steps 1, 3, 4 and 5 for one status, each as "phase:dot:left/right". The first
  // step has no left side and the last no right side, hence 'none' at both ends.
  const bar = (status: number) =>
    [1, 3, 4, 5].map((value) => {
      const look = stepLook(value, status);
      return `${look.phase}:${look.dot}:${look.left}/${look.right}`;
    });

  // Statuses 2 and 6 have no step of their own: 2 leaves the first step passed with nothing
  // current, and 6 lies beyond the last step, so all four are passed.
  it.each([
    [
      1,
      [
        'current:market/dot:none/grey',
        'toCome:market/over:grey/grey',
        'toCome:market/over:grey/grey',
        'toCome:market/over:grey/none',
      ],
    ],
    [
      2,
      [
        'passed:market/dot:none/primary',
        'toCome:market/over:grey/grey',
        'toCome:market/over:grey/grey',
        'toCome:market/over:grey/none',
      ],
    ],
    [
      4,
      [
        'passed:market/dot:none/primary',
        'passed:market/dot:primary/primary',
        'current:market/dot:primary/grey',
        'toCome:market/over:grey/none',
      ],
    ],
    [
      6,
      [
        'passed:market/dot:none/primary',
        'passed:market/dot:primary/primary',
        'passed:market/dot:primary/primary',
        'passed:market/dot:primary/none',
      ],
    ],
  ])('status %s', (status, expected) => {
    expect(bar(status)).toEqual(expected);
  });
});
