/*
 * Takes the employee through the review one step at a time, under a counter and a progress line. A
 * notifier made here holds the step index: `advanceStep` and `stepBack` work on it, and
 * `useStepper` gives the index that picks the page, the counter text and the line's width. A step
 * is handed only `next`, through which it passes its save, so the steps know nothing of their
 * order.
 */
import { IonPage } from '@ionic/react';
import { type ComponentType, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { removeUntil, useScreenBack } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { useValueNotifier } from '#/state';
import {
  advanceStep,
  CompleteStepLine,
  CustomButton,
  CustomTextButton,
  IosAppBar,
  stepBack,
  useStepper,
} from '#/widgets';

import {
  UpdateAllProfileContactView,
  UpdateAllProfileDomisiliPage,
  UpdateAllProfileEducationPage,
} from './otherSteps';
import {
  UpdateAllProfileNameNoKkPage,
  UpdateAllProfileReligionAndMaritalStatus,
} from './personalSteps';
import type { NextStep } from './stepParts';

import './updateAll.css';

/**
 * The order here is the order of the steps, and it must stay in line with `PROGRESS` and the "/ 5"
 * of the counter. Index 2, for example, shows the education page, "3 / 5" and a share of 0.5388.
 */
const STEPS: ReadonlyArray<ComponentType<{ next: NextStep }>> = [
  UpdateAllProfileNameNoKkPage,
  UpdateAllProfileReligionAndMaritalStatus,
  UpdateAllProfileEducationPage,
  UpdateAllProfileContactView,
  UpdateAllProfileDomisiliPage,
];

// The share of the screen's width each step's segment fills.
const PROGRESS = [0.1796, 0.3592, 0.5388, 0.7184, 0.898];

function LeaveSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="update-all__leave" data-testid="leave-sheet">
      <h3 className="update-all__leave-title">{t('leavereview')}</h3>
      <p className="update-all__leave-text">{t('subwantout1')}</p>
      <div className="update-all__leave-buttons">
        <CustomTextButton label={t('no')} onPressed={close} />
        <CustomButton
          label={t('yes')}
          width={139}
          onPressed={() => {
            close();
            return removeUntil('/homeEmploye');
          }}
        />
      </div>
    </div>
  );
}

/** The review of every item in five steps; back goes a step back, or offers to leave. */
export default function UpdateAllProfileView() {
  const currentStep = useValueNotifier(0);
  const pageRef = useRef<HTMLElement>(null);
  const step = useStepper(currentStep, pageRef);
  // The app bar and the screen's own back share this handler, so both treat the first step alike.
  const back = () =>
    stepBack(currentStep, () => {
      void AppBottomSheet.showCustomBottomSheet<void>((close) => <LeaveSheet close={close} />);
    });
  useScreenBack(pageRef, back);
  // The callback answers true whatever the save did, so a save's result cannot hold the step back.
  // Skipping takes the same path with no save.
  const next: NextStep = (save) =>
    advanceStep(currentStep, step, () => {
      save?.();
      return true;
    });

  const Step = STEPS[step] ?? UpdateAllProfileNameNoKkPage;
  return (
    <IonPage ref={pageRef} data-testid="update-all">
      <IosAppBar
        title={inIndonesian('Perbarui Data')}
        onLeading={back}
        actions={<span className="update-all__counter">{`${step + 1} / 5`}</span>}
      />
      <div className="update-all__progress" aria-hidden="true">
        <CompleteStepLine
          step={step}
          currentStep={step}
          width={Math.round(window.innerWidth * (PROGRESS[step] ?? 0))}
        />
      </div>
      {/* Each showing of a step makes its page anew, also when coming back to it. */}
      <Step key={step} next={next} />
    </IonPage>
  );
}
