/*
 * Pins down the pure functions that turn a message's raw fields into what a chat bubble shows and
 * where its taps lead. Contents go through the card and file readers, and the results are fed to
 * the path builders, so reading and routing are checked together. No component is drawn and no
 * server is called.
 */
import { describe, expect, it } from 'vitest';
import { ImMessageModel } from '@/model/im_message_model';
import {
  bubbleOwner,
  isWebAddress,
  jobCardPath,
  orderCardPath,
  ownerHomePath,
  readCard,
  readFile,
} from './chat_content';

/**
 * Builds a real model with just the named fields set; the others keep the model's own defaults.
 */
const message = (fields: Partial<ImMessageModel>) => Object.assign(new ImMessageModel(), fields);

describe('chat cards', () => {
  // Null and the empty string return before parsing and "not json" throws in it; the other four
  // parse, but to an array, a number, null and a string, none of them a plain object.
  it.each([null, '', 'not json', '[1,2]', '42', 'null', '"text"'])(
    'draws %j as the empty card',
    (content) => {
      const card = readCard(content);
      expect(card).toEqual({ id: null, activityName: '', activityDesc: '', activityImageUrl: '' });
      expect(orderCardPath(card)).toBeNull();
      // Both user ids are present here, so the null path comes from the card's missing id alone.
      expect(jobCardPath(card, message({ userId: '1', anotherUserId: '2' }), 1)).toBeNull();
    },
  );

  it('opens the job for the conversation’s KOL: the viewer when a KOL, else the other party', () => {
    // The numeric id 7 becomes the text "7", while the numeric picture address is dropped to an
    // empty string because only text is kept there.
    const card = readCard('{"id":7,"activityName":"Spring","activityImageUrl":5}');
    expect(card).toMatchObject({ id: '7', activityName: 'Spring', activityImageUrl: '' });
    const chat = message({ userId: '10', anotherUserId: '20' });
    expect(jobCardPath(card, chat, 1)).toBe('/market/detail?id=7&kolId=10');
    expect(jobCardPath(card, chat, 2)).toBe('/market/detail?id=7&kolId=20');
    // A type 2 viewer needs the other party's id, which this message lacks, so there is no path
    // even though the card has an id.
    expect(jobCardPath(card, message({ userId: '10' }), 2)).toBeNull();
    expect(orderCardPath(card)).toBe('/myActivity/myActivityDetail?id=7');
  });
});

describe('file messages', () => {
  // The last row holds two ";": the first ends the address and the second stays in the name.
  it.each([
    ['http://s/a.pdf;brief.pdf', 'http://s/a.pdf', 'brief.pdf', 'message/pdf'],
    ['http://s/a;README', 'http://s/a', 'README', 'message/file-unknown'],
    ['http://s/a.docx;plan.docx', 'http://s/a.docx', 'plan.docx', 'message/file-unknown'],
    ['http://s/whole.pdf', 'http://s/whole.pdf', 'http://s/whole.pdf', 'message/pdf'],
    ['http://s/a.pdf;my;report 2027.pdf', 'http://s/a.pdf', 'my;report 2027.pdf', 'message/pdf'],
  ])('reads %s', (content, link, name, icon) => {
    expect(readFile(content)).toEqual({ link, name, icon });
  });

  // The scheme alone decides. A bare path has none, so parsing it as a URL throws and the answer
  // is false.
  it.each([
    ['https://tavrin.test/a', true],
    ['http://127.0.0.1:8080/images/x.pdf', true],
    ['ftp://host/file', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/images/x.pdf', false],
  ])('hands %s to the system: %s', (text, web) => {
    expect(isWebAddress(text)).toBe(web);
  });
});

describe('bubble sides', () => {
  it('draws a message without a send type as received, with the other party’s avatar, name and home', () => {
    const received = bubbleOwner(
      message({
        anotherHeadPortrait: 'b.png',
        anotherPetName: 'Lumora Skincare',
        petName: 'Mia Lin',
        anotherUserType: 2,
        anotherUserId: '9',
      }),
    );
    expect(received).toEqual({
      sent: false,
      avatar: 'b.png',
      name: 'Lumora Skincare',
      userType: 2,
      userId: '9',
    });
    expect(ownerHomePath(received.userType, received.userId)).toBe('/brand/personal/homePage?userId=9');
    expect(
      bubbleOwner(
        message({ sendType: 1, headPortrait: 'a.png', petName: 'Mia Lin', userType: 1, userId: '3' }),
      ),
    ).toEqual({
      sent: true,
      avatar: 'a.png',
      name: 'Mia Lin',
      userType: 1,
      userId: '3',
    });
    // The id is valid in both calls; a type that is neither KOL nor brand is enough to give no
    // home page.
    expect(ownerHomePath(0, '3')).toBeNull();
    expect(ownerHomePath(null, '3')).toBeNull();
  });
});
