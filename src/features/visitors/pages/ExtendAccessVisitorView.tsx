/*
 * Collects a new visit period, the person visited and a reason, then sends them as an extension or
 * as a re-activation. The fields write into the shared provider when the form is saved, and the
 * dates also at each pick. The request goes in a fixed order: validate, save, confirm, post,
 * refresh the account status, open the result screen. A failed check, a "no" or a failed post ends
 * it there and leaves the form open.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack, openAboveFirst, useScreenBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomTextArea,
  CustomTextFormField,
  IosAppBar,
  KitColors,
  useFormKey,
  useTextEditingController,
} from '#/widgets';

import { MAX_PERIOD_SECONDS, plusSeconds } from '../model/guestDays';
import { VisitorAccStatusProvider } from '../providers/visitorAccStatusProvider';
import { VisitorExtendAccessProv } from '../providers/visitorExtendAccessProv';
import { required } from './components/registerRules';
import { useVisitPeriod, VisitPeriodFields } from './components/VisitPeriodFields';
import { extendPeriod } from './extendPeriod';

import './registerGuest.css';
import './extendAccess.css';

/** Extension before the expiry moment, re-activation at or after it: asked of the clock each time. */
const isExtendRequest = (expiryDate: Date) => Date.now() < expiryDate.getTime();

/** The yes/no sheet before the request is sent; dismissing it counts as no. */
async function confirmDialog(extend: boolean): Promise<boolean> {
  // This runs outside any component, where hooks are not allowed, so the texts come from tr and
  // not from the translation hook.
  const answer = await AppBottomSheet.showCustomBottomSheet<boolean>((close) => (
    <div className="extend-confirm" data-testid="extend-confirm">
      <h2 className="extend-confirm__title">
        {tr(extend ? 'sureYouWantToExtend' : 'sureYouWantToContinue')}
      </h2>
      <p className="extend-confirm__text">{tr('tapYesWhenYouAreSure')}</p>
      <div className="extend-confirm__buttons">
        <CustomButton
          label={tr('no')}
          height={41}
          backgroundColor="#FFFFFF"
          labelStyle={{ fontSize: 14, fontWeight: 600, color: KitColors.brandRed }}
          onPressed={() => close(false)}
        />
        <CustomButton label={tr('yes')} height={41} onPressed={() => close(true)} />
      </div>
    </div>
  ));
  return answer === true;
}

/** The guest asks for more time: a new visit period, the employee visited and a reason. */
export default function ExtendAccessVisitorView({ expiryDate }: { expiryDate: Date }) {
  const { t } = useTranslation();
  const provider = useProvider(VisitorExtendAccessProv);
  const formKey = useFormKey();
  // The initialiser runs once, at mount. Working the period out on each render would read a new
  // time and move the limits while the guest is filling in the form.
  const [period] = useState(() => extendPeriod(expiryDate, new Date()));
  const { lowerBound } = period;
  // The fields start from the same period that supplies lowerBound, so the first values and the
  // earliest start come from one reading of the clock.
  const visit = useVisitPeriod(() => ({ ...period, startShown: true, endShown: true }));
  const pic = useTextEditingController();
  const reason = useTextEditingController();
  const isMounted = useIsMounted();
  const asking = useRef(false);
  // The system back does nothing here; the app bar's arrow asks first.
  const pageRef = useRef<HTMLDivElement>(null);
  useScreenBack(pageRef, () => undefined);

  // Worked out again on each render, for the wording only. With an expiry of 10:00:00, a render at
  // 09:59:59 speaks of an extension and one at exactly 10:00:00 of a re-activation, because the
  // comparison is strict.
  const extend = isExtendRequest(expiryDate);
  const title = t(extend ? 'accessPeriodExtension' : 'requestAccessAccount');
  // The last day is counted from lowerBound and not from the start the guest picks, so a later
  // start shortens the longest possible visit.
  const last = plusSeconds(lowerBound, MAX_PERIOD_SECONDS);

  const protectBackDialog = async () => {
    // Further taps on the arrow are dropped while the question is open; the ref is set before the
    // first await, so two quick taps cannot both pass.
    if (asking.current) return;
    asking.current = true;
    try {
      const yes = await AppBottomSheet.showConfirmBottomsheet({
        subtitle: tr('areUSureCancelRequest'),
      });
      // After the answer the page may already be gone, and going back would then act on another
      // screen.
      if (yes && isMounted()) await goBack();
    } finally {
      asking.current = false;
    }
  };

  const request = async () => {
    // Validation comes first, so an incomplete form never reaches the provider through save. The
    // post takes no arguments, which is why the save must have run the onSaved callbacks before
    // it.
    if (!formKey.validate()) return;
    formKey.save();
    // Read once and kept, so the question and the success title agree. If the access expires at
    // 10:00 and the guest taps at 09:59 but answers at 10:01, both still speak of an extension.
    const asExtension = isExtendRequest(expiryDate);
    if (!(await confirmDialog(asExtension)) || !isMounted()) return;
    // A post that does not succeed ends here: no status refresh and no result screen, and the
    // guest can try again from the same form.
    if (!(await provider.postExtendAccessAccountVisitor()) || !isMounted()) return;
    // Not awaited, so the result screen opens without waiting for the new status.
    void readProvider(VisitorAccStatusProvider).getStatusUser();
    await openAboveFirst(
      'visitors.extendAccessResult',
      {
        title: tr(
          asExtension ? 'extensionSubmissionSuccessful' : 'accessAccountSubmissionSuccessful',
        ),
        subtitle: tr('subExtensionSubmissionSuccessful'),
        buttonLabel: tr('backToHomepage'),
      },
      { transition: 'slide' },
    );
  };

  return (
    <IonPage ref={pageRef} data-testid="extend-access">
      <IosAppBar title={title} elevation={0.8} onLeading={() => void protectBackDialog()} />
      <IonContent>
        <AppForm formKey={formKey} autovalidateMode="onUserInteraction" className="extend-form">
          <h2 className="extend-form__heading">{title}</h2>
          <p className="extend-form__text">{t('subAccessPeriodExtension')}</p>
          <VisitPeriodFields
            period={visit}
            firstStart={() => lowerBound}
            lastDay={() => last}
            // The holder follows each pick at once.
            onStartPicked={(startDate) => provider.update({ startDate })}
            onEndPicked={(endDate) => provider.update({ endDate })}
            onSavedStart={(startDate) => provider.update({ startDate })}
            onSavedEnd={(endDate) => provider.update({ endDate })}
          />
          <CustomTextFormField
            controller={pic}
            title={t('pic')}
            hintText={t('subpic')}
            validator={required}
            onSaved={(value) => provider.update({ pic: value })}
          />
          <CustomTextArea
            controller={reason}
            title={t('reason')}
            hintText={t('inputReason')}
            minLines={5}
            maxLines={5}
            validator={required}
            onSaved={(value) => provider.update({ reason: value })}
          />
        </AppForm>
      </IonContent>
      <IonFooter className="register-guest__foot">
        <CustomButton
          label={t(extend ? 'requestExtend' : 'requestAccess')}
          height={41}
          onPressed={provider.state === MyState.loading ? undefined : () => request()}
        />
      </IonFooter>
    </IonPage>
  );
}
