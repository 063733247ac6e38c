/*
 * Exercises the contract page's provider against fake services, without a screen or a server. Each
 * test builds a model through setup, loads the contract, presses an action and then checks the
 * requests sent, the events fired and the messages shown. Counting fetch calls is how the tests
 * see a re-read: one belongs to the load, a second to the refresh after an action. Held promises
 * keep a step open where a double tap has to be tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContractOrderStatusChangeEvent, RefreshMessageEvent, type AppEvent } from '@/event_bus/events';
import type { ContractDetailModel } from '@/model/contract_detail_model';
import { ResponseData } from '@/network/response_data';
import type { AliPay } from '@/platform/ali_pay';
import { fakeContract } from './contract_samples.fixture';
import { ContractDetailPageProvider, type ContractDetailServices } from './contract_detail_page_provider';

/**
 * A timer fires after the promise callbacks already queued, so steps the test cannot await
 * directly have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Being a function, it creates the rejection only when a service is called, so no rejected promise
 * lies unhandled beforehand.
 */
const refused = () => Promise.reject(new ResponseData('1000', 'refused', null));

/** A held promise the test resolves when it wants the step to end. */
function gate<T>() {
  // The promise executor runs synchronously, so open is assigned before gate returns, which is
  // what the exclamation mark asserts.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Overrides are spread last and so replace the default fakes, which all succeed. The fired and
 * shown arrays record events and messages in call order.
 */
function setup(contract: ContractDetailModel, overrides: Partial<ContractDetailServices> = {}, userType = 2) {
  const fired: string[] = [];
  const shown: string[] = [];
  const wallet: AliPay = { isInstalled: vi.fn(async () => true), pay: vi.fn(async () => 'paid' as const) };
  const services: ContractDetailServices = {
    fetch: vi.fn(async () => new ResponseData('0', null, contract)),
    agree: vi.fn(async () => undefined),
    reject: vi.fn(async () => undefined),
    complete: vi.fn(async () => undefined),
    payByAliPay: vi.fn(async () => new ResponseData('0', null, 'out_trade_no=1&total_amount=1090.00')),
    payByPayPal: vi.fn(
      async () => new ResponseData('0', null, 'http://127.0.0.1/api/app_payPal/checkout?token=t'),
    ),
    // The same wallet object is returned each time, so a test may swap its methods after setup and
    // the model will use the new ones.
    aliPay: () => wallet,
    openCashier: vi.fn(async () => true),
    reloadUser: vi.fn(async () => undefined),
    storedUserType: () => userType,
    // The action runs at once, as if the user were already logged in, so a press reaches its
    // request without a further step.
    withLogin: async (_context, action) => action(),
    confirm: vi.fn(async () => true),
    // The prefix separates warnings from successes while a single array keeps their order.
    warn: (message) => void shown.push(`warn:${message}`),
    success: (message) => void shown.push(`success:${message}`),
    fire: (event: AppEvent) => void fired.push(event.constructor.name),
    openAssess: vi.fn(async () => '0'),
    close: vi.fn(),
    ...overrides,
  };
  const model = new ContractDetailPageProvider(contract.id ?? 0, services);
  return { model, services, wallet, fired, shown, load: () => model.init() };
}

describe('agreeing', () => {
  it.each([
    ['an empty price', '', 'warn:rewardCannotBeEmpty'],
    ['a price of 0', '0', 'warn:theRemunerationCannotBeLessThanTheMinimumAmount'],
    ["a price below the job's minimum", '999', 'warn:theRemunerationCannotBeLessThanTheMinimumAmount'],
    ['a price that is no amount', '12.345', 'warn:validNumeric'],
  ])('refuses %s before any request', async (_name, text, message) => {
    const { model, services, shown, load } = setup(fakeContract());
    await load();
    model.setPriceText(text);
    await model.makeActivityCooperation();
    expect(services.agree).not.toHaveBeenCalled();
    expect(shown).toEqual([message]);
    // The refused text stays in the field, so the user can correct it instead of typing it again.
    expect(model.priceText).toBe(text);
  });

  it('sends the typed price once, then tells the lists and the chat and reads the contract again', async () => {
    const sending = gate<undefined>();
    const { model, services, fired, shown, load } = setup(fakeContract(), {
      agree: vi.fn(() => sending.promise),
    });
    await load();
    model.setPriceText('1250');
    const first = model.makeActivityCooperation();
    // The first press has already set the sending flag when this one starts, since its request is
    // held by the gate. The second therefore ends without a request, an event or a message.
    const second = model.makeActivityCooperation();
    sending.open(undefined);
    await Promise.all([first, second]);
    expect(services.agree).toHaveBeenCalledTimes(1);
    // The order is price, activity id, invite type, kolId and contract id; the typed '1250'
    // arrives as the number 1250.
    expect(services.agree).toHaveBeenCalledWith(1250, 7, 1, '42', 11);
    expect(fired).toEqual([ContractOrderStatusChangeEvent.name, RefreshMessageEvent.name]);
    expect(services.fetch).toHaveBeenCalledTimes(2);
    expect(shown).toEqual(['success:agreedSuccessfully']);
  });

  it('agrees to an invitation at its own price, whatever was typed', async () => {
    // Invite type 2 takes the price from the contract: 1200 is written into the price text before
    // the check, so the request carries 1200 although nothing was typed.
    const { model, services, load } = setup(fakeContract({ inviteType: 2, price: 1200 }), {}, 1);
    await load();
    await model.makeActivityCooperation();
    expect(services.agree).toHaveBeenCalledWith(1200, 7, 2, '42', 11);
  });

  it('changes nothing when the server refuses', async () => {
    const { model, services, fired, shown, load } = setup(fakeContract(), { agree: vi.fn(refused) });
    await load();
    model.setPriceText('1500');
    await model.makeActivityCooperation();
    // A failed request makes the provider return before it fires, shows or reads anything, which
    // leaves the single fetch of the load.
    expect(fired).toEqual([]);
    expect(shown).toEqual([]);
    expect(services.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('rejecting and completing', () => {
  it('sends nothing when the question is cancelled', async () => {
    // The question comes before the request in both actions, so answering false ends them with
    // nothing sent.
    const { model, services, load } = setup(fakeContract(), { confirm: vi.fn(async () => false) });
    await load();
    await model.rejectApply();
    await model.completeContract();
    expect(services.reject).not.toHaveBeenCalled();
    expect(services.complete).not.toHaveBeenCalled();
  });

  it('cancels after the question and stays on the page', async () => {
    const { model, services, fired, shown, load } = setup(fakeContract({ contractStatus: 3 }));
    await load();
    await model.rejectApply();
    expect(services.confirm).toHaveBeenCalledWith('confirmRejectedSigned');
    // The activity id 7 comes before the contract id 11 here, the reverse of the order openAssess
    // takes.
    expect(services.reject).toHaveBeenCalledWith(7, 11);
    expect(fired).toEqual([ContractOrderStatusChangeEvent.name, RefreshMessageEvent.name]);
    expect(shown).toEqual(['success:rejectedSuccessfully']);
    expect(services.close).not.toHaveBeenCalled();
  });

  it.each([
    ['taken', async () => undefined, 1, ['success:confirmCompletion']],
    ['refused', refused, 0, []],
  ])('closes the page only when the completion was %s', async (_name, complete, closes, shown) => {
    // The refused row proves that closing depends on the server's answer: confirm still says true,
    // yet neither close nor the success message follows.
    const s = setup(fakeContract({ contractStatus: 4 }), { complete: vi.fn(complete) });
    await s.load();
    await s.model.completeContract();
    expect(s.services.close).toHaveBeenCalledTimes(closes);
    expect(s.shown).toEqual(shown);
  });
});

describe('paying', () => {
  const toBePaid = (overrides: Record<string, unknown> = {}) =>
    fakeContract({ contractStatus: 3, totalPrice: 1090, ...overrides });

  it('opens one card cashier for a double tap and reads the user and the contract again after it', async () => {
    const cashier = gate<boolean | undefined>();
    const s = setup(toBePaid({ currencyCode: 'USD' }), { openCashier: vi.fn(() => cashier.promise) });
    await s.load();
    const first = s.model.payment();
    const second = s.model.payment();
    // Both presses need a few promise steps to reach the cashier; the wait lets them get there
    // before isPaying is read.
    await settle();
    expect(s.model.isPaying).toBe(true);
    // False still counts as a result, so the refresh checked below takes place even though the
    // cashier did not report true.
    cashier.open(false);
    await Promise.all([first, second]);
    expect(s.services.payByPayPal).toHaveBeenCalledTimes(1);
    expect(s.services.openCashier).toHaveBeenCalledTimes(1);
    expect(s.fired).toEqual([ContractOrderStatusChangeEvent.name]);
    expect(s.services.reloadUser).toHaveBeenCalledTimes(1);
    expect(s.services.fetch).toHaveBeenCalledTimes(2);
    // A further press opens the cashier a second time, which shows that the guard against double
    // taps is released once a payment has ended.
    await s.model.payment();
    expect(s.services.openCashier).toHaveBeenCalledTimes(2);
  });

  it('reads nothing again when the cashier closed without a result', async () => {
    // Undefined stands for a cashier closed without a result, unlike the false above, and only
    // this case skips the refresh.
    const s = setup(toBePaid({ currencyCode: 'USD' }), { openCashier: vi.fn(async () => undefined) });
    await s.load();
    await s.model.payment();
    expect(s.fired).toEqual([]);
    expect(s.services.fetch).toHaveBeenCalledTimes(1);
  });

  it('hands the order string to the wallet app once, then refreshes whatever it reports', async () => {
    const s = setup(toBePaid());
    // Even a cancelled payment fires the status event, because the refresh does not depend on what
    // the wallet app reports.
    s.wallet.pay = vi.fn(async () => 'cancelled' as const);
    await s.load();
    await Promise.all([s.model.payment(), s.model.payment()]);
    expect(s.wallet.pay).toHaveBeenCalledTimes(1);
    expect(s.wallet.pay).toHaveBeenCalledWith('out_trade_no=1&total_amount=1090.00');
    expect(s.fired).toEqual([ContractOrderStatusChangeEvent.name]);
  });

  it('tells that the wallet app is missing and asks the server nothing', async () => {
    const s = setup(toBePaid());
    s.wallet.isInstalled = vi.fn(async () => false);
    await s.load();
    await s.model.payment();
    expect(s.shown).toEqual(['warn:alipayIsNotInstalled']);
    // The check for the app comes before the order request, so no order string is fetched that
    // could not be used.
    expect(s.services.payByAliPay).not.toHaveBeenCalled();
  });

  // The answer "free" is accepted only when the contract's total is 0: 1090 and null both give the
  // invalid link warning and no refresh. An accepted CNY contract also shows a success message,
  // while USD refreshes without one.
  it.each([
    ['CNY', 0, ['success:paymentSuccessful'], 1],
    ['CNY', 1090, ['warn:invalidPaymentLink'], 0],
    ['USD', 0, [], 1],
    ['USD', null, ['warn:invalidPaymentLink'], 0],
  ])('"free" for %s with the total %s', async (currencyCode, totalPrice, shown, refreshes) => {
    const free = vi.fn(async () => new ResponseData('0', null, 'free'));
    const s = setup(toBePaid({ currencyCode, totalPrice }), { payByAliPay: free, payByPayPal: free });
    await s.load();
    await s.model.payment();
    expect(s.shown).toEqual(shown);
    expect(s.fired).toHaveLength(refreshes);
    expect(s.wallet.pay).not.toHaveBeenCalled();
    expect(s.services.openCashier).not.toHaveBeenCalled();
  });

  // An unsupported currency and a missing one end the same way, with a warning and no request to
  // either payment service.
  it.each([['EUR'], [null]])('refuses the currency %s', async (currencyCode) => {
    const s = setup(toBePaid({ currencyCode }));
    await s.load();
    await s.model.payment();
    expect(s.shown).toEqual(['warn:invalidPaymentMethod']);
    expect(s.services.payByAliPay).not.toHaveBeenCalled();
    expect(s.services.payByPayPal).not.toHaveBeenCalled();
  });

  it('ends quietly when the payment request fails, and the next press may try again', async () => {
    const s = setup(toBePaid({ currencyCode: 'USD' }), { payByPayPal: vi.fn(refused) });
    await s.load();
    await s.model.payment();
    await s.model.payment();
    // Two requests for two presses show that a failure releases the guard too, and that payment
    // resolves rather than throws.
    expect(s.services.payByPayPal).toHaveBeenCalledTimes(2);
    expect(s.services.openCashier).not.toHaveBeenCalled();
  });
});

describe('commenting', () => {
  it.each([
    ['a code', '0', 2],
    ['nothing', undefined, 1],
  ])(
    'reads the contract again only when the comment screen hands back %s',
    async (_name, result, fetches) => {
      const s = setup(fakeContract({ contractStatus: 5 }), { openAssess: vi.fn(async () => result) });
      await s.load();
      await s.model.comment();
      expect(s.services.openAssess).toHaveBeenCalledWith(undefined, 11, 7);
      // The provider starts the re-read without awaiting it, so comment may resolve first; the
      // wait gives the second fetch time to be counted.
      await settle();
      expect(s.services.fetch).toHaveBeenCalledTimes(fetches);
    },
  );
});
