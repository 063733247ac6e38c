/*
 * Exercises the assessment provider without a screen or server. Fake services record each message
 * as "warn:" or "success:" plus its key, so a test can check both the kind and the order of what
 * the user would see. The cases cover a missing score, a double press and a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@/network/response_data';
import { AssessPageProvider, type AssessServices } from './assess_page_provider';

function setup(overrides: Partial<AssessServices> = {}) {
  const shown: string[] = [];
  const services: AssessServices = {
    score: vi.fn(async () => new ResponseData('0', null, null)),
    // Runs the action at once, as for a user who is already signed in.
    withLogin: async (_context, action) => action(),
    warn: (message) => void shown.push(`warn:${message}`),
    success: (message) => void shown.push(`success:${message}`),
    close: vi.fn(),
    ...overrides,
  };
  return { model: new AssessPageProvider(services), services, shown };
}

describe('assessment', () => {
  it('asks for stars and sends nothing while none is chosen', async () => {
    const { model, services, shown } = setup();
    model.setContent('Great work');
    await model.assessSubmit(11, 7);
    expect(services.score).not.toHaveBeenCalled();
    expect(shown).toEqual(['warn:pleaseGiveStars']);
    expect(model.content).toBe('Great work');
  });

  it('sends one request per press and closes with the server code', async () => {
    // Assigned when `score` is called. The first submit reaches that call synchronously, so the
    // resolver exists by the time the test answers.
    let answer!: (value: ResponseData) => void;
    const score = vi.fn(() => new Promise<ResponseData>((resolve) => (answer = resolve)));
    const { model, services, shown } = setup({ score });
    model.setScore(4);
    const first = model.assessSubmit(11, 7);
    // Pressed while the first request is still pending, so the provider's `sending` flag must make
    // it return quietly.
    const second = model.assessSubmit(11, 7);
    answer(new ResponseData('0', null, null));
    await Promise.all([first, second]);
    expect(score).toHaveBeenCalledTimes(1);
    expect(score).toHaveBeenCalledWith(11, 7, 4, '');
    expect(shown).toEqual(['success:assessSuccessful']);
    // The context is undefined because the model was never attached to a screen.
    expect(services.close).toHaveBeenCalledWith(undefined, '0');
  });

  it('stays open with the stars and the text when the server refuses', async () => {
    const { model, services } = setup({
      score: vi.fn(() => Promise.reject(new ResponseData('1009', 'already', null))),
    });
    model.setScore(5);
    model.setContent('Again');
    await model.assessSubmit(11, 7);
    expect(services.close).not.toHaveBeenCalled();
    expect([model.score, model.content]).toEqual([5, 'Again']);
    // A second attempt must reach the server again, which proves that the flag is released after a
    // failure too.
    await model.assessSubmit(11, 7);
    expect(services.score).toHaveBeenCalledTimes(2);
  });
});
