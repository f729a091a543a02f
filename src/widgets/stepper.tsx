import { checkmark } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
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

/**
 * Numbered step circles over the current step's page. Every page stays mounted (hidden when not
 * current), so what was typed in a step is still there when the user comes back to it.
 */
export function CustomStepper({ steps, currentStep }: StepperProps) {
  const current = useValueListenable(currentStep);
  return (
    <div className="kit-stepper">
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
