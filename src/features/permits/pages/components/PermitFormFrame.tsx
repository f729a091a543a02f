import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack, useScreenBack } from '#/app/navigation';
import type { ValueNotifier } from '#/state';
import { CompleteStepLine, IosAppBar, stepBack, useStepper } from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';

import { showBack } from './permitSheets';

const STEPS = 2;

/**
 * The two-step form of a permit: the counter, the progress bar and the step shown. Back on the
 * second step returns to the first; on the first it asks before the form is left.
 */
export function PermitFormFrame({
  title,
  testId,
  currentStep,
  leaveText,
  slideForward = false,
  children,
}: {
  title: string;
  testId: string;
  /** The step shown, moved by the steps with `advanceStep`. */
  currentStep: ValueNotifier<number>;
  leaveText?: string;
  /** The next step slides in; without it, it shows at once. A step back always slides. */
  slideForward?: boolean;
  /** The step shown; each step is drawn afresh when it comes in. */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const pageRef = useRef<HTMLDivElement>(null);
  const step = useStepper(currentStep, pageRef);
  const asking = useRef(false);
  // Which way the step shown came in: its slide starts from that side.
  const [shown, setShown] = useState({ step, came: '' });
  if (shown.step !== step) setShown({ step, came: step > shown.step ? 'forward' : 'back' });

  const leave = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await showBack(leaveText)) await goBack();
    } finally {
      asking.current = false;
    }
  };
  const back = () => stepBack(currentStep, leave);
  useScreenBack(pageRef, () => void back());

  return (
    <IonPage
      ref={pageRef}
      className={slideForward ? 'permit-form--slide-forward' : undefined}
      data-testid={testId}
      onPointerDown={dropFocus}
    >
      <IosAppBar
        title={title}
        onLeading={back}
        actions={
          <span className="permit-form__counter" data-testid="permit-step-counter">
            {`${step + 1} / ${STEPS}`}
          </span>
        }
      />
      <div
        className={`permit-form__bar${step > 0 ? ' permit-form__bar--whole' : ''}`}
        role="progressbar"
        aria-label={t('permitSteps')}
        aria-valuemin={1}
        aria-valuemax={STEPS}
        aria-valuenow={step + 1}
      >
        {step === 0 ? (
          <>
            <CompleteStepLine step={0} currentStep={0} />
            <CompleteStepLine step={1} currentStep={0} />
          </>
        ) : (
          <CompleteStepLine step={1} currentStep={1} />
        )}
      </div>
      <IonContent>
        <div className="permit-form__step" key={step} data-step={step} data-came={shown.came}>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
