import { act, render, screen, waitFor } from '@testing-library/react';
import { ListViewportContext, VirtualList } from '.';

// The rows' sizes as the browser would report them.
let report: ((records: ResizeObserverEntry[]) => void) | undefined;
vi.stubGlobal(
  'ResizeObserver',
  class {
    // The list's own watcher of its rows is the first one it makes.
    constructor(callback: (records: ResizeObserverEntry[]) => void) {
      report ??= callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);

beforeEach(() => {
  report = undefined;
});

const ROW = 50;
const VIEWPORT = 500;
const rowsOf = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
const keyOf = (_index: number, row: { id: number }) => `r${row.id}`;
const content = (_index: number, row: { id: number }) => <span>row {row.id}</span>;

function renderList(data: Array<{ id: number }>, endReached?: () => void) {
  const scroller = document.createElement('div');
  document.body.append(scroller);
  const view = render(
    <ListViewportContext.Provider value={VIEWPORT}>
      <VirtualList
        scrollParent={scroller}
        data={data}
        computeItemKey={keyOf}
        itemContent={content}
        estimate={ROW}
        endReached={endReached}
        footer={<p>footer</p>}
      />
    </ListViewportContext.Provider>,
    { container: scroller },
  );
  const list = scroller.firstElementChild as HTMLElement;
  const spacers = () => {
    const children = [...list.children] as HTMLElement[];
    return { top: children[0].style.height, bottom: children.at(-2)!.style.height };
  };
  /** Puts the viewport's top at `y` from the top of the list, as a scroll there would. */
  const scrollTo = (y: number) => {
    const top = list.firstElementChild as HTMLElement;
    top.getBoundingClientRect = () => ({ top: -y }) as DOMRect;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
  };
  return { ...view, scroller, list, spacers, scrollTo };
}

const drawn = () =>
  screen.queryAllByText(/^row \d+$/).map((row) => Number(row.textContent!.slice(4)));

describe('VirtualList', () => {
  it('draws the viewport and a viewport past it each way, the rest held by spacers', async () => {
    const { spacers, scrollTo } = renderList(rowsOf(100));
    // The first screen at once, the rows past it in steps: a viewport below.
    expect(drawn()[0]).toBe(0);
    await waitFor(() => expect(drawn()).toHaveLength((2 * VIEWPORT) / ROW + 1));
    expect(spacers()).toEqual({ top: '0px', bottom: `${(100 - 21) * ROW}px` });
    expect(screen.getByText('footer')).toBeInTheDocument();

    // A jump draws its place; the rows above it keep their room.
    scrollTo(2000);
    await waitFor(() => expect(drawn()[0]).toBe(30));
    expect(drawn().at(-1)).toBe(60);
    expect(spacers()).toEqual({ top: `${30 * ROW}px`, bottom: `${(100 - 61) * ROW}px` });

    // A small scroll within the drawn rows asks for nothing new.
    scrollTo(2100);
    expect(drawn()[0]).toBe(30);
  });

  it('keeps the measured height of a row it no longer draws', async () => {
    const { list, spacers, scrollTo } = renderList(rowsOf(100));
    await waitFor(() => expect(drawn()).toHaveLength(21));
    const first = list.querySelector('[data-key="r0"]')!;
    act(() => report?.([{ target: first, borderBoxSize: [{ blockSize: 80 }] } as never]));
    scrollTo(2000);
    await waitFor(() => expect(drawn()[0]).toBeGreaterThan(0));
    const start = drawn()[0];
    expect(spacers().top).toBe(`${start * ROW + 30}px`);
  });

  it('says the end is reached once for each length of the list', async () => {
    const endReached = vi.fn();
    const { rerender, scroller } = renderList(rowsOf(5), endReached);
    await waitFor(() => expect(endReached).toHaveBeenCalledTimes(1));
    const again = (count: number) =>
      rerender(
        <ListViewportContext.Provider value={VIEWPORT}>
          <VirtualList
            scrollParent={scroller}
            data={rowsOf(count)}
            computeItemKey={keyOf}
            itemContent={content}
            estimate={ROW}
            endReached={endReached}
          />
        </ListViewportContext.Provider>,
      );
    again(5);
    await act(async () => {});
    expect(endReached).toHaveBeenCalledTimes(1);
    // The next page: its end is within reach too.
    again(8);
    await waitFor(() => expect(endReached).toHaveBeenCalledTimes(2));
    // A long page: its end is far below the viewport.
    again(100);
    await act(async () => {});
    expect(endReached).toHaveBeenCalledTimes(2);
  });
  it('asks for the next page as the user nears the end, not when its rows are drawn ahead', async () => {
    const endReached = vi.fn();
    // 20 rows of 50 in a viewport of 500: all drawn (a viewport ahead), the last one at 950.
    const { scrollTo } = renderList(rowsOf(20), endReached);
    await waitFor(() => expect(drawn()).toContain(19));
    expect(endReached).not.toHaveBeenCalled();
    // Near means within a quarter viewport below it.
    scrollTo(300);
    expect(endReached).not.toHaveBeenCalled();
    scrollTo(350);
    expect(endReached).toHaveBeenCalledTimes(1);
    scrollTo(400);
    expect(endReached).toHaveBeenCalledTimes(1);
  });
});
