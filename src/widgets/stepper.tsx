import { checkmark } from 'ionicons/icons';
import {
  Fragment,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';

import { afterNextPaint, DOUBLE_TAP_MS } from '#/base/frames';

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

/** How long a step that just came in ignores taps (see `DOUBLE_TAP_MS`). */
export const STEP_SETTLE_MS = DOUBLE_TAP_MS;

// A step whose screen went before it was drawn must not hold its holder's next visit for ever.
const DRAW_LIMIT_MS = 2000;

/** The last move of a step holder, until the step it brought in has settled. */
interface Latch {
  movedAt: number;
  /** The step the move brought in has been drawn and then painted. */
  painted: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

const latches = new WeakMap<ValueNotifier<number>, Latch>();
const shields = new WeakMap<ValueNotifier<number>, HTMLElement>();

/**
 * Whether the current step has come in: drawn, painted and on screen for the double-tap window.
 * Until then a tap was given on the step before it (or is the second half of the tap that moved).
 */
export function stepSettled(currentStep: ValueNotifier<number>): boolean {
  const latch = latches.get(currentStep);
  if (!latch) return true;
  const since = performance.now() - latch.movedAt;
  return (latch.painted && since >= STEP_SETTLE_MS) || since >= DRAW_LIMIT_MS;
}

/** While a step comes in its screen wears `is-step-settling`, which a test's finger waits out. */
function showSettling(currentStep: ValueNotifier<number>, latch: Latch): void {
  clearTimeout(latch.timer);
  const shield = shields.get(currentStep);
  if (!stepSettled(currentStep)) {
    shield?.classList.add('is-step-settling');
    if (latch.painted) {
      const left = STEP_SETTLE_MS - (performance.now() - latch.movedAt);
      latch.timer = setTimeout(() => showSettling(currentStep, latch), Math.max(0, left));
    }
    return;
  }
  shield?.classList.remove('is-step-settling');
  if (latches.get(currentStep) === latch) latches.delete(currentStep);
}

/** Shows step `to`; until it has come in, `stepSettled` is false and the screen takes no tap. */
function showStep(currentStep: ValueNotifier<number>, to: number): void {
  const latch: Latch = { movedAt: performance.now(), painted: false };
  latches.set(currentStep, latch);
  showSettling(currentStep, latch);
  currentStep.setValue(to);
}

/**
 * Moves to step `to`, once per tap burst: nothing while the step the last move brought in is
 * still coming in (see `stepSettled`). True when it moved.
 */
export function moveStep(currentStep: ValueNotifier<number>, to: number): boolean {
  if (to === currentStep.value || !stepSettled(currentStep)) return false;
  showStep(currentStep, to);
  return true;
}

/**
 * Moves on from step `from` to the next one, once: only while `from` is still the current step
 * and has settled, and only when `act` (the step's own check, and its save) passes. True when it
 * moved.
 */
export function advanceStep(
  currentStep: ValueNotifier<number>,
  from: number,
  act: () => boolean = () => true,
): boolean {
  if (currentStep.value !== from || !stepSettled(currentStep) || !act()) return false;
  return moveStep(currentStep, from + 1);
}

/**
 * Back, from the app bar or the system: one step back, or `onFirst` (the question about leaving)
 * on the first step, whose result it hands on. Every press of the system's back key counts; the
 * second tap of a double tap on the app bar's arrow never reaches it (see `useStepper`).
 */
export function stepBack<R>(currentStep: ValueNotifier<number>, onFirst: () => R): R | undefined {
  if (currentStep.value === 0) return onFirst();
  showStep(currentStep, currentStep.value - 1);
  return undefined;
}

/** The step now drawn: its move's latch lets go once the frame that shows it has been painted. */
function markDrawn(currentStep: ValueNotifier<number>): () => void {
  const latch = latches.get(currentStep);
  if (!latch || latch.painted) return () => {};
  return afterNextPaint(() => {
    latch.painted = true;
    showSettling(currentStep, latch);
  });
}

/**
 * The current step of a screen that moves between steps in place. The steps' moves go through
 * `advanceStep`, `moveStep` and `stepBack`; `shieldRef` is the screen's page, which takes no tap
 * (a click is dropped before it reaches anything) while a step is coming in, so the second tap of
 * a double tap acts on nothing the first one brought.
 */
export function useStepper(
  currentStep: ValueNotifier<number>,
  shieldRef: RefObject<HTMLElement | null>,
): number {
  const step = useValueListenable(currentStep);
  useLayoutEffect(() => markDrawn(currentStep), [currentStep, step]);
  useEffect(() => {
    const shield = shieldRef.current;
    if (!shield) return;
    shields.set(currentStep, shield);
    const drop = (event: Event) => {
      if (stepSettled(currentStep)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    shield.addEventListener('click', drop, true);
    return () => {
      shield.removeEventListener('click', drop, true);
      shield.classList.remove('is-step-settling');
      if (shields.get(currentStep) === shield) shields.delete(currentStep);
    };
  }, [currentStep, shieldRef]);
  return step;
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
 * with `advanceStep` and `stepBack`, and read the step through `useStepper`.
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
