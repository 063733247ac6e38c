/*
 * Checks the pure functions behind the invite share and the message bell. Share cases pass a
 * language, an invitation text and an optional inviter, and compare the whole request; bell cases
 * build a reminder from its counts, then read the tab to open or whether the dot shows.
 */
import { describe, expect, it } from 'vitest';
import { MessageRemindModel } from '@/model/message_remind_model';
import { hasUnread, inviteShareRequest, newsTabIndex } from './invite_share';

const host = 'https://web.example';

describe('invite share', () => {
  // Each row holds the case name, language code, invitation, inviter, then the expected address
  // and title. A missing code falls back to `en`, and only that code puts a space between nickname
  // and invitation.
  it.each<
    [
      string,
      string | undefined,
      string,
      { userId: string; petName: string | null } | undefined,
      string,
      string,
    ]
  >([
    [
      'signed out',
      'en',
      'Invite you to Tavrin',
      undefined,
      `${host}/inviteRegister?locale=en`,
      'Invite you to Tavrin',
    ],
    [
      'no language yet',
      undefined,
      'Invite you to Tavrin',
      undefined,
      `${host}/inviteRegister?locale=en`,
      'Invite you to Tavrin',
    ],
    [
      'signed in, English',
      'en',
      'Invite you to Tavrin',
      { userId: 'u42', petName: 'Ann' },
      `${host}/inviteRegister?locale=en&inviteId=u42`,
      'Ann Invite you to Tavrin',
    ],
    [
      'signed in, Chinese',
      'zh',
      '邀请您入驻Tavrin',
      { userId: 'u42', petName: '小安' },
      `${host}/inviteRegister?locale=zh&inviteId=u42`,
      '小安邀请您入驻Tavrin',
    ],
  ])('%s', (_name, languageCode, invitation, inviter, url, title) => {
    const request = inviteShareRequest({ webHost: host, languageCode, invitation, inviter });
    expect(request).toEqual({
      url,
      title,
      description: '',
      thumbnail: 'assets/images/tavrin_logo.png',
      scene: 'session',
      compressThumbnail: true,
    });
  });
});

describe('message bell', () => {
  const remind = (systemCount: number | null, noticeCount: number | null, total: number | null) =>
    MessageRemindModel.fromJson({ systemCount, noticeCount, total });

  // The system count is tested first, so 2 system and 5 notice messages still open tab 0; tab 1
  // needs a system count of zero or null.
  it.each<[string, MessageRemindModel | undefined, number]>([
    ['system messages first', remind(2, 5, 7), 0],
    ['order notifications when no system message', remind(0, 5, 5), 1],
    ['nothing unread', remind(0, 0, 0), 0],
    ['nothing loaded yet', undefined, 0],
  ])('%s', (_name, model, tab) => {
    expect(newsTabIndex(model)).toBe(tab);
  });

  // The dot depends on the total alone, and a null total counts as zero, just like a reminder that
  // is not loaded.
  it.each<[MessageRemindModel | undefined, boolean]>([
    [undefined, false],
    [remind(null, null, null), false],
    [remind(0, 0, 0), false],
    [remind(1, 2, 3), true],
  ])('red dot for %o: %s', (model, shown) => {
    expect(hasUnread(model)).toBe(shown);
  });
});
