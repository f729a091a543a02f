/*
 * Checks that a row starts as an empty box, then draws its content, and that a measured height
 * replaces the estimate when the same entry is drawn again. Static markup captures the first
 * frame, a DOM render reaches the content, and a stubbed ResizeObserver lets sizes be reported by
 * hand.
 */
import { render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { DeferredRow } from '.';

// The rows' sizes as the browser would report them.
const watched = new Map<Element, number>();
let report: ((records: ResizeObserverEntry[]) => void) | undefined;
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: (records: ResizeObserverEntry[]) => void) {
      // The component creates one observer on first use and shares it between rows, so keeping a
      // single callback is enough.
      report = callback;
    }
    observe(target: Element) {
      watched.set(target, 0);
    }
    unobserve(target: Element) {
      watched.delete(target);
    }
    disconnect() {}
  },
);
const resize = (target: Element, blockSize: number) =>
  report?.([{ target, borderBoxSize: [{ blockSize, inlineSize: 390 }] } as never]);

/** The first frame of a row, before its content: what the list draws inside the scroll event. */
const firstFrame = (entry: object) =>
  renderToStaticMarkup(
    <DeferredRow entry={entry} estimate={150} className="row">
      <span>Cuti Tahunan</span>
    </DeferredRow>,
  );

describe('DeferredRow', () => {
  it('lays down a box first, then draws the content; drawn again, the box has the height it had', async () => {
    // Heights are remembered by object identity, so every render here must get this same object;
    // an equal copy would fall back to 150.
    const entry = { id: 7 };
    expect(firstFrame(entry)).not.toContain('Cuti Tahunan');
    expect(firstFrame(entry)).toContain('height:150px');

    const { unmount } = render(
      <DeferredRow entry={entry} estimate={150} className="row">
        <span>Cuti Tahunan</span>
      </DeferredRow>,
    );
    // Waits for the deferred render, because the row is observed only once its content is drawn.
    const row = (await screen.findByText('Cuti Tahunan')).parentElement!;
    expect(watched.has(row)).toBe(true);
    resize(row, 137);
    unmount();
    expect(watched.has(row)).toBe(false);

    expect(firstFrame(entry)).toContain('height:137px');
    // Another entry keeps the estimate.
    expect(firstFrame({ id: 8 })).toContain('height:150px');
  });
});
