import { act, render, screen, waitFor } from '@testing-library/react';

import { ListViewportContext, VirtualList } from '.';

// Every watcher the list makes, with what it watches: the tests report sizes as a browser would.
const watchers: Array<{ report: ResizeObserverCallback; targets: Set<Element> }> = [];
class RecordingObserver {
  private readonly watcher: (typeof watchers)[number];
  constructor(report: ResizeObserverCallback) {
    this.watcher = { report, targets: new Set() };
    watchers.push(this.watcher);
  }
  observe(target: Element) {
    this.watcher.targets.add(target);
  }
  unobserve(target: Element) {
    this.watcher.targets.delete(target);
  }
  disconnect() {
    this.watcher.targets.clear();
  }
}

beforeEach(() => {
  watchers.length = 0;
  vi.stubGlobal('ResizeObserver', RecordingObserver);
});

/** Tells the watchers of `target` its new height. */
function resized(target: Element, blockSize: number) {
  act(() => {
    for (const { report, targets } of watchers) {
      if (targets.has(target))
        report([{ target, borderBoxSize: [{ blockSize }] } as never], {} as ResizeObserver);
    }
  });
}

const ROW = 50;
const VIEWPORT = 500;
const rowsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const keyOf = (_index: number, row: { id: number }) => `r${row.id}`;
const content = (_index: number, row: { id: number }) => <span>row {row.id}</span>;

/** Renders the list and waits until it has taken its scroller (after its first painted frame). */
async function renderList(
  data: Array<{ id: number }>,
  { endReached, scrolledTo = 0, viewport = VIEWPORT } = {} as {
    endReached?: () => void;
    scrolledTo?: number;
    viewport?: number;
  },
) {
  const scroller = document.createElement('div');
  // jsdom lays nothing out and keeps no scroll position of its own.
  let scrollTop = scrolledTo;
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => scrollTop,
    set: (y: number) => void (scrollTop = y),
  });
  // The list sits at the top of the scroller's content (jsdom puts every box at 0).
  scroller.getBoundingClientRect = () => ({ top: scrollTop }) as DOMRect;
  document.body.append(scroller);
  const list = (rows: Array<{ id: number }>) => (
    <ListViewportContext.Provider value={viewport}>
      <VirtualList
        scrollParent={scroller}
        data={rows}
        computeItemKey={keyOf}
        itemContent={content}
        estimate={ROW}
        endReached={endReached}
        footer={<p>footer</p>}
      />
    </ListViewportContext.Provider>
  );
  const view = render(list(data), { container: scroller });
  const root = scroller.firstElementChild as HTMLElement;
  const spacers = () => {
    const children = [...root.children] as HTMLElement[];
    return { top: children[0]!.style.height, bottom: children.at(-2)!.style.height };
  };
  /** Scrolls the viewport's top to `y` from the top of the list. */
  const scrollTo = (y: number) => {
    scroller.scrollTop = y;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
  };
  const show = (rows: Array<{ id: number }>) => view.rerender(list(rows));
  const rowOf = (id: number) => screen.getByText(`row ${id}`).parentElement!;
  await waitFor(() => expect(watchers.some(({ targets }) => targets.has(scroller))).toBe(true));
  return { scroller, spacers, scrollTo, show, rowOf };
}

