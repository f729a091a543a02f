import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/**
 * The viewport height a list assumes while its scroller has none: component tests render where
 * nothing is laid out, and set here how much of the list they expect drawn.
 */
export const ListViewportContext = createContext(0);

interface VirtualListProps<T> {
  /** The element that scrolls the list (an `IonContent`'s scroll element). */
  scrollParent: HTMLElement;
  data: readonly T[];
  computeItemKey: (index: number, item: T) => string;
  /** Draws one row; keep it stable (a new function draws every row again). */
  itemContent: (index: number, item: T) => ReactNode;
  /** The height of a row not drawn yet. */
  estimate: number;
  /** Called once for each length of `data` whose last row comes within reach. */
  endReached?: () => void;
  /** Under the rows (the next page's placeholder or its failure). */
  footer?: ReactNode;
  className?: string;
}

interface Range {
  start: number;
  end: number;
}

/** How far past the viewport rows are drawn, each way, in viewports. */
const OVERSCAN = 1;
/** How close the viewport may come to the edge of the drawn rows before more are drawn. */
const MARGIN = 0.25;
/** How much a range grows in one render, in viewports. */
const STEP = 0.5;

/**
 * A list that draws only the rows near the viewport of its scroller, between two spacers holding
 * the height of the rows it leaves out. Rows are drawn well ahead of the viewport in interruptible
 * renders: a scroll event only reads two numbers and, now and then, asks for a new range. Row
 * heights are measured once drawn, and the browser's scroll anchoring keeps the rows in view still
 * when an estimate above them is corrected.
 */
export function VirtualList<T>({
  scrollParent,
  data,
  computeItemKey,
  itemContent,
  estimate,
  endReached,
  footer,
  className,
}: VirtualListProps<T>) {
  const mockViewport = useContext(ListViewportContext);
  const root = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new ListState());
  state.update(data, computeItemKey, estimate);
  const [range, setRange] = useState<Range>(() => {
    const viewport = scrollParent.clientHeight || mockViewport || window.innerHeight;
    return state.firstRange(viewport);
  });
  const count = data.length;
  const end = Math.min(range.end, count);
  const start = Math.min(range.start, end);

  useLayoutEffect(() => {
    state.connect(root.current, scrollParent, mockViewport, setRange);
  }, [state, scrollParent, mockViewport]);
  useLayoutEffect(() => {
    state.whenEndReached(endReached);
  }, [state, endReached]);

  useEffect(() => {
    const onScroll = () => state.check(false);
    scrollParent.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => state.check(false)) : null;
    resize?.observe(scrollParent);
    return () => {
      scrollParent.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [state, scrollParent]);
  useEffect(() => () => state.measure?.disconnect(), [state]);

  // A new page, or a list drawn where the scroller already stands (coming back to it).
  useLayoutEffect(() => state.check(true), [state, data]);

  useEffect(() => state.drawn(), [state, range]);

  const offsets = state.offsets();
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <Row
        key={state.keys[index]}
        rowKey={state.keys[index]}
        index={index}
        item={data[index]}
        content={itemContent}
        measure={state.measure}
      />,
    );
  }
  return (
    <div ref={root} className={className}>
      <div style={{ height: offsets[start] }} aria-hidden="true" />
      {rows}
      <div style={{ height: offsets[count] - offsets[end] }} aria-hidden="true" />
      {footer}
    </div>
  );
}

interface RowProps<T> {
  rowKey: string;
  index: number;
  item: T;
  content: (index: number, item: T) => ReactNode;
  measure: ResizeObserver | null;
}

