/*
 * Runs the detail model against fake services and checks what it loads, sends, deletes and
 * announces. Each test builds its own model and fakes through `detailModel`, so recorded events
 * and calls do not carry over. One-time answers override the fakes' defaults for a single call,
 * which lets one test go through both a failure and a success.
 */
import { describe, expect, it } from 'vitest';
import { MomentDeletedEvent, RefreshMomentEvent } from '@/event_bus/events';
import { CommentModel } from '@/model/comment_model';
import { ViewState } from '@/provider/view';
import { failed, fakeMoment, fakeServices, held, ok } from '../moment_test_services.fixture';
import { MomentDetailPageProvider } from './moment_detail_page_provider';

function detailModel() {
  const fake = fakeServices();
  const model = new MomentDetailPageProvider(5, fake.services);
  return { model, ...fake };
}

describe('MomentDetailPageProvider', () => {
  it('loads the comments, then the moment; a moment the server does not have is the empty state', async () => {
    const { model, calls } = detailModel();
    calls.findCommentByPagination.mockResolvedValueOnce(
      ok([CommentModel.fromJson({ id: 1, comment: 'Hi' })]),
    );
    await model.init();
    expect(model.comments.map((c) => c.comment)).toEqual(['Hi']);
    // The model was opened for id 5 but the fake answers with moment 1, so this shows that
    // `moment` comes from the answer and not from the requested id.
    expect(model.moment?.id).toBe(1);

    // The cast gets a null past the type, to stand for a moment the server does not have.
    calls.findById.mockResolvedValueOnce(ok(null as never));
    await model.init();
    expect(model.viewState).toBe(ViewState.empty);
  });

  it('sends one comment at a time, never a blank one, then reloads and tells the feeds', async () => {
    const { model, calls, events, shell } = detailModel();
    await model.init();
    expect(await model.sendComment('   ')).toBe(false);
    // A promise held open keeps the request pending, so `sending` and the refusal of a second
    // comment can be observed before the answer.
    const answer = held<ReturnType<typeof ok<null>>>();
    calls.commentDynamic.mockReturnValueOnce(answer.promise);
    const first = model.sendComment(' Nice! ');
    expect(model.sending).toBe(true);
    expect(await model.sendComment(' Nice! ')).toBe(false);
    answer.resolve(ok(null));
    expect(await first).toBe(true);
    // One call in all, with its spaces intact: trimming decides whether a text is blank but does
    // not alter what is sent.
    expect(calls.commentDynamic.mock.calls).toEqual([[5, ' Nice! ']]);
    // Once for the first load and once for the reload after the comment.
    expect(calls.findById).toHaveBeenCalledTimes(2);
    expect(events.some((e) => e instanceof RefreshMomentEvent && e.type === 1)).toBe(true);
    expect(shell.showSuccess).toHaveBeenCalledWith('Commented successfully');
  });

  it('keeps everything when a comment fails', async () => {
    const { model, calls, events } = detailModel();
    await model.init();
    calls.commentDynamic.mockRejectedValueOnce(failed());
    expect(await model.sendComment('Nice')).toBe(false);
    expect(model.sending).toBe(false);
    expect(events).toEqual([]);
  });

  it('deletes, tells every list and leaves the page; a failed delete stays', async () => {
    const { model, calls, events, shell } = detailModel();
    calls.deleteMoment.mockRejectedValueOnce(failed());
    await model.deleteMoment(fakeMoment({ id: 5 }));
    expect(shell.goBack).not.toHaveBeenCalled();
    await model.deleteMoment(fakeMoment({ id: 5 }));
    // The list spans both attempts, so it also proves that the failed delete fired nothing,
    // besides fixing the order of the two events.
    expect(events.map((e) => e.constructor)).toEqual([RefreshMomentEvent, MomentDeletedEvent]);
    expect(shell.goBack).toHaveBeenCalledTimes(1);
  });
});
