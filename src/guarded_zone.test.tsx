// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPrintSinkForTesting } from '@/base/print';
import { AppErrorBoundary, errorViewText } from './error_view';
import { installGuardedHandlers } from './guarded_zone';

describe('guarded error handling', () => {
  let printed: string[];
  let uninstall: () => void;
  beforeEach(() => {
    printed = [];
    setPrintSinkForTesting((line) => printed.push(line));
    // Installed after the print sink is replaced, so that each reported line lands in `printed`.
    uninstall = installGuardedHandlers();
  });
  afterEach(() => {
    // Handlers left on the window would add up, and a later rejection would be printed twice where
    // exactly one line is expected.
    uninstall();
    cleanup();
    vi.restoreAllMocks();
  });

  it('prints an uncaught error with its stack and keeps the page from failing', () => {
    const error = new Error('handler broke');
    // The event must be cancelable: otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    expect(printed[0]).toBe('Main方法拦截的异常Error: handler broke');
    expect(printed[1]).toContain('handler broke');
    expect(event.defaultPrevented).toBe(true);
  });

  it('prints a rejection that nothing awaited', () => {
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // The handler reads nothing but `reason` from the event, so a plain event carrying that
    // property is enough.
    Object.defineProperty(event, 'reason', { value: 'no answer' });
    window.dispatchEvent(event);
    // A string has no stack, so one line is printed instead of the two an `Error` gives.
    expect(printed).toEqual(['Main方法拦截的异常no answer']);
    expect(event.defaultPrevented).toBe(true);
  });

  it('shows the error view in place of a view that fails to build, and prints why', () => {
    function Broken(): never {
      throw new Error('cannot build');
    }
    const silence = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', silence);
    // React's development build reports an error that a boundary caught on the console as well.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    window.removeEventListener('error', silence);
    expect(screen.getByRole('alert').textContent).toBe(errorViewText);
    // Searches all the lines, so the check does not depend on how many are printed or in which
    // order.
    expect(printed.some((line) => line.includes('cannot build'))).toBe(true);
    // Flattening the calls finds the error at any argument position of any call.
    expect(consoleError.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'cannot build' }),
    );
  });
});
