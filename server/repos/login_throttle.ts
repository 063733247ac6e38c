import type { Clock } from '../context';
import { fail } from '../errors';

const WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;

/** Slows password guessing: after ten wrong passwords an account name is refused for a quarter hour. */
export class LoginThrottle {
  private readonly failures = new Map<string, { count: number; since: number }>();

  constructor(private readonly clock: Clock) {}

  check(account: string): void {
    const entry = this.failures.get(account);
    if (!entry) return;
    if (this.clock.now() - entry.since > WINDOW_MS) this.failures.delete(account);
    else if (entry.count >= MAX_FAILURES) throw fail.tooMany();
  }

  failed(account: string): void {
    const now = this.clock.now();
    const entry = this.failures.get(account);
    if (!entry || now - entry.since > WINDOW_MS) this.failures.set(account, { count: 1, since: now });
    else entry.count += 1;
  }

  succeeded(account: string): void {
    this.failures.delete(account);
  }
}
