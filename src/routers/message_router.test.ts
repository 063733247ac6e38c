/*
 * Checks that a conversation written into a route's query is read back from it, and that text
 * holding no JSON object gives none.
 */
import { describe, expect, it } from 'vitest';
import { ConversationModel } from '@/model/conversation_model';
import { conversationPath } from '@/navigation/conversation_route';
import { conversationOf } from './message_router';

describe('conversation route', () => {
  it.each([undefined, '', 'not json', '[1]', '3', 'null'])('carries no conversation for %j', (text) => {
    expect(conversationOf(text)).toBeUndefined();
  });

  it('carries the conversation it was pushed with', () => {
    const conversation = Object.assign(new ConversationModel(), {
      userId: '1',
      anotherUserId: '2',
      petName: 'A & B?=',
      userType: 2,
    });
    // The path has no host, so `URL` needs a base; `searchParams` then undoes the
    // percent-encoding, which `A & B?=` strains.
    const query = new URL(conversationPath(conversation), 'http://app').searchParams;
    expect(conversationOf(query.get('conversationModel') ?? undefined)).toMatchObject({
      userId: '1',
      anotherUserId: '2',
      petName: 'A & B?=',
      userType: 2,
    });
  });
});
