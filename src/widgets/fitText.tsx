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

/**
 * Text that shrinks from `maxSize` towards `minSize` until it fits its box in `maxLines` lines with
 * every word whole. Only at `minSize` may a word too long for a line break inside.
 */
export function FitText({ text, maxSize, minSize, maxLines = 1, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const overflows = () =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;
    const fit = () => {
      // Most texts fit at full size with whole words (as drawn): read before writing, so that a
      // page of them is laid out once, not once for each text.
      const drawnWhole =
        element.style.fontSize === `${maxSize}px` && element.style.overflowWrap === 'normal';
      if (drawnWhole && !overflows()) return;
      let size = maxSize;
      element.style.fontSize = `${size}px`;
      element.style.overflowWrap = 'normal';
      while (size > minSize && overflows()) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      if (maxLines > 1 && overflows()) element.style.overflowWrap = 'anywhere';
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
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
