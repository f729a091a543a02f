/*
 * Pins how lazyScreen caches its fetch: overlapping and later loads share one importer call, while
 * a rejected fetch is dropped so that the next load starts a new one.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './screen';

const Page: ComponentType = () => null;

describe('a screen fetched when first opened', () => {
  it('fetches its code once while the first fetch holds', async () => {
    const importer = vi.fn(() => Promise.resolve({ default: Page }));
    const screen = lazyScreen(importer);
    // Both loads start before the import settles, so they have to share the pending promise, not a
    // finished result.
    const [first, second] = await Promise.all([screen.load(), screen.load()]);
    await screen.load();
    expect([first, second]).toEqual([Page, Page]);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next open after a failed fetch, then keeps what it got', async () => {
    const importer = vi
      .fn<() => Promise<{ default: ComponentType }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Page });
    const screen = lazyScreen(importer);
    await expect(screen.load()).rejects.toThrow('Failed to fetch');
    await expect(screen.load()).resolves.toBe(Page);
    await expect(screen.load()).resolves.toBe(Page);
    // One call was rejected and one succeeded; the third load came from the cache.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
