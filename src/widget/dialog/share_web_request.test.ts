/*
 * Pins down how the share card's fields are derived from what the page knows. The title and
 * description tables separate an absent value, which falls back, from an empty one, which is kept;
 * the last case fixes the whole card when there is no address.
 */
import { describe, expect, it } from 'vitest';
import { shareWebRequest } from '@/widget/dialog/share_web_request';

describe('shareWebRequest', () => {
  // Each row gives a name, the two titles and the expected result. The empty share title would
  // fail if the fallback used || instead of ??.
  it.each([
    [
      'no share title: the shown title',
      { shareTitle: undefined, shownTitle: 'Case details' },
      'Case details',
    ],
    ['an empty share title stays empty', { shareTitle: '', shownTitle: 'Case details' }, ''],
    ['neither: empty', { shareTitle: undefined, shownTitle: undefined }, ''],
    ['the share title wins', { shareTitle: 'Spring launch', shownTitle: 'Case details' }, 'Spring launch'],
  ])('%s', (_case, titles, title) => {
    expect(shareWebRequest({ url: 'https://w.example/c/1', description: 'd', ...titles }).title).toBe(title);
  });

  // An undefined description becomes the link, while '' is not nullish and is shared as it is.
  it.each([
    [undefined, 'https://w.example/c/1'],
    ['', ''],
    ['About Tavrin', 'About Tavrin'],
  ])('description %j is shared as %j', (description, shared) => {
    const request = shareWebRequest({
      url: 'https://w.example/c/1',
      shareTitle: 't',
      shownTitle: undefined,
      description,
    });
    expect(request.description).toBe(shared);
  });

  // With no url the link is '', and the absent description falls back to that same empty link.
  it('shares the page address (empty without one) to the chat scene with the app logo, compressed', () => {
    expect(
      shareWebRequest({ url: undefined, shareTitle: 't', shownTitle: undefined, description: undefined }),
    ).toEqual({
      url: '',
      title: 't',
      description: '',
      thumbnail: 'assets/images/tavrin_logo.png',
      scene: 'session',
      compressThumbnail: true,
    });
  });
});
