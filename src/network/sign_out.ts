import { forgetSession, isSignedIn } from '@/storage/sp_util';
import { tokenCookie } from './token_cookie';

type SignOutHandler = () => void;

let handler: SignOutHandler | null = null;

/** The application manager registers its sign-out here; the network layer cannot import it. */
export function setSignOutHandler(next: SignOutHandler | null): void {
  handler = next;
}

/**
 * Forgets the session wherever it is kept: the stored token and user, and the session cookie.
 * Ending a session that has already ended changes nothing.
 */
export function endSession(): void {
  forgetSession();
  tokenCookie.remove();
}

/**
 * Runs the registered application sign-out now (the stored token and user are its business).
 * A visitor has no session to end: the server's "not signed in" answers to them change nothing,
 * where a sign-out would rebuild every tab and load each list again.
 */
export function signOutNow(): void {
  if (!isSignedIn()) return;
  handler?.();
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * A reply saying the user is not signed in: end the session at once, then sign out.
 * Never inside a hook, so the failing request finishes its chain first.
 */
export function scheduleSignOut(): void {
  afterNextFrame(() => {
    if (!isSignedIn()) return;
    endSession();
    handler?.();
  });
}
