import type { Clock } from '../context';
import { fail } from '../errors';

const WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;
/** Wrong passwords one client address may give, over all accounts together, within the window. */
const MAX_ADDRESS_FAILURES = 30;
/** Enough for every address that is guessing at once; beyond it the oldest entries are forgotten. */
export const MAX_TRACKED = 10_000;

interface Failures {
  count: number;
  since: number;
}

/** Failures counted per key, each key for a window from its first failure; bounded in number. */
class FailureTable {
  // In order of the first failure of each window, oldest first, which is the order they expire in.
  private readonly entries = new Map<string, Failures>();

  constructor(
    private readonly clock: Clock,
    private readonly maxTracked: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  count(key: string): number {
    const entry = this.entries.get(key);
    return entry && !this.expired(entry) ? entry.count : 0;
  }

  add(key: string): void {
    this.forgetExpired();
    const entry = this.entries.get(key);
    if (entry && !this.expired(entry)) {
      entry.count += 1;
      return;
    }
    this.entries.delete(key);
    this.entries.set(key, { count: 1, since: this.clock.now() });
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.maxTracked) break;
      this.entries.delete(oldest);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  deleteWhere(matches: (key: string) => boolean): void {
    for (const key of [...this.entries.keys()]) if (matches(key)) this.entries.delete(key);
  }

  private expired(entry: Failures): boolean {
    return this.clock.now() - entry.since > WINDOW_MS;
  }

  private forgetExpired(): void {
    for (const [key, entry] of this.entries) {
      if (!this.expired(entry)) break;
      this.entries.delete(key);
    }
  }
}

/**
 * Slows password guessing. Ten wrong passwords for one account from one client address refuse that
 * address for the account for a quarter hour. Ten for one account from any addresses refuse, for
 * the same time, every address that has never signed in to it, so guesses spread over many
 * addresses stop too while the owner's own addresses still sign in. Thirty from one address over
 * any accounts refuse that address, for the same time, at every account it has never signed in to,
 * so one password tried on account after account stops too while the people who sign in from that
 * address (an office, a shared network) still can.
 */
export class LoginThrottle {
  private readonly byAddress: FailureTable;
  private readonly byAccount: FailureTable;
  private readonly byClient: FailureTable;

  constructor(clock: Clock, maxTracked = MAX_TRACKED) {
    this.byAddress = new FailureTable(clock, maxTracked);
    this.byAccount = new FailureTable(clock, maxTracked);
    this.byClient = new FailureTable(clock, maxTracked);
  }

  get tracked(): number {
    return this.byAddress.size;
  }

  /** `knownAddress` tells whether the address has signed in to the account before; asked only when it matters. */
  check(account: string, address: string, knownAddress: () => boolean = () => false): void {
    if (this.byAddress.count(keyOf(account, address)) >= MAX_FAILURES) throw fail.tooMany();
    const guessed =
      this.byAccount.count(account) >= MAX_FAILURES || this.byClient.count(address) >= MAX_ADDRESS_FAILURES;
    if (guessed && !knownAddress()) throw fail.tooMany();
  }

  failed(account: string, address: string): void {
    this.byAddress.add(keyOf(account, address));
    this.byAccount.add(account);
    this.byClient.add(address);
  }

  succeeded(account: string, address: string): void {
    this.byAddress.delete(keyOf(account, address));
  }

  /** A new password ends the lock-out of the account everywhere. */
  reset(account: string): void {
    const prefix = `${account}\n`;
    this.byAddress.deleteWhere((key) => key.startsWith(prefix));
    this.byAccount.delete(account);
  }
}

function keyOf(account: string, address: string): string {
  return `${account}\n${address}`;
}
