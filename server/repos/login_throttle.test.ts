/*
 * Exercises the login throttle on a clock that moves only when a test advances it, so a
 * quarter-hour window passes without waiting. Failures are recorded through failed, and check then
 * throws or stays quiet depending on the counts. Steps within a test build on one another, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { LoginThrottle } from './login_throttle';

/**
 * The throttle keeps a reference to this object, so a change to ms takes effect at its next call.
 */
class TestClock {
  ms = 1_000_000;
  now(): number {
    return this.ms;
  }
}

describe('the login failure table', () => {
  it('stays within its bound however many account names fail', () => {
    const throttle = new LoginThrottle(new TestClock(), 100);
    // Each name makes a new account and address pair, which is what tracked counts; the oldest
    // 4,900 are dropped.
    for (let i = 0; i < 5_000; i++) throttle.failed(`nobody${i}@tavrin.test`, '10.0.0.1');
    expect(throttle.tracked).toBe(100);
  });

  it('forgets failures older than the window, and a lock-out ends with it', () => {
    const clock = new TestClock();
    const throttle = new LoginThrottle(clock);
    for (let i = 0; i < 10; i++) throttle.failed('mia@tavrin.test', '10.0.0.1');
    expect(() => throttle.check('mia@tavrin.test', '10.0.0.1')).toThrow();
    // Sixteen minutes, one more than the window, since an entry expires only when its age exceeds
    // fifteen.
    clock.ms += 16 * 60 * 1000;
    expect(() => throttle.check('mia@tavrin.test', '10.0.0.1')).not.toThrow();
    // Expired entries stay in the table until the next failure is added, so this call is what
    // clears the old one.
    throttle.failed('other@tavrin.test', '10.0.0.1');
    expect(throttle.tracked).toBe(1);
  });

  it('ten failures at one account from any addresses refuse the addresses it does not know, for the window', () => {
    const clock = new TestClock();
    const throttle = new LoginThrottle(clock);
    // Each pair fails once, so only the account's own count reaches ten.
    for (let i = 0; i < 10; i++) throttle.failed('mia@tavrin.test', `10.0.1.${i}`);
    expect(() => throttle.check('mia@tavrin.test', '10.0.2.1')).toThrow();
    expect(() => throttle.check('mia@tavrin.test', '10.0.2.1', () => true)).not.toThrow();
    expect(() => throttle.check('other@tavrin.test', '10.0.2.1')).not.toThrow();
    clock.ms += 16 * 60 * 1000;
    expect(() => throttle.check('mia@tavrin.test', '10.0.2.1')).not.toThrow();
  });

  it('thirty failures from one address over any accounts refuse it where it never signed in, for the window', () => {
    const clock = new TestClock();
    const throttle = new LoginThrottle(clock);
    // One short of thirty, with every account failing once, so only the address count can cause
    // the later refusal.
    for (let i = 0; i < 29; i++) throttle.failed(`user${i}@tavrin.test`, '10.0.3.1');
    expect(() => throttle.check('mia@tavrin.test', '10.0.3.1')).not.toThrow();
    throttle.failed('user29@tavrin.test', '10.0.3.1');
    expect(() => throttle.check('mia@tavrin.test', '10.0.3.1')).toThrow();
    expect(() => throttle.check('mia@tavrin.test', '10.0.3.1', () => true)).not.toThrow();
    expect(() => throttle.check('mia@tavrin.test', '10.0.3.2')).not.toThrow();
    // A new password for one account is no reason to trust the address at the others.
    throttle.reset('user0@tavrin.test');
    // The reset removed user0's entries, but the address still has its thirty failures.
    expect(() => throttle.check('mia@tavrin.test', '10.0.3.1')).toThrow();
    clock.ms += 16 * 60 * 1000;
    expect(() => throttle.check('mia@tavrin.test', '10.0.3.1')).not.toThrow();
  });

  it('a new password lifts the lock-out of the account at every address', () => {
    const throttle = new LoginThrottle(new TestClock());
    for (const address of ['10.0.0.1', '10.0.0.2'])
      for (let i = 0; i < 10; i++) throttle.failed('mia@tavrin.test', address);
    throttle.failed('other@tavrin.test', '10.0.0.1');
    throttle.reset('mia@tavrin.test');
    expect(() => throttle.check('mia@tavrin.test', '10.0.0.2')).not.toThrow();
    // This address never failed, so it shows that the account count was cleared too, not just the
    // pairs.
    expect(() => throttle.check('mia@tavrin.test', '10.0.0.3')).not.toThrow();
    expect(throttle.tracked).toBe(1);
  });
});
