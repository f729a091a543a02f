import { memo, type ReactNode, useLayoutEffect, useRef } from 'react';

import { playQuietly } from '#/base/frames';
import { FitText, Pressable } from '#/widgets';

interface TabBottomBarWidgetProps {
  selected: boolean;
  iconSelected: ReactNode;
  iconUnselected: ReactNode;
  label: string;
  onTap: () => void;
  selectedColor: string;
  unselectedColor: string;
  showBadge: boolean;
  badgeText: string;
}

const FADE = { duration: 450, easing: 'ease' };

/**
 * Fades the two forms of an icon across when `shown` changes (not on the first draw). An animation
 * of the element's own, not a CSS transition: a transition's events go through every listener on
 * the page's root inside the tap's frame.
 */
function useCrossFade(shown: boolean) {
  const on = useRef<HTMLSpanElement>(null);
  const off = useRef<HTMLSpanElement>(null);
  const drawn = useRef(shown);
  useLayoutEffect(() => {
    if (drawn.current === shown) return;
    drawn.current = shown;
    playQuietly(on.current, { opacity: shown ? [0, 1] : [1, 0] }, FADE);
    playQuietly(off.current, { opacity: shown ? [1, 0] : [0, 1] }, FADE);
  }, [shown]);
  return { on, off };
}

/** One button of the employee home's bottom bar: its icon cross-fades between the two forms. */
export const TabBottomBarWidget = memo(function TabBottomBarWidget({
  selected,
  iconSelected,
  iconUnselected,
  label,
  onTap,
  selectedColor,
  unselectedColor,
  showBadge,
  badgeText,
}: TabBottomBarWidgetProps) {
  const { on, off } = useCrossFade(selected);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      className="home-tab"
      ripple={false}
      onPress={() => {
        if (!selected) onTap();
      }}
    >
      <span className="home-tab__icon">
        <span
          ref={on}
          className={`home-tab__icon-form${selected ? ' home-tab__icon-form--shown' : ''}`}
        >
          {iconSelected}
        </span>
        <span
          ref={off}
          className={`home-tab__icon-form${selected ? '' : ' home-tab__icon-form--shown'}`}
        >
          {iconUnselected}
        </span>
      </span>
      <FitText
        text={label}
        maxSize={14}
        minSize={10}
        className="home-tab__label"
        style={{ color: selected ? selectedColor : unselectedColor }}
      />
      {showBadge && (
        <span className="home-tab__badge" data-testid="tab-badge">
          {badgeText}
        </span>
      )}
    </Pressable>
  );
});

/** The unread count as the badge shows it; no badge below 1. */
export function badgeTextOf(count: number): string | null {
  if (count < 1) return null;
  return count < 100 ? String(count) : '99+';
}
