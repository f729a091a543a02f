import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { type ButtonHTMLAttributes, type PointerEvent, type ReactNode, useRef } from 'react';

import { overlayStore } from '#/app/dialogs/overlayStore';

import './pressable.css';

defineRippleEffect();

/**
 * Puts Ionic's ripple element into the surface. It is made by hand, not by a render, and ahead
 * of the press while the app is idle: making it inside the press held the tap's first frame back.
 * A press that comes first makes it itself (Ionic's tap handling looks the ripple up only when it
 * shows it, on release or a moment into a long press); a surface whose content React rewrote
 * whole gets a new one the same way.
 */
function armRipple(surface: HTMLElement): void {
  for (const child of surface.children) {
    if (child.localName === 'ion-ripple-effect') return;
  }
  surface.appendChild(document.createElement('ion-ripple-effect'));
}

const RIPPLES_PER_IDLE = 3;
const waiting = new Set<HTMLElement>();
let idleQueued = false;

function armWhenIdle(): void {
  if (idleQueued || typeof requestIdleCallback !== 'function') return;
  idleQueued = true;
  requestIdleCallback((deadline) => {
    idleQueued = false;
    // A few at a time, so that a tap arriving meanwhile does not wait behind a long list. The
    // count is fixed: each ripple draws itself in a microtask after this callback, outside what
    // the deadline can see.
    let made = 0;
    for (const surface of waiting) {
      if (made === RIPPLES_PER_IDLE || deadline.timeRemaining() < 10) break;
      waiting.delete(surface);
      armRipple(surface);
      made += 1;
    }
    if (waiting.size) armWhenIdle();
  });
}

const rippleAhead = (surface: HTMLButtonElement | null) => {
  if (!surface) return;
  waiting.add(surface);
  armWhenIdle();
  return () => {
    waiting.delete(surface);
  };
};

/**
 * A tap action; a pressable is disabled exactly when it is given none. An action that returns a
 * promise is running until it settles.
 */
export type ButtonAction = (() => unknown) | null | undefined;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The tap handler of `action` that acts once: while the action's promise runs, while a sheet or
 * dialog it opened is open, and while a sheet asked for by any tap has yet to come in (it comes
 * after the tap's frame has painted), further taps do nothing.
 */
export function useTapOnce(action: ButtonAction): (() => void) | undefined {
  const running = useRef(false);
  if (!action) return undefined;
  return () => {
    if (running.current || overlayStore.isComingIn()) return;
    const { result, opened } = overlayStore.collectOpened(action);
    const waits = isThenable(result) ? [result, ...opened] : opened;
    if (waits.length === 0) return;
    running.current = true;
    void Promise.allSettled(waits).then((outcomes) => {
      running.current = false;
      // A failed action still fails where it always did, as an unhandled rejection.
      for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
    });
  };
}

export interface PressableProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'disabled' | 'type' | 'children'
> {
  onPress?: ButtonAction;
  /** Disabled although an action is given (an unavailable slot). */
  disabled?: boolean;
  /** The action is running: the surface stays as it is but a tap sends nothing. */
  loading?: boolean;
  /** Ionic's ripple on press (default true); surfaces with their own press look turn it off. */
  ripple?: boolean;
  children?: ReactNode;
}

/**
 * The one tap surface of the kit: a native button (role and name come from it and its content or
 * `aria-label`), press feedback, and a guard that drops taps while disabled or loading, and while
 * what a tap started is still running (see `useTapOnce`).
 */
export function Pressable({
  onPress,
  disabled = false,
  loading = false,
  ripple = true,
  className,
  children,
  onPointerDown,
  ...rest
}: PressableProps) {
  const inert = disabled || !onPress;
  const tap = useTapOnce(inert || loading ? undefined : onPress);
  const classes = ['kit-pressable', ripple ? 'ion-activatable' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      {...rest}
      ref={ripple ? rippleAhead : undefined}
      className={classes}
      disabled={inert}
      aria-busy={loading || undefined}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        if (ripple) armRipple(event.currentTarget);
        onPointerDown?.(event);
      }}
      onClick={tap}
    >
      {children}
    </button>
  );
}
