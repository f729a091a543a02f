import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

import './collapsingHeader.css';

interface CollapsingHeaderProps {
  /** Height of the header when the scroller is at its top. */
  expandedHeight: number;
  /** Height of the bar that stays pinned once the rest has scrolled away. */
  barHeight?: number;
  /** The pinned bar: a back button and a title. */
  bar: ReactNode;
  /** What the header shows behind and under the bar; it scrolls away with the list. */
  children: ReactNode;
  /** The element whose scrolling collapses the header (`useScrollElement`). */
  scrollParent: HTMLElement | null;
  className?: string;
  'data-testid'?: string;
}

/** How far the header has collapsed: 0 expanded, 1 down to its bar. */
const collapseProgress = (scrollTop: number, expanded: number, bar: number): number => {
  const range = expanded - bar;
  if (range <= 0) return 1;
  return Math.min(1, Math.max(0, scrollTop / range));
};

/**
 * A header that scrolls away with its page down to its bar, which stays pinned on top. The page's
 * scrolling moves it (sticky positioning), so nothing runs per frame; a scroll only writes how far
 * it has collapsed, which the bar's own ground follows. Imported from this file, not the kit's
 * barrel: only the screens that have one carry it.
 */
export function CollapsingHeader({
  expandedHeight,
  barHeight = 64,
  bar,
  children,
  scrollParent,
  className,
  'data-testid': testId,
}: CollapsingHeaderProps) {
  const header = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = header.current;
    if (!element || !scrollParent) return;
    let collapsed: boolean | undefined;
    const follow = () => {
      const progress = collapseProgress(scrollParent.scrollTop, expandedHeight, barHeight);
      element.style.setProperty('--kit-collapse', String(progress));
      if (collapsed !== (progress === 1)) {
        collapsed = progress === 1;
        element.dataset.collapsed = String(collapsed);
      }
    };
    follow();
    scrollParent.addEventListener('scroll', follow, { passive: true });
    return () => scrollParent.removeEventListener('scroll', follow);
  }, [scrollParent, expandedHeight, barHeight]);
  const style = {
    height: expandedHeight,
    top: barHeight - expandedHeight,
    '--kit-bar-height': `${barHeight}px`,
  } as CSSProperties;
  return (
    <header
      ref={header}
      className={`kit-collapsing${className ? ` ${className}` : ''}`}
      style={style}
      data-collapsed="false"
      data-testid={testId}
    >
      <div className="kit-collapsing__bar">{bar}</div>
      <div className="kit-collapsing__space">{children}</div>
    </header>
  );
}
