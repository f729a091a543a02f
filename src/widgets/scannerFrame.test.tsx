/*
 * Drives ScannerFrame with a fake camera and fake timers, checking when a read reaches `onScan`
 * and when the camera takes another. `open` registers the fake before it renders, because the
 * frame asks the service for its scanner as it mounts. Each code handed on lands in `seen`, and
 * the overlay shows `busy` as text.
 */
import { act, render, screen } from '@testing-library/react';

import { fakeScanner, scannerService } from '#/platform/scanner';

import { type OnScan, type ScannerControls, ScannerFrame } from './scannerFrame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 still lets settled promises run, which is how a case brings the camera up without
 * using any of the pause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function Overlay({ controls }: { controls: ScannerControls }) {
  return <p>{controls.busy ? 'checking' : 'scanning'}</p>;
}

/** The frame on a fake camera; `answers` are the handler's answers in turn. */
function open(answers: boolean[]) {
  const scanner = fakeScanner();
  scannerService.use(scanner);
  const seen: string[] = [];
  const onScan: OnScan = async (code) => {
    seen.push(code);
    // With no answers left the handler says false, so the camera scans on.
    return answers.shift() ?? false;
  };
  const view = render(
    <ScannerFrame
      onScan={onScan}
      noCameraMessage="no camera"
      className="scan"
      testId="scanner"
      overlay={Overlay}
    />,
  );
  return { scanner, seen, view };
}

describe('ScannerFrame', () => {
  it('a read that comes before the camera is up keeps it paused until the handler answers', async () => {
    const { scanner, seen } = open([false]);
    expect(scanner.read('EQ-1')).toBe(true);
    await advance(0);
    // The camera came up after the read: it starts paused, so this read is not lost in a drop.
    expect(scanner.read('EQ-2')).toBe(false);
    await advance(1000);
    expect(seen).toEqual(['EQ-1']);
    expect(screen.getByText('scanning')).toBeInTheDocument();
    expect(scanner.read('EQ-3')).toBe(true);
    await advance(1000);
    expect(seen).toEqual(['EQ-1', 'EQ-3']);
  });

  it('a page that goes while a read waits hands nothing on and stops its camera', async () => {
    const { scanner, seen, view } = open([]);
    await advance(0);
    scanner.read('EQ-1');
    // Unmounting falls inside the one-second pause, so the wait ends on a stopped frame and
    // `onScan` is not called.
    view.unmount();
    await advance(1000);
    expect(seen).toEqual([]);
    expect(scanner.read('EQ-2')).toBe(false);
  });
});
