import { checkmark } from 'ionicons/icons';
import { Fragment, type ReactNode, useLayoutEffect, useRef } from 'react';

import { DOUBLE_TAP_MS } from '#/app/frames';

import { useValueListenable, type ValueNotifier } from './controllers';
import { Icon } from './icon';

import './stepper.css';

interface StepperProps {
  /** One page per step, in order. */
  steps: readonly ReactNode[];
  /** The current step, owned by the caller, which moves between steps by setting it. */
  currentStep: ValueNotifier<number>;
}

type StepLook = 'completed' | 'current' | 'upcoming';

/** Before the current step: completed; the current one: active; after it: upcoming. */
export const stepLook = (index: number, current: number): StepLook =>
  index < current ? 'completed' : index === current ? 'current' : 'upcoming';

/** How long a step that just came in ignores the step buttons (see `DOUBLE_TAP_MS`). */
export const STEP_SETTLE_MS = DOUBLE_TAP_MS;

const shownAt = new WeakMap<ValueNotifier<number>, number>();

/** Whether the current step has been on screen long enough for a tap to be meant for it. */
export function stepSettled(currentStep: ValueNotifier<number>): boolean {
  const since = shownAt.get(currentStep);
  return since === undefined || performance.now() - since >= STEP_SETTLE_MS;
}

/**
 * Moves on from step `from` to the next one, once: only while `from` is still the current step
 * and has settled, and only when `validate` (the step's own check) passes. True when it moved.
 */
export function advanceStep(
  currentStep: ValueNotifier<number>,
  from: number,
  validate: () => boolean = () => true,
): boolean {
  if (currentStep.value !== from || !stepSettled(currentStep) || !validate()) return false;
  currentStep.setValue(from + 1);
  return true;
}

/** The scrolling box the stepper sits in: Ionic's content, else the nearest one that scrolls. */
function scrollToTopOf(stepper: HTMLElement): void {
  const content = stepper.closest('ion-content') as HTMLIonContentElement | null;
  if (typeof content?.scrollToTop === 'function') {
    void content.scrollToTop(0);
    return;
  }
  for (let at = stepper.parentElement; at; at = at.parentElement) {
    if (at.scrollHeight > at.clientHeight) at.scrollTop = 0;
  }
}

/**
 * Numbered step circles over the current step's page. Every page stays mounted (hidden when not
 * current), so what was typed in a step is still there when the user comes back to it. Callers move
 * forward with `advanceStep`.
 */
export function CustomStepper({ steps, currentStep }: StepperProps) {
  const current = useValueListenable(currentStep);
  const box = useRef<HTMLDivElement>(null);
  const drawn = useRef<number | null>(null);
  useLayoutEffect(() => {
    const first = drawn.current === null;
    if (drawn.current === current) return;
    drawn.current = current;
    if (first) return;
    shownAt.set(currentStep, performance.now());
    // A step opens at its top, not at the scroll offset the previous step was left at.
    if (box.current) scrollToTopOf(box.current);
  }, [current, currentStep]);
  return (
    <div className="kit-stepper" ref={box}>
      <ol className="kit-stepper__header" aria-label="steps">
        {steps.map((_, index) => {
          const look = stepLook(index, current);
          return (
            <Fragment key={index}>
              {index > 0 && (
                <li
                  aria-hidden="true"
                  className={`kit-stepper__line${index <= current ? ' kit-stepper__line--done' : ''}`}
                />
              )}
              <li
                className={`kit-stepper__step kit-stepper__step--${look}`}
                aria-current={look === 'current' ? 'step' : undefined}
                data-look={look}
              >
                {look === 'completed' ? (
                  <Icon icon={checkmark} aria-label={`${index + 1}`} />
                ) : (
                  index + 1
                )}
              </li>
            </Fragment>
          );
        })}
      </ol>
      {steps.map((step, index) => (
        <div key={index} className="kit-stepper__page" hidden={index !== current} data-step={index}>
          {step}
        </div>
      ))}
    </div>
  );
}

interface StepLineProps {
  step: number;
  currentStep: number;
  /** Without one: 43 % of the screen width, whatever the parent's width. */
  width?: number;
}

/** One segment of a segmented progress bar: brand red for the current step, light grey otherwise. */
export function CompleteStepLine({ step, currentStep, width }: StepLineProps) {
  return (
    <span
      className={`kit-step-line${step === currentStep ? ' kit-step-line--current' : ''}`}
      style={{ width: width === undefined ? '43vw' : `${width}px` }}
      data-current={step === currentStep || undefined}
    />
  );
}
