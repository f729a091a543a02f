/*
 * Renders the registration screen as a stepper whose title, button label and body follow one
 * shared step number. The footer button drives everything: it validates and saves the form of the
 * current step into VisitorRegisterProvider, then moves on, with a one-time code check before
 * leaving step 0 and the actual submission at step 4. The provider carries the entered data from
 * step to step, so each form must be saved before the step changes. Leaving by the system back
 * goes through one confirmation question.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { confirmBotomSheet } from '#/app/dialogs';
import { goBack, replaceNamed, useScreenBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { tr, type TranslationKey } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  advanceStep,
  CustomButton,
  CustomCheckbox,
  CustomStepper,
  Icon,
  stepBack,
  stepSettled,
  useStepper,
  useValueNotifier,
} from '#/widgets';

import { OtpCodeProvider, showDialogChooseOTPDestination } from '../providers/otpCodeProvider';
import { VisitorRegisterProvider } from '../providers/visitorRegisterProvider';
import { RegisterCfrmView } from './steps/RegisterCfrmView';
import { RegisterContactPaswdView } from './steps/RegisterContactPaswdView';
import { RegisterDeviceView } from './steps/RegisterDeviceView';
import { RegisterPersonalInfoView } from './steps/RegisterPersonalInfoView';
import { RegisterPersonalPictView } from './steps/RegisterPersonalPictView';

import './registerGuest.css';

/**
 * TITLES, BUTTONS and steps are read by the same zero-based index, so adding or moving a step
 * means changing all three, plus the step numbers tested in onPressed. Index 2, for example, pairs
 * 'registerdevice' with 'next' and RegisterDeviceView.
 */
const TITLES: readonly TranslationKey[] = [
  'contactandpassowrd',
  'guestinformation',
  'registerdevice',
  'regisindetify',
  'confirmregis',
];
const BUTTONS: readonly TranslationKey[] = [
  'verificationandnext',
  'next',
  'next',
  'next',
  'regisguest',
];

const steps = [
  <RegisterContactPaswdView key="contact" />,
  <RegisterPersonalInfoView key="personal" />,
  <RegisterDeviceView key="device" />,
  <RegisterPersonalPictView key="photo" />,
  <RegisterCfrmView key="confirm" />,
];

/**
 * Held at module level rather than in component state, because the system back, the toolbar arrow
 * and the browser back all reach the same question through separate callbacks.
 */
let asking = false;

/** Asks whether to cancel the registration and leaves the screen on yes. */
async function protectBackDialog(): Promise<void> {
  // One question at a time, however many back presses arrive.
  if (asking) return;
  asking = true;
  try {
    // goBack is awaited inside the try, so further back presses stay ignored until the navigation
    // is done; finally clears the flag even if the dialog or the navigation fails.
    if (await confirmBotomSheet(tr('areUSureCancelRegister'))) await goBack();
  } finally {
    asking = false;
  }
}

/** Demo builds in a browser: the browser's back asks as well instead of leaving the app. */
function useBrowserBackGuard(): void {
  useEffect(() => {
    if (import.meta.env.MODE !== 'demo') return;
    const marker = { registerGuest: true };
    // The extra history entry gives the browser's back something to pop while the page stays
    // loaded.
    window.history.pushState(marker, '');
    const onPop = () => {
      // The pop has just used up the marker, so it is put back before asking; otherwise the next
      // press would have no entry left to absorb it.
      window.history.pushState(marker, '');
      void protectBackDialog();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}

/** "/registerguest": the five-step guest self-registration. */
export default function RegisterGuest() {
  const { t } = useTranslation();
  const register = useProvider(VisitorRegisterProvider);
  const currentStep = useValueNotifier(0);
  const screenRef = useRef<HTMLElement>(null);
  const step = useStepper(currentStep, screenRef);
  const [isAgreed, setIsAgreed] = useState(false);
  const isMounted = useIsMounted();
  useBrowserBackGuard();

  // Attached to the toolbar row, whereas screenRef holds the whole page and goes to the stepper.
  const pageRef = useRef<HTMLDivElement>(null);
  // The system back never pops this screen: it asks first.
  useScreenBack(pageRef, () => void protectBackDialog());

  useEffect(() => {
    return () => {
      // The password is not kept once the registration screen is gone.
      readProvider(VisitorRegisterProvider).clearPassword();
    };
  }, []);

  const onPressed = async () => {
    // Taken from the notifier at the moment of the tap, not from the rendered step.
    const s = currentStep.value;
    // The second tap of a double tap is not meant for the step it came in on.
    if (!stepSettled(currentStep)) return;
    // Saving comes before the code dialog because the email and phone number sent to it are read
    // from the provider. No channel chosen, a failed verification or an unmounted screen leaves
    // the guest on step 0.
    if (s === 0) {
      if (!register.contactFormKey.validate()) return;
      register.contactFormKey.save();
      const channel = await showDialogChooseOTPDestination();
      if (StringExt.pureEmpty(channel) || !isMounted()) return;
      const verified = await readProvider(OtpCodeProvider).showRegisterOTPVerifBottomsheet(
        isMounted,
        channel,
        register.email,
        register.noHp,
      );
      if (verified && isMounted()) advanceStep(currentStep, 0);
      return;
    }
    if (s === 1 || s === 2 || s === 3) {
      // Steps 1 to 3 each have their form.
      const key = [register.personalFormKey, register.deviceFormKey, register.photoFormKey][s - 1]!;
      // The form check runs as a callback of advanceStep and answers false for an invalid form, so
      // nothing is saved in that case. The key list starts at step 1, hence s - 1: step 2 takes
      // index 1, deviceFormKey.
      advanceStep(currentStep, s, () => {
        if (!key.validate()) return false;
        key.save();
        if (s === 3) register.notifyListeners();
        return true;
      });
      return;
    }
    // The conditions run left to right: registerData is called only on the last step, and a falsy
    // result or an unmounted screen skips the navigation, leaving the guest here.
    if (s === 4 && (await register.registerData()) && isMounted()) {
      await replaceNamed('/notificationregister');
    }
  };

  const onLeading = () => stepBack(currentStep, protectBackDialog);

  const loading = register.state === MyState.loading;
  // Consent matters only on step 4: step 2 with isAgreed false is enabled, step 4 is not. While
  // the provider is loading the button gets no handler, which prevents a second submission.
  const enabled = !loading && (step !== 4 || isAgreed);

  return (
    <IonPage ref={screenRef} data-testid="register-guest">
      <IonHeader className="kit-appbar">
        <IonToolbar>
          <div className="kit-appbar__row" ref={pageRef}>
            <button
              type="button"
              className="kit-appbar__leading"
              aria-label={t('back')}
              onClick={onLeading}
            >
              <Icon icon={chevronBack} style={{ fontSize: 20 }} aria-hidden="true" />
            </button>
            <h1 className="kit-appbar__title">{TITLES[step] ? t(TITLES[step]) : ''}</h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CustomStepper steps={steps} currentStep={currentStep} />
      </IonContent>
      <IonFooter className="register-guest__foot">
        {step === 4 && (
          <label className="register-guest__consent">
            <CustomCheckbox
              value={isAgreed}
              onChanged={(value) => setIsAgreed(value === true)}
              ariaLabel={t('checkboxguest')}
            />
            <span>{t('checkboxguest')}</span>
          </label>
        )}
        <CustomButton
          label={BUTTONS[step] ? t(BUTTONS[step]) : ''}
          height={41}
          onPressed={enabled ? onPressed : undefined}
        />
      </IonFooter>
    </IonPage>
  );
}
