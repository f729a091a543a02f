import { IonRippleEffect } from '@ionic/react';
import { useState, type ButtonHTMLAttributes, type PointerEvent, type ReactNode } from 'react';
import './pressable.css';

/** A tap action; a pressable is disabled exactly when it is given none. */
export type ButtonAction = (() => void) | null | undefined;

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
 * `aria-label`), press feedback, and a guard that drops taps while disabled or loading.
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
  // The ripple's element is made on the first press, not with every row of a list: Ionic shows
  // the ripple a moment after the press begins, by then it is there.
  const [armed, setArmed] = useState(false);
  const classes = ['kit-pressable', ripple ? 'ion-activatable' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      {...rest}
      className={classes}
      disabled={inert}
      aria-busy={loading || undefined}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        if (ripple && !armed) setArmed(true);
        onPointerDown?.(event);
      }}
      onClick={
        inert || loading
          ? undefined
          : () => {
              onPress?.();
            }
      }
    >
      {children}
      {ripple && armed && <IonRippleEffect />}
    </button>
  );
}
