/*
 * Exercises the withdrawal form's model without any screen: mocked calls stand for the server and
 * mocked callbacks for the toasts and the wallet. Each test opens a loaded model, puts texts
 * straight into its controllers and then looks at what was sent, what was warned about and what
 * stayed in the fields. Opening already uses one balance query, so a count of two means that the
 * model reloaded once afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountModel } from '@/model/account_model';
import type { JsonObject } from '@/model/entity';
import { decodeJson } from '@/model/json_codec';
import { ResponseData } from '@/network/response_data';
import { WithdrawPageProvider, type WithdrawApis, type WithdrawMethod } from './withdraw_page_provider';

/**
 * Goes through decodeJson so that 150.50 keeps its decimal form, as a real response would.
 */
const accountOf = (json: string) =>
  new ResponseData('0', null, AccountModel.fromJson(decodeJson(json) as JsonObject));

/**
 * Gives a model whose balances are loaded: by default 150.5 yuan and 80 dollars, method 1, and a
 * withdrawal that succeeds. Each part can be replaced by name.
 */
async function opened({
  balances = '{"cnyAvailableBalance": 150.50, "usdAvailableBalance": 80}',
  method = 1 as WithdrawMethod,
  withdrawal = vi.fn<WithdrawApis['withdrawal']>(async () => new ResponseData('0', null, null)),
} = {}) {
  const apis = { query: vi.fn(async () => accountOf(balances)), withdrawal };
  const shell = { showWarn: vi.fn(), showError: vi.fn(), walletChanged: vi.fn() };
  const model = new WithdrawPageProvider(apis, shell);
  model.withdrawMethod = method;
  await model.init();
  return { model, apis, shell };
}

function fill(model: WithdrawPageProvider, account: string, name: string, amount: string) {
  model.accountController.text = account;
  model.nameController.text = name;
  model.amountController.text = amount;
}

describe('withdrawal form', () => {
  // In the second row both account and name are empty, and the warning is about the account, so
  // that check comes first. The last two rows go just past the balance of their own method: 151
  // against 150.5 yuan, 81 against 80 dollars.
  it.each([
    [0, 'a', 'n', '10', 'Please select the withdrawal method'],
    [1, '', '', '10', 'Please fill in the withdrawal account information'],
    [1, 'a', '', '10', 'Please enter name'],
    [1, 'a', 'n', '', 'Your withdrawal amount is not correct'],
    [1, 'a', 'n', '0', 'Your withdrawal amount is not correct'],
    [1, 'a', 'n', '151', 'Withdrawal amount exceeds balance'],
    [2, 'a', 'n', '81', 'Withdrawal amount exceeds balance'],
  ] as const)(
    'method %i, account %j, name %j, amount %j warns %j and sends nothing',
    async (method, account, name, amount, warning) => {
      const { model, apis, shell } = await opened({ method });
      fill(model, account, name, amount);
      await model.submitBtn();
      expect(shell.showWarn).toHaveBeenCalledWith(warning);
      expect(apis.withdrawal).not.toHaveBeenCalled();
    },
  );

  it('sends the texts as typed with the method’s account type, then clears the amount and tells the wallet', async () => {
    const { model, apis, shell } = await opened({ method: 2 });
    fill(model, ' pp@example.test', 'Mia ', '007');
    await model.submitBtn();
    // The amount goes out as the text "007", not as the number 7, and the spaces around account
    // and name are kept.
    expect(apis.withdrawal).toHaveBeenCalledWith('007', 'paypal', ' pp@example.test', 'Mia ');
    // Only the amount is cleared; the account stays for a further withdrawal.
    expect(model.amountController.text).toBe('');
    expect(model.accountController.text).toBe(' pp@example.test');
    expect(shell.walletChanged).toHaveBeenCalledTimes(1);
    expect(apis.query).toHaveBeenCalledTimes(2);
  });

  it('sends one request for taps made while it runs', async () => {
    // Replaced by the pending request's resolver once withdrawal is called, so the request stays
    // open until the test ends it.
    let finish = () => {};
    const withdrawal = vi.fn<WithdrawApis['withdrawal']>(
      () => new Promise((resolve) => (finish = () => resolve(new ResponseData('0', null, null)))),
    );
    const { model } = await opened({ withdrawal });
    fill(model, 'a', 'n', '10');
    const first = model.submitBtn();
    // Awaited while the first request is still open: these calls must settle by themselves, or the
    // test would hang before reaching finish.
    await model.submitBtn();
    await model.submitBtn();
    finish();
    await first;
    expect(withdrawal).toHaveBeenCalledTimes(1);
  });

  it('a refused withdrawal says so, keeps what was typed and reloads the balances', async () => {
    const withdrawal = vi.fn<WithdrawApis['withdrawal']>(async () => {
      throw new ResponseData('-1', 'Withdrawal amount exceeds balance', null);
    });
    const { model, apis, shell } = await opened({ withdrawal });
    fill(model, 'a', 'n', '10');
    await model.submitBtn();
    // The user sees the general text, not the message the server sent with the refusal.
    expect(shell.showError).toHaveBeenCalledWith('Withdrawal failed');
    expect(model.amountController.text).toBe('10');
    expect(shell.walletChanged).not.toHaveBeenCalled();
    // One query from opening and one after the refusal, since the balance shown may be out of
    // date.
    expect(apis.query).toHaveBeenCalledTimes(2);
  });

  it('All fills in the chosen balance as the server wrote it, or warns when there is none', async () => {
    const { model, shell } = await opened();
    model.actionAllPrice();
    expect(model.amountController.text).toBe('150.5');
    // A balance of 0 counts as none: the warning appears and the 3 already typed is left alone.
    const empty = await opened({ balances: '{"cnyAvailableBalance": 0}' });
    empty.model.amountController.text = '3';
    empty.model.actionAllPrice();
    expect(empty.shell.showWarn).toHaveBeenCalledWith('You have no balance at the moment');
    expect(empty.model.amountController.text).toBe('3');
    expect(shell.showWarn).not.toHaveBeenCalled();
  });

  it('warns about an amount above the balance once per value, not on cursor moves', async () => {
    const { model, shell } = await opened();
    const controller = model.amountController;
    // Attached by hand, as the page does in its effect; the model does not listen to its own
    // controller here.
    controller.addListener(() => model.priceBalanceListener());
    controller.text = '15';
    controller.text = '151';
    // Moving the cursor notifies listeners too, with the text unchanged, and must not repeat the
    // warning for 151.
    controller.value = { text: '151', selectionStart: 1, selectionEnd: 1 };
    controller.value = { text: '151', selectionStart: 0, selectionEnd: 0 };
    expect(shell.showWarn).toHaveBeenCalledTimes(1);
    // A new text that is still above 150.5 warns again.
    controller.text = '1511';
    expect(shell.showWarn).toHaveBeenCalledTimes(2);
  });

  it('shows each method’s balance and sign; an unknown balance is empty', async () => {
    const { model } = await opened({ balances: '{"cnyAvailableBalance": 150.50}' });
    // The dollar balance is missing from the JSON and gives an empty string, not "0"; the form
    // adds the 0 itself where it needs one.
    expect([model.availableText(1), model.availableText(2)]).toEqual(['150.5', '']);
    expect([WithdrawPageProvider.signOf(1), WithdrawPageProvider.signOf(2)]).toEqual(['¥', '$']);
  });
});
