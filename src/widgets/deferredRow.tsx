import { useDeferredValue, useLayoutEffect, useRef, type ReactNode } from 'react';

/** Last drawn height of each list entry, so that a row drawn again keeps its place exactly. */
const heights = new WeakMap<object, number>();
const entryOf = new WeakMap<Element, object>();

let watcher: ResizeObserver | null | undefined;
function sizeWatcher(): ResizeObserver | null {
  if (watcher === undefined) {
    watcher =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((records) => {
            for (const record of records) {
              const entry = entryOf.get(record.target);
              const size = record.borderBoxSize?.[0]?.blockSize ?? record.contentRect.height;
              if (entry && size > 0) heights.set(entry, size);
            }
          })
        : null;
  }
  return watcher;
}

interface DeferredRowProps {
  /** The list entry the row draws: its height is remembered under it. */
  entry: object;
  /** The height of a row not drawn before. */
  estimate: number;
  className?: string;
  children: ReactNode;
}

/**
 * A row of a virtualised list whose content is drawn just after the row appears: the render that
 * brings rows in only lays down a box of each row's height (the height it had when last drawn,
 * else the estimate), and the content follows in an interruptible render of its own, so the
 * frame that adds rows stays short.
 */
export function DeferredRow({ entry, estimate, className, children }: DeferredRowProps) {
  const ready = useDeferredValue(true, false);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    const observer = sizeWatcher();
    if (!ready || !element || !observer) return;
    entryOf.set(element, entry);
    observer.observe(element);
    return () => observer.unobserve(element);
  }, [ready, entry]);
  if (!ready) {
    return (
      <div
        className={className}
        style={{ height: heights.get(entry) ?? estimate, boxSizing: 'border-box' }}
        data-pending=""
        aria-hidden="true"
      />
    );
  }
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
