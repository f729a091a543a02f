/*
 * Walks a guest through four stepper pages and sends the edited profile from the last one. The
 * step index lives in one notifier that the stepper, the app bar title, the back arrow and the
 * footer button share. On steps 0 to 2 the button validates and saves the form whose key the
 * provider holds before it moves on. On step 3 it asks for confirmation and posts, and a
 * successful post refreshes the account status and opens the next screen.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack, openAboveFirst, useScreenBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { tr, type TranslationKey } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  advanceStep,
  CustomButton,
  CustomStepper,
  IosAppBar,
  stepBack,
  stepSettled,
  useStepper,
  useValueNotifier,
} from '#/widgets';

import { CategoryVisitorProvider, PhoneBrandProvider } from '../providers/choiceListProviders';
import { ProfileVisitorUpdateProvider } from '../providers/profileVisitorUpdateProvider';
import { VisitorAccStatusProvider } from '../providers/visitorAccStatusProvider';
import { ConfirmDataVisitor } from './steps/ConfirmDataVisitor';
import { RegisDeviceVisitor } from './steps/RegisterDeviceView';
import { InformPersonalVisitor } from './steps/RegisterPersonalInfoView';
import { UploadPhotoVisitor } from './steps/RegisterPersonalPictView';

import './registerGuest.css';

/**
 * Matched to the steps by index, so the order here, in the steps array and in the form key list of
 * onPressed must change together.
 */
const TITLES: readonly TranslationKey[] = [
  'guestinformation',
  'registerdevice',
  'regisindetify',
  'confirmregis',
];

const steps = [
  <InformPersonalVisitor key="personal" />,
  <RegisDeviceVisitor key="device" />,
  <UploadPhotoVisitor key="photo" />,
  <ConfirmDataVisitor key="confirm" />,
];

/** The guest's profile edit: three steps filled from the record, then what changed. */
export default function EditProfileVisitorView() {
  const { t } = useTranslation();
  const provider = useProvider(ProfileVisitorUpdateProvider);
  const currentStep = useValueNotifier(0);
  // The system back leaves nothing here: the app bar's arrow steps back or asks first.
  const pageRef = useRef<HTMLDivElement>(null);
  const step = useStepper(currentStep, pageRef);
  const isMounted = useIsMounted();
  const asking = useRef(false);
  useScreenBack(pageRef, () => undefined);

  // The choice lists are requested once, when the page mounts, and not awaited, so the page is
  // drawn before they arrive.
  useEffect(() => {
    void readProvider(CategoryVisitorProvider).getCategoryVisitors();
    void readProvider(PhoneBrandProvider).getPhoneBrandList();
  }, []);

  const protectBackDialog = async () => {
    // One question at a time, however many taps arrive.
    if (asking.current) return;
    // A ref takes effect at once, whereas state would let a second tap in before the next render.
    // The finally block clears it even if the sheet or the navigation throws.
    asking.current = true;
    try {
      const yes = await AppBottomSheet.showConfirmBottomsheet({
        title: tr('leaveprofileedit'),
        subtitle: tr('ifNotYetUpdateDataWillBeResubmitAgain'),
      });
      // The sheet may be answered after the page has gone, and going back then would close some
      // other screen.
      if (yes && isMounted()) await goBack();
    } finally {
      asking.current = false;
    }
  };

  const onLeading = () => stepBack(currentStep, protectBackDialog);

  const onPressed = async () => {
    const s = currentStep.value;
    // The second tap of a double tap is not meant for the step it came in on.
    if (!stepSettled(currentStep)) return;
    if (s < 3) {
      // Steps 0 to 2 each have their form.
      const key = [provider.personalFormKey, provider.deviceFormKey, provider.photoFormKey][s]!;
      // The callback tells whether the form lets the guest go on: an invalid form answers false
      // before anything is saved.
      advanceStep(currentStep, s, () => {
        if (!key.validate()) return false;
        key.save();
        // The third form is the last one saved before the confirmation step, so the provider's
        // listeners are told here that the data is complete.
        if (s === 2) provider.notifyListeners();
        return true;
      });
      return;
    }
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: tr('confirmChange'),
      subtitle: tr('areSureUpdateData'),
    });
    if (!yes || !isMounted()) return;
    // If the post does not succeed, nothing is opened and the guest stays on the confirmation
    // step.
    if ((await provider.postEditDataProfile()) && isMounted()) {
      void readProvider(VisitorAccStatusProvider).getStatusUser();
      await openAboveFirst(
        'kit.registerNotification',
        { fromRegistration: false },
        { transition: 'slide' },
      );
    }
  };

  // While the provider reports loading, the footer button gets no handler, so a running post
  // cannot be started again from it.
  const loading = provider.state === MyState.loading;

  return (
    <IonPage ref={pageRef} data-testid="edit-profile-visitor">
      <IosAppBar title={TITLES[step] ? t(TITLES[step]) : ''} onLeading={onLeading} />
      <IonContent>
        <CustomStepper steps={steps} currentStep={currentStep} />
      </IonContent>
      <IonFooter className="register-guest__foot">
        <CustomButton
          label={step === 3 ? 'Ajukan Kembali' : t('next')}
          height={41}
          onPressed={loading ? undefined : onPressed}
        />
      </IonFooter>
    </IonPage>
  );
}
