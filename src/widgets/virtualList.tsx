import {
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { afterNextPaint } from '#/base/frames';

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

/** How close the last row may come below the viewport before the end counts as reached. */
const END_MARGIN = 0.25;

type Scroller = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * A list that draws only the rows near the viewport of its scroller (one viewport each way),
 * between two spacers holding the height of the rows it leaves out. The range is TanStack
 * Virtual's; the rows it brings in are drawn in a deferred render after the scroll's own frame,
 * unless none of the rows drawn is in view (a jump). Row heights are measured once drawn and kept
 * by key, and the browser's scroll anchoring keeps the rows in view still when an estimate above
 * them is corrected.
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
  // Where the list starts inside its scroller (a header or the refresher may stand above it).
  const [margin, setMargin] = useState(0);
  const keys = useMemo(
    () => data.map((item, index) => computeItemKey(index, item)),
    [data, computeItemKey],
  );
  const keyAt = useCallback((index: number) => keys[index] ?? String(index), [keys]);
  const viewportGuess = scrollParent.clientHeight || mockViewport || window.innerHeight;
  // The virtualiser takes its scroller once the list's first frame has been painted. Taking it
  // reads and writes the scroller's offset and size: inside the commit of the render that drew
  // the list, that would lay the whole page out in the render's own task. Until then the range
  // comes from the assumed viewport and the scroller's offset as the render read it.
  const [hookedUp, setHookedUp] = useState(false);
  // No compiler memoises this app's components; the virtualiser is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: Scroller = useVirtualizer({
    count: keys.length,
    getScrollElement: () => (hookedUp ? scrollParent : null),
    estimateSize: () => estimate,
    getItemKey: keyAt,
    overscan: Math.ceil(viewportGuess / estimate),
    scrollMargin: margin,
    // Rows render after the scroll event, in React's own time, never flushed inside it.
    useFlushSync: false,
    initialRect: { width: 0, height: viewportGuess },
    // A list drawn where its scroller already stands (coming back to it) starts there.
    initialOffset: () => scrollParent.scrollTop,
    observeElementRect: keepRectWhileHidden(mockViewport),
    measureElement: measureRow(estimate),
  });
  // The rows' boxes sit in the flow between spacers: the browser's scroll anchoring keeps the
  // view still when a row above it is measured, so the virtualiser must not move it too.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  useEffect(() => {
    if (hookedUp) return;
    return afterNextPaint(() => {
      // Where the scroller stands now: taking it writes this offset back.
      virtualizer.scrollOffset = scrollParent.scrollTop;
      setHookedUp(true);
    });
  }, [hookedUp, virtualizer, scrollParent]);

  // After every render: what stands above the list may have changed with it. Read once the frame
  // is painted: read inside the commit, the boxes would lay the page out in the render's own task.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const list = root.current;
    if (!list) return;
    const top =
      list.getBoundingClientRect().top -
      scrollParent.getBoundingClientRect().top +
      scrollParent.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(top);
  });

  const items = virtualizer.getVirtualItems();
  const wanted = { start: items[0]?.index ?? 0, end: (items.at(-1)?.index ?? -1) + 1 };
  const laterStart = useDeferredValue(wanted.start);
  const laterEnd = useDeferredValue(wanted.end);
  // Rows joining the drawn ones follow in a deferred render; a jump draws its place at once.
  const overlaps = laterStart < wanted.end && laterEnd > wanted.start;
  const start = Math.min(overlaps ? laterStart : wanted.start, keys.length);
  const end = Math.min(overlaps ? laterEnd : wanted.end, keys.length);

  useEndReached(virtualizer, keys.length, endReached);

  const measurements = virtualizer.measurementsCache;
  const total = virtualizer.getTotalSize() - margin;
  const before = start < end ? (measurements[start]?.start ?? margin) - margin : 0;
  const after = start < end ? total - ((measurements[end - 1]?.end ?? margin) - margin) : total;
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <Row
        key={keys[index]}
        index={index}
        item={data[index] as T}
        content={itemContent}
        measure={virtualizer.measureElement}
      />,
    );
  }
  return (
    <div ref={root} className={className}>
      <div style={{ height: Math.max(0, before) }} aria-hidden="true" />
      {rows}
      <div style={{ height: Math.max(0, after) }} aria-hidden="true" />
      {footer}
    </div>
  );
}

/** Tells `endReached` once for each length whose last row comes near the viewport. */
function useEndReached(virtualizer: Scroller, count: number, endReached: (() => void) | undefined) {
  const reportedAt = useRef(0);
  useEffect(() => {
    const viewport = virtualizer.scrollRect?.height ?? 0;
    const last = virtualizer.measurementsCache[count - 1];
    if (!last || viewport === 0 || reportedAt.current === count) return;
    // Counted as reached when the user gets near it, not when its row is drawn ahead.
    const bottom = (virtualizer.scrollOffset ?? 0) + viewport;
    if (last.start < bottom + viewport * END_MARGIN) {
      reportedAt.current = count;
      endReached?.();
    }
  });
}

/**
 * The scroller's size, left as it was while the scroller has none (a page hidden under the top
 * one keeps its rows and its place); where nothing is laid out, the assumed viewport. The size is
 * read from the scroller's resize reports alone, the first of which comes after the frame's own
 * layout: read when the list is hooked up (inside the commit of the render that drew it), it
 * would lay the whole page out in that render's task.
 */
function keepRectWhileHidden(
  mockViewport: number,
): VirtualizerOptions<HTMLElement, HTMLDivElement>['observeElementRect'] {
  return (instance, report) => {
    const keep = (rect: { width: number; height: number }) => {
      if (rect.height > 0) report(rect);
      else if (mockViewport > 0) report({ width: rect.width, height: mockViewport });
    };
    const element = instance.scrollElement;
    if (!element || typeof ResizeObserver !== 'function') return observeElementRect(instance, keep);
    const observer = new ResizeObserver(() =>
      keep({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  };
}

/**
 * A row's height; a row not laid out (hidden, or in a test) keeps the height it had. A row just
 * drawn keeps it too until its first resize report: reading its box at once would lay out the
 * whole page inside the render's commit, and redraw the list there before the frame is painted.
 */
function measureRow(
  estimate: number,
): VirtualizerOptions<HTMLElement, HTMLDivElement>['measureElement'] {
  return (element, entry, instance) => {
    const watched = typeof ResizeObserver === 'function';
    const size =
      entry?.borderBoxSize?.[0]?.blockSize ??
      (watched ? 0 : element.getBoundingClientRect().height);
    if (size > 0) return Math.round(size);
    const index = instance.indexFromElement(element);
    const key = instance.options.getItemKey(index);
    return instance.itemSizeCache.get(key) ?? instance.measurementsCache[index]?.size ?? estimate;
  };
}

interface RowProps<T> {
  index: number;
  item: T;
  content: (index: number, item: T) => ReactNode;
  measure: (element: HTMLDivElement | null) => void;
}

/** One drawn row: drawn again only when its entry, its place or the row drawing changes. */
const Row = memo(function Row<T>({ index, item, content, measure }: RowProps<T>) {
  // flow-root: a row's margins stay inside the height measured for it.
  return (
    <div ref={measure} data-index={index} style={{ display: 'flow-root' }}>
      {content(index, item)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;
