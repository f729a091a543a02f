import { type CSSProperties, useLayoutEffect, useRef } from 'react';

interface FitTextProps {
  text: string;
  maxSize: number;
  minSize: number;
  /** Lines the text may take; an ellipsis ends what does not fit at `minSize`. */
  maxLines?: number;
  className?: string;
  style?: CSSProperties;
}

/** One text being fitted: its element, its sizes, and the width it was last fitted at. */
interface Fitting {
  element: HTMLElement;
  maxSize: number;
  minSize: number;
  maxLines: number;
  fittedWidth: number;
}

const overflows = ({ element }: Fitting) =>
  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;

/**
 * Fits the texts together, reading all of them before writing any: each round lays the page out
 * once however many texts it holds, and each round shrinks by a pixel every text that still
 * overflows.
 */
function fitAll(texts: Fitting[]) {
  const shown = texts.filter(({ element }) => element.isConnected);
  let open = shown;
  for (const text of open) {
    // A text drawn at full size with whole words (as React draws it) is measured as it is.
    const { style } = text.element;
    if (style.fontSize !== `${text.maxSize}px` || style.overflowWrap !== 'normal') {
      style.fontSize = `${text.maxSize}px`;
      style.overflowWrap = 'normal';
    }
  }
  while (open.length > 0) {
    const over = open.filter(overflows);
    open = [];
    for (const text of over) {
      const size = parseFloat(text.element.style.fontSize);
      if (size > text.minSize) {
        text.element.style.fontSize = `${size - 1}px`;
        open.push(text);
      } else if (text.maxLines > 1) {
        text.element.style.overflowWrap = 'anywhere';
      }
    }
  }
  for (const text of shown) text.fittedWidth = text.element.clientWidth;
}

// Texts mounted or changed since the last frame, fitted together by the first of their frame
// callbacks; the others find none waiting.
const waiting = new Set<Fitting>();
const fitWaiting = () => {
  const texts = [...waiting];
  waiting.clear();
  fitAll(texts);
};

/**
 * Text that shrinks from `maxSize` towards `minSize` until it fits its box in `maxLines` lines with
 * every word whole. Only at `minSize` may a word too long for a line break inside.
 */
export function FitText({ text, maxSize, minSize, maxLines = 1, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fitting: Fitting = { element, maxSize, minSize, maxLines, fittedWidth: -1 };
    // Fitted in the next frame, before its layout and paint: measuring here would lay the page out
    // inside the commit, once for every commit that mounts or changes a text.
    waiting.add(fitting);
    const frame = requestAnimationFrame(fitWaiting);
    const observer = new ResizeObserver(() => {
      if (!waiting.has(fitting) && element.clientWidth !== fitting.fittedWidth) fitAll([fitting]);
    });
    observer.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      waiting.delete(fitting);
      observer.disconnect();
    };
  }, [text, maxSize, minSize, maxLines]);

  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        fontSize: maxSize,
        overflowWrap: 'normal',
        ...lines,
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}
