import type { Clock } from '../context';
import { fail } from '../errors';

const WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;
/** Enough for every address that is guessing at once; beyond it the oldest entries are forgotten. */
export const MAX_TRACKED = 10_000;

interface Failures {
  count: number;
  since: number;
}

/**
 * Slows password guessing: after ten wrong passwords for one account from one client address, that
 * address is refused for the account for a quarter hour. Others, the owner among them, still sign in.
 */
export class LoginThrottle {
  // In order of the first failure of each window, oldest first, which is the order they expire in.
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly clock: Clock,
    private readonly maxTracked = MAX_TRACKED,
  ) {}

  get tracked(): number {
    return this.failures.size;
  }

  check(account: string, address: string): void {
    const entry = this.failures.get(keyOf(account, address));
    if (entry && !this.expired(entry) && entry.count >= MAX_FAILURES) throw fail.tooMany();
  }

  failed(account: string, address: string): void {
    this.forgetExpired();
    const key = keyOf(account, address);
    const entry = this.failures.get(key);
    if (entry && !this.expired(entry)) {
      entry.count += 1;
      return;
    }
    this.failures.delete(key);
    this.failures.set(key, { count: 1, since: this.clock.now() });
    for (const oldest of this.failures.keys()) {
      if (this.failures.size <= this.maxTracked) break;
      this.failures.delete(oldest);
    }
  }

  succeeded(account: string, address: string): void {
    this.failures.delete(keyOf(account, address));
  }

  /** A new password ends the lock-out of the account everywhere. */
  reset(account: string): void {
    const prefix = `${account}\n`;
    for (const key of [...this.failures.keys()]) if (key.startsWith(prefix)) this.failures.delete(key);
  }

  private expired(entry: Failures): boolean {
    return this.clock.now() - entry.since > WINDOW_MS;
  }

  private forgetExpired(): void {
    for (const [key, entry] of this.failures) {
      if (!this.expired(entry)) break;
      this.failures.delete(key);
    }
  }
}

function keyOf(account: string, address: string): string {
  return `${account}\n${address}`;
}
