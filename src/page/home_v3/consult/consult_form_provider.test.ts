/*
 * Tests the consultation form without a screen: first the checks and the request body as plain
 * functions, then the submit flow with mock services. Each case starts from one valid set of
 * inputs and changes just what it is about. The submit cases control when and how the request
 * settles, which shows that the form blocks repeated presses, closes after success and recovers
 * after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@/network/response_data';
import {
  consultBody,
  ConsultFormProvider,
  consultWarning,
  type ConsultInputs,
} from './consult_form_provider';

/**
 * Passes each check as it stands, with the optional inputs left empty; a new required input must
 * be filled here too, or the "all required inputs" row fails.
 */
const filled: ConsultInputs = {
  name: 'Ann Lee',
  mobile: '13800138000',
  wechat: '',
  email: 'ann@example.com',
  company: '',
  brand: '',
  industry: '',
  position: '',
  region: 'France',
  appeal: 'Launch in Paris',
};

describe('consultation form checks', () => {
  // Where several inputs are wrong, the expected text also fixes the order of the checks: with
  // everything empty, the name is reported first.
  it.each([
    ['everything empty', { name: '', mobile: '', email: '', appeal: '' }, 'Please enter name'],
    ['a name of blanks', { name: '   ' }, 'Please enter name'],
    ['no mobile number', { mobile: '' }, 'Please enter mobile phone number'],
    ['full-width digits', { mobile: '１３８' }, 'Please enter mobile phone number'],
    ['no e-mail, no description', { email: ' ', appeal: '' }, 'Please enter email'],
    ['an e-mail that is no address', { email: 'ann@' }, 'Please enter the correct email address'],
    ['no description', { appeal: '  ' }, 'Describe your request'],
    ['all required inputs', {}, undefined],
  ])('%s', (_name, change, warning) => {
    expect(consultWarning({ ...filled, ...change })).toBe(warning);
  });

  it.each([
    ['the typed region', { kind: 'input' } as const, 'France'],
    ['"N/A"', { kind: 'fixed', text: 'N/A' } as const, 'N/A'],
    ['null', { kind: 'none' } as const, null],
  ])('sends %s as the region, the optional inputs as empty texts and no user', (_name, rule, region) => {
    const json = consultBody(filled, rule).toJson();
    // Only the listed keys are compared, so the body may carry others.
    expect(json).toMatchObject({
      region,
      userId: null,
      wechat: '',
      consultName: 'Ann Lee',
      appeal: 'Launch in Paris',
    });
  });
});

describe('consultation form submit', () => {
  function setUp(send: () => Promise<ResponseData>) {
    const services = { send: vi.fn(send), warn: vi.fn(), close: vi.fn() };
    return { services, form: new ConsultFormProvider({ kind: 'none' }, services) };
  }

  it('warns and sends nothing on a failed check', async () => {
    const { services, form } = setUp(() => Promise.resolve(new ResponseData('0', 'ok', null)));
    await form.submit({ ...filled, name: '' });
    expect(services.warn).toHaveBeenCalledWith('Please enter name');
    expect(services.send).not.toHaveBeenCalled();
  });

  it('sends once however often it is pressed, and closes after success', async () => {
    // Will hold the promise's `resolve`, so the test decides when the server answers.
    let answer: (value: ResponseData) => void = () => undefined;
    const { services, form } = setUp(() => new Promise((resolve) => (answer = resolve)));
    // `submit` runs up to its first await before returning, so the sending flag is already set
    // when the second press arrives and that press returns without a request.
    const first = form.submit(filled);
    void form.submit(filled);
    expect(services.send).toHaveBeenCalledTimes(1);
    answer(new ResponseData('0', 'Submitted successfully', null));
    // Closing happens after the request settles, so the first submit must finish before the check.
    await first;
    expect(services.close).toHaveBeenCalledTimes(1);
  });

  it('stays open after a failed request and may send again', async () => {
    const { services, form } = setUp(() => Promise.reject(new ResponseData('-3', 'offline', null)));
    await form.submit(filled);
    expect(services.close).not.toHaveBeenCalled();
    // The second call gets through only because the flag is cleared after a failure as well; were
    // it left set, the count would stay at 1.
    await form.submit(filled);
    expect(services.send).toHaveBeenCalledTimes(2);
  });
});
