import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { currentUserId } from '../session';
import { stmt } from './sql';

export interface ViewerInfo {
  id: number | null;
  userType: number | null;
}

/** Who is looking: the session's user, or a visitor. */
export function viewerOf(request: FastifyRequest, ctx: ServerContext): ViewerInfo {
  const id = currentUserId(request, ctx.sessions);
  if (id === null) return { id: null, userType: null };
  const userType = stmt<number>(ctx.db, 'SELECT user_type FROM users WHERE id = ?').pluck().get(id);
  return { id, userType: userType ?? null };
}

/**
 * A home page is shown to members only: a visitor is asked to sign in ("0001") and a user who has
 * not chosen an identity to complete the own profile first ("6005"). Owners always see theirs.
 */
export function withholdingCode(viewer: ViewerInfo, ownerId: number): '0001' | '6005' | null {
  if (viewer.id === ownerId) return null;
  if (viewer.id === null) return '0001';
  if (viewer.userType !== 1 && viewer.userType !== 2) return '6005';
  return null;
}
