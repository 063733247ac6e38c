/*
 * Resolves the user behind a request from its session, in layers: actingUser loads the summary for
 * the session's user id, memberUser adds a check of userType, and viewerId returns the id alone,
 * or null, without loading a user.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { fail } from '../errors';
import { currentUserId, requireUserId } from '../session';
import { userSummary, type UserSummary } from './users';

/** The signed-in user, from the session only. */
export function actingUser(request: FastifyRequest, ctx: ServerContext): UserSummary {
  const user = userSummary(ctx.db, requireUserId(request, ctx.sessions));
  // A session id for which no summary is found counts as not signed in.
  if (!user) throw fail.notSignedIn();
  return user;
}

/** A signed-in user who has chosen an identity (KOL or brand). */
export function memberUser(request: FastifyRequest, ctx: ServerContext): UserSummary {
  const user = actingUser(request, ctx);
  if (user.userType !== 1 && user.userType !== 2) {
    throw fail.forbidden({ en: 'Please choose your identity first', zh: '请先选择身份' });
  }
  return user;
}

export function viewerId(request: FastifyRequest, ctx: ServerContext): number | null {
  return currentUserId(request, ctx.sessions);
}