const drawn = () =>
  screen.queryAllByText(/^row \d+$/).map((row) => Number(row.textContent!.slice(4)));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('VirtualList', () => {
  it('draws the viewport and a viewport past it each way, the rest held by spacers', async () => {
    const { spacers, scrollTo } = await renderList(rowsOf(100));
    await waitFor(() => expect(drawn()).toEqual(range(0, 19)));
    expect(spacers()).toEqual({ top: '0px', bottom: `${80 * ROW}px` });
    expect(screen.getByText('footer')).toBeInTheDocument();

    // A jump draws its place; the rows above it keep their room.
    scrollTo(2000);
    await waitFor(() => expect(drawn()).toEqual(range(30, 59)));
    expect(spacers()).toEqual({ top: `${30 * ROW}px`, bottom: `${40 * ROW}px` });
  });

  it('keeps a measured height by key, also when the rows change order', async () => {
    const { spacers, scrollTo, show, rowOf } = await renderList(rowsOf(100));
    await waitFor(() => expect(drawn()).toHaveLength(20));
    resized(rowOf(0), 80);
    // Out of reach, the row's room above the drawn ones is what it measured.
    scrollTo(3000);
    await waitFor(() => expect(drawn()[0]).toBeGreaterThan(0));
    expect(spacers().top).toBe(`${drawn()[0]! * ROW + 30}px`);

    // r0 moves to the end: its height goes with it, the rows above take their estimate.
    show([...rowsOf(99, 1), { id: 0 }]);
    await waitFor(() => expect(spacers().top).toBe(`${(drawn()[0]! - 1) * ROW}px`));
    scrollTo(5000);
    await waitFor(() => expect(drawn()).toContain(0));
    expect(rowOf(0).dataset.index).toBe('99');
  });

  it('draws a list that shrinks or is replaced (a refresh, a new search) with none of the old rows', async () => {
    const { spacers, scrollTo, show } = await renderList(rowsOf(100));
    scrollTo(2000);
    await waitFor(() => expect(drawn()[0]).toBe(30));
    // A refresh that brings fewer rows than the scroller stood below: every row is drawn.
    show(rowsOf(5));
    await waitFor(() => expect(drawn()).toEqual(range(0, 4)));
    expect(spacers()).toEqual({ top: '0px', bottom: '0px' });
    // Another search: other keys, from the top.
    show(rowsOf(30, 500));
    scrollTo(0);
    await waitFor(() => expect(drawn()).toEqual(range(500, 519)));
  });

  it('starts a list where its scroller already stands, as on a return to it', async () => {
    await renderList(rowsOf(100), { scrolledTo: 2000 });
    await waitFor(() => expect(drawn()).toEqual(range(30, 59)));
  });

  it("follows its scroller's size from the scroller's resize reports", async () => {
    const { scroller } = await renderList(rowsOf(100));
    await waitFor(() => expect(drawn()).toEqual(range(0, 19)));
    // Grown to twice the viewport (and a viewport past it): learnt from the report.
    vi.spyOn(scroller, 'clientHeight', 'get').mockReturnValue(2 * VIEWPORT);
    resized(scroller, 2 * VIEWPORT);
    await waitFor(() => expect(drawn()).toEqual(range(0, 39)));
  });

  it('keeps its rows and its place while its page is hidden', async () => {
    const { scroller, scrollTo } = await renderList(rowsOf(100), { viewport: 0 });
    const height = vi.spyOn(scroller, 'offsetHeight', 'get').mockReturnValue(VIEWPORT);
    vi.spyOn(scroller, 'clientHeight', 'get').mockImplementation(() => height());
    resized(scroller, VIEWPORT);
    scrollTo(2000);
    await waitFor(() => expect(drawn()).toEqual(range(30, 59)));
    // Hidden: the scroller has no height, and its rows stay as they were.
    height.mockReturnValue(0);
    resized(scroller, 0);
    await act(async () => {});
    expect(drawn()).toEqual(range(30, 59));
  });

  it('says the end is reached once for each length, as the user nears it', async () => {
    const endReached = vi.fn();
    // 20 rows of 50 in a viewport of 500: all drawn (a viewport ahead), the last one at 950.
    const { scrollTo, show } = await renderList(rowsOf(20), { endReached });
    await waitFor(() => expect(drawn()).toContain(19));
    expect(endReached).not.toHaveBeenCalled();
    // Near means within a quarter viewport below it.
    scrollTo(300);
    expect(endReached).not.toHaveBeenCalled();
    scrollTo(350);
    expect(endReached).toHaveBeenCalledTimes(1);
    scrollTo(400);
    show(rowsOf(20));
    await act(async () => {});
    expect(endReached).toHaveBeenCalledTimes(1);
    // The next page, short: its end (1000) is within reach too.
    show(rowsOf(21));
    await waitFor(() => expect(endReached).toHaveBeenCalledTimes(2));
    // A long page: its end is far below the viewport.
    show(rowsOf(100));
    await act(async () => {});
    expect(endReached).toHaveBeenCalledTimes(2);
  });
});
