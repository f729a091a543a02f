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

/** What a text was last fitted to: the box's width, and the size and wrapping it took there. */
interface Fitted {
  width: number;
  fontSize: string;
  overflowWrap: string;
}

// A text drawn again in a box of the width it was fitted in (a list filtered and shown whole
// again, a page opened again) starts at its fitted size: one layout confirms it instead of a
// round per pixel. Bounded, as texts may be anyone's words.
const FITTED_LIMIT = 500;
const fittedBefore = new Map<string, Fitted>();
const keyOf = ({ element, maxSize, minSize, maxLines }: Fitting) =>
  `${maxSize}|${minSize}|${maxLines}|${element.className}|${element.textContent ?? ''}`;
const remember = (key: string, fitted: Fitted) => {
  fittedBefore.delete(key);
  fittedBefore.set(key, fitted);
  if (fittedBefore.size > FITTED_LIMIT) {
    const oldest = fittedBefore.keys().next();
    if (!oldest.done) fittedBefore.delete(oldest.value);
  }
};

/** Forgets every earlier fit (for tests that count layouts from a clean start). */
export const forgetFittedTexts = (): void => fittedBefore.clear();

const overflows = ({ element }: Fitting) =>
  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;

/**
 * Fits the texts together, reading all of them before writing any: each round lays the page out
 * once however many texts it holds, and each round shrinks by a pixel every text that still
 * overflows.
 */
function fitAll(texts: Fitting[]) {
  const shown = texts.filter(({ element }) => element.isConnected);
  const starts = new Map<Fitting, Fitted>();
  for (const text of shown) {
    const before = fittedBefore.get(keyOf(text));
    if (before) starts.set(text, before);
    // Otherwise from full size with whole words (as React draws it, measured as it is).
    const fontSize = before?.fontSize ?? `${text.maxSize}px`;
    const overflowWrap = before?.overflowWrap ?? 'normal';
    const { style } = text.element;
    if (style.fontSize !== fontSize || style.overflowWrap !== overflowWrap) {
      style.fontSize = fontSize;
      style.overflowWrap = overflowWrap;
    }
  }
  let open = shown;
  if (starts.size > 0) {
    // A start from an earlier fit holds only in a box of the same width; the others start over.
    const moved = [...starts].filter(([text, before]) => text.element.clientWidth !== before.width);
    for (const [text] of moved) {
      text.element.style.fontSize = `${text.maxSize}px`;
      text.element.style.overflowWrap = 'normal';
    }
    const again = new Set(moved.map(([text]) => text));
    open = shown.filter((text) => !starts.has(text) || again.has(text));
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
  for (const text of shown) {
    const { clientWidth, style } = text.element;
    text.fittedWidth = clientWidth;
    remember(keyOf(text), {
      width: clientWidth,
      fontSize: style.fontSize,
      overflowWrap: style.overflowWrap,
    });
  }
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
