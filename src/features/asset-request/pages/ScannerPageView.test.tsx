/*
 * Tests the scanner page against a fake camera and a fake clock. The fake's read method delivers a
 * code and tells whether it was taken, which is how the tests see if scanning is paused. Together
 * they cover the one second delay before the handler, resuming after a refusal, the empty read,
 * and the states of camera and torch.
 */
import { act, render, screen } from '@testing-library/react';

import { overlayStore } from '#/app/dialogs';
import { fakeScanner, scannerService } from '#/platform/scanner';
import { fakeClockUser } from '#/test/fakeClockUser';

import ScannerPageView from './ScannerPageView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Opens the page on a fake camera; `answers` are the handler's answers in turn. */
async function open(answers: boolean[], camera?: Parameters<typeof fakeScanner>[0]) {
  const scanner = fakeScanner(camera);
  // The fake must be installed before the render, since the page starts the camera as it mounts.
  scannerService.use(scanner);
  const seen: string[] = [];
  const onScan = vi.fn(async (code: string) => {
    seen.push(code);
    // Once the prepared answers run out, the handler refuses, which keeps the page scanning.
    return answers.shift() ?? false;
  });
  render(<ScannerPageView onScan={onScan} />);
  // Moves no time, but lets the promises of the camera start settle before a test looks at the
  // page.
  await advance(0);
  return { scanner, seen };
}

describe('ScannerPageView', () => {
  it('hands a read over a second later, exactly as read, and scans on when the handler says so', async () => {
    const { scanner, seen } = await open([false, true]);
    // The spaces around the code are deliberate: they must reach the handler untrimmed.
    expect(scanner.read(' 1000000101 ')).toBe(true);
    // Paused while the read is handled: a second read goes nowhere.
    expect(scanner.read('1000000102')).toBe(false);
    await advance(999);
    expect(seen).toEqual([]);
    await advance(1);
    expect(seen).toEqual([' 1000000101 ']);
    expect(screen.getByTestId('scan-line')).toBeInTheDocument();
    expect(scanner.read('1000000103')).toBe(true);
    await advance(1000);
    expect(seen).toEqual([' 1000000101 ', '1000000103']);
    // Dealt with: the camera stays paused and the line hidden.
    expect(scanner.read('1000000104')).toBe(false);
    expect(screen.queryByTestId('scan-line')).toBeNull();
  });

  it('an empty read scans on at once', async () => {
    const { scanner, seen } = await open([]);
    scanner.read('');
    // Waits the full second a normal read would need, to prove that the empty one never reaches
    // the handler.
    await advance(1000);
    expect(seen).toEqual([]);
    expect(scanner.read('1000000101')).toBe(true);
    await advance(1000);
    expect(seen).toEqual(['1000000101']);
  });

  // camera, torch, flash button shown, toast
  const cameras: Array<['on' | 'denied' | 'none', boolean, boolean, string | undefined]> = [
    ['on', true, true, undefined],
    ['on', false, false, undefined],
    ['denied', true, false, 'no Permission'],
    ['none', false, false, 'Kamera tidak tersedia. Masukkan nomor secara manual.'],
  ];
  it.each(cameras)(
    'a camera %s with torch %s: flash button %s, toast %s',
    async (camera, torch, flash, toast) => {
      await open([], { camera, torch });
      // The flash button needs both a working camera and a torch: the denied camera has a torch,
      // yet shows no button.
      expect(screen.queryByRole('button', { name: 'Flash' }) !== null).toBe(flash);
      const toasts = overlayStore.getState().toasts;
      // With no toast expected, toasts[0] is undefined and matches the undefined in the table.
      expect(toasts[0]?.message).toBe(toast);
      if (camera === 'denied') expect(toasts[0]?.durationMs).toBe(4000);
    },
  );

  it('the flash button switches the torch', async () => {
    const user = fakeClockUser();
    const { scanner } = await open([], { torch: true });
    await user.click(screen.getByRole('button', { name: 'Flash' }));
    await advance(0);
    expect(scanner.torchOn).toBe(true);
  });
});
