// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadableLazy } from './preloadable_lazy';

afterEach(cleanup);

const Page = ({ name }: { name: string }) => <p>page {name}</p>;

// Awaited, as a suspending `use` needs: the retry after the download lands in this act scope.
async function renderInSuspense(node: React.ReactNode) {
  await act(async () => {
    render(<Suspense fallback={<p>loading</p>}>{node}</Suspense>);
  });
}

describe('preloadableLazy', () => {
  it('draws a module loaded beforehand in the first render, without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    const Lazy = preloadableLazy(load);
    // Awaiting the preload stores the module in the component's closure, so the first render reads
    // it there and never reaches `use`.
    await Lazy.preload();
    await renderInSuspense(<Lazy name="a" />);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends while the download runs and shares it with a preload asked for meanwhile', async () => {
    // A promise runs its executor at once, so `finish` is assigned as soon as the first render
    // calls `load`; the `!` tells the compiler so.
    let finish!: (module: { default: typeof Page }) => void;
    const load = vi.fn(() => new Promise<{ default: typeof Page }>((resolve) => (finish = resolve)));
    const Lazy = preloadableLazy(load);
    await renderInSuspense(<Lazy name="b" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The render has already started the download, and this call gets the same pending promise,
    // which is why `load` is counted once at the end.
    void Lazy.preload();
    await act(async () => finish({ default: Page }));
    expect(await screen.findByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed download: a failed preload leaves the next render to try again', async () => {
    // The first call rejects and later ones resolve, so a count of two shows that the rejected
    // promise was dropped and not reused.
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Lazy = preloadableLazy(load);
    // `preload` turns the rejection into undefined, so a caller may ignore its result without an
    // unhandled rejection.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await renderInSuspense(<Lazy name="c" />);
    expect(await screen.findByText('page c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
