// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AccountSwitchLink } from './account_form';

// Unmounts the link after each row, so that getByRole finds a single button in the next one.
afterEach(cleanup);

describe('the line that leads to the other account sheet', () => {
  // Only the first lead gains a space: the second brings its own and the third ends in a
  // full-width mark.
  it.each([
    ['Already have an account?', 'Log in now', 'Already have an account? Log in now'],
    ["Don't have an account? ", 'Register account', "Don't have an account? Register account"],
    ['已有账号？', '立即登录', '已有账号？立即登录'],
  ])('"%s" and "%s" read "%s"', (lead, link, line) => {
    const { getByRole } = render(<AccountSwitchLink lead={lead} link={link} onTap={() => undefined} />);
    expect(getByRole('button').textContent).toBe(line);
  });
});