/** One drawn row: drawn again only when its entry or the row drawing changes. */
const Row = memo(function Row<T>({ rowKey, index, item, content, measure }: RowProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !measure) return;
    measure.observe(element);
    return () => measure.unobserve(element);
  }, [measure]);
  // flow-root: a row's margins stay inside the height measured for it.
  return (
    <div ref={box} data-key={rowKey} style={{ display: 'flow-root' }}>
      {content(index, item)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * The rows' keys and measured heights, their offsets from the top of the list, and the check of the
 * range to draw against where the scroller stands.
 */
class ListState {
  keys: string[] = [];
  private sizes = new Map<string, number>();
  private data: readonly unknown[] | null = null;
  private estimate = 0;
  private cached: number[] = [0];
  private dirty = true;
  private root: HTMLElement | null = null;
  private scrollParent: HTMLElement | null = null;
  private mockViewport = 0;
  private setRange: ((range: Range) => void) | null = null;
  /** Whether the range asked for last is a step short of the range wanted. */
  private stepping = false;
  /** The range asked for last, which may not be drawn yet. */
  private asked: Range = { start: 0, end: 0 };
  /** The length of the list whose end was last reported. */
  private endAt = 0;
  private onEnd: (() => void) | undefined;

  whenEndReached(onEnd: (() => void) | undefined) {
    this.onEnd = onEnd;
  }

  readonly measure =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((records) => {
          let changed = false;
          for (const record of records) {
            const key = (record.target as HTMLElement).dataset.key;
            const size = record.borderBoxSize?.[0]?.blockSize ?? record.contentRect.height;
            if (key !== undefined && size > 0) changed = this.setSize(key, size) || changed;
          }
          if (changed) this.check(false);
        })
      : null;

  update<T>(data: readonly T[], keyOf: (index: number, item: T) => string, estimate: number) {
    if (data === this.data && estimate === this.estimate) return;
    this.data = data;
    this.estimate = estimate;
    this.keys = data.map((item, index) => keyOf(index, item));
    this.dirty = true;
  }

  connect(
    root: HTMLElement | null,
    scrollParent: HTMLElement,
    mockViewport: number,
    setRange: (range: Range) => void,
  ) {
    this.root = root;
    this.scrollParent = scrollParent;
    this.mockViewport = mockViewport;
    this.setRange = setRange;
  }

  /** The rows from the top down to a height. */
  firstRange(height: number): Range {
    this.asked = { start: 0, end: Math.min(this.keys.length, this.indexAt(height) + 1) };
    // The rows past them follow in steps once these are drawn.
    this.stepping = true;
    return this.asked;
  }

  /**
   * Asks for a new range when the viewport comes near the edge of the drawn rows, in an
   * interruptible render. `urgent` (a new page, a list drawn where its scroller stands): a viewport
   * that shows none of the drawn rows gets its rows at once.
   */
  check(urgent: boolean) {
    const { scrollParent, setRange } = this;
    // Offsets count from the top spacer.
    const list = this.root?.firstElementChild;
    if (!list || !scrollParent || !setRange) return;
    const viewport = scrollParent.clientHeight || this.mockViewport;
    // A hidden page keeps its rows and its place.
    if (viewport === 0) return;
    const n = this.keys.length;
    const offsets = this.offsets();
    const top = scrollParent.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const bottom = top + viewport;
    const current = this.asked;
    const from = Math.min(current.start, n);
    const to = Math.min(current.end, n);
    const margin = viewport * MARGIN;
    // The end counts as reached when its last row comes near the viewport, not when it is drawn
    // ahead: the next page is asked for as the user gets there, as the rows were drawn before.
    if (n > 0 && this.endAt !== n && offsets[n - 1] < bottom + margin) {
      this.endAt = n;
      this.onEnd?.();
    }
    const covered =
      (from === 0 || offsets[from] <= top - margin) && (to === n || offsets[to] >= bottom + margin);
    if (covered && !this.stepping) return;
    const target = {
      start: this.indexAt(top - viewport * OVERSCAN),
      end: Math.min(n, this.indexAt(bottom + viewport * OVERSCAN) + 1),
    };
    // Rows join a few at a time, each step a frame of its own; a jump draws its place at once.
    const next = { ...target };
    const step = viewport * STEP;
    if (target.start < to && target.end > from) {
      if (target.end > to)
        next.end = Math.max(to + 1, Math.min(target.end, this.indexAt(offsets[to] + step)));
      if (target.start < from)
        next.start = Math.min(from - 1, Math.max(target.start, this.indexAt(offsets[from] - step)));
    }
    this.stepping = next.start !== target.start || next.end !== target.end;
    if (next.start === current.start && next.end === current.end) return;
    this.asked = next;
    // Only a viewport with none of the drawn rows in it waits for no render.
    const showsRows = from < to && offsets[from] < bottom && offsets[to] > top;
    if (urgent && !showsRows) setRange(next);
    else startTransition(() => setRange(next));
  }

  /** After a drawn step: the next one, if the range is still short of where it is going. */
  drawn() {
    if (this.stepping) this.check(false);
  }

  /** Whether the size is new. */
  private setSize(key: string, size: number): boolean {
    if (this.sizes.get(key) === size) return false;
    this.sizes.set(key, size);
    this.dirty = true;
    return true;
  }

  /** offsets[i] is the top of row i; offsets[n] the height of all rows. */
  offsets(): number[] {
    if (!this.dirty) return this.cached;
    const { keys, sizes, estimate } = this;
    const offsets = new Array<number>(keys.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < keys.length; i++) {
      offsets[i + 1] = offsets[i] + (sizes.get(keys[i]) ?? estimate);
    }
    this.cached = offsets;
    this.dirty = false;
    return offsets;
  }

  /** The row at a height from the top of the list (clamped to the rows there are). */
  private indexAt(y: number): number {
    const offsets = this.offsets();
    const n = offsets.length - 1;
    if (n === 0 || y <= 0) return 0;
    let low = 0;
    let high = n - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (offsets[mid] <= y) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}
