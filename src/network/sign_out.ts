import { SpUtil } from '@/storage/sp_util';

type SignOutHandler = () => void;

let handler: SignOutHandler | null = null;

/** The application manager registers its sign-out here; the network layer cannot import it. */
export function setSignOutHandler(next: SignOutHandler | null): void {
  handler = next;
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
 * A reply saying the user is not signed in: forget the stored token and user, then sign out.
 * Never inside a hook, so the failing request finishes its chain first.
 */
export function scheduleSignOut(): void {
  afterNextFrame(() => {
    if (!isSignedIn()) return;
    void SpUtil.remove('token');
    void SpUtil.remove('user-info');
    handler?.();
  });
}

/** A visitor's requests go without the token; "signed in" means a non-empty token is stored. */
export function isSignedIn(): boolean {
  return SpUtil.getString('token') !== '';
}
