/*
 * Leads an employee through badge, security answer and new password, each step a view of its own
 * inside one stepper. The views share ForgotPasswdEmployeProvider, so the badge and answer typed
 * earlier are still there when the last step sends them with the password. The provider's
 * currentStep decides which view is shown: the first two move it on after the server has agreed,
 * and the third leaves for the success screen. Opening the page clears the shared values.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { goBack, resetToScreen, useScreenBack } from '#/app/navigation';
import { BuildContextExt, StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import type { TranslationKey } from '#/base/i18n';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  advanceStep,
  AppForm,
  CustomButton,
  CustomStepper,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  IosAppBar,
  stepBack,
  useFormKey,
  useIsMounted,
  useStepper,
  useTextEditingController,
  useValueListenable,
} from '#/widgets';

import { confirmNewPasswordCheck, passwordRule } from '../../model/passwordRule';
import { ForgotPasswdEmployeProvider } from '../../providers/forgotPasswdEmployeProvider';

import './forgotPassword.css';

function StepHeading({ title, subtitle }: { title: TranslationKey; subtitle: TranslationKey }) {
  const { t } = useTranslation();
  return (
    <>
      <h2 className="reset-step__title">{t(title)}</h2>
      <p className="reset-step__subtitle">{t(subtitle)}</p>
    </>
  );
}

/** Hides the keyboard and keeps the loading overlay up while the step's checks run. */
async function underLoadingDialog(checks: () => Promise<void>): Promise<void> {
  // The order matters: the overlay is up before the first request starts, so the step cannot be
  // changed while its checks run.
  BuildContextExt.unfocusKeyboard();
  await AppDialog.dialogLoadingCircle();
  try {
    await checks();
  } finally {
    // Runs after a throw too; otherwise the overlay would stay over the page.
    await AppDialog.dismissAllDialog();
  }
}

export function ForgetPasswordEmployeStep1View() {
  const { t } = useTranslation();
  const provider = useProvider(ForgotPasswdEmployeProvider);
  // Subscribes to the text, so the button's enabled state is worked out again with each change of
  // the field.
  const badge = useValueListenable(provider.badgeController);

  // The button ignores taps until these checks have settled.
  const next = () =>
    underLoadingDialog(async () => {
      // Compared with undefined, not tested for truth: checkBadgeValidation answers '' when the
      // session changed meanwhile, and that must stop the step as well.
      if ((await provider.checkBadgeValidation()) !== undefined) return;
      // "dontHave" and "error" both keep the employee on this step. The question is fetched before
      // advancing because the next step uses it as its field title.
      if ((await provider.getMySecurityQuestion()) === 'iHave')
        advanceStep(provider.currentStep, 0);
    });

  const enabled = !StringExt.pureEmpty(badge) && provider.state !== MyState.loading;
  return (
    <div className="reset-step">
      <StepHeading
        title={inIndonesian('resetpassword')}
        subtitle={inIndonesian('subtitleresetpassword')}
      />
      <CustomTextFormField
        title={t('badge')}
        hintText={t('badgeHint')}
        controller={provider.badgeController}
        maxLines={1}
        keyboardType="text"
        errorText={provider.badgeError}
      />
      <CustomButton label={t('next')} onPressed={enabled ? next : undefined} />
    </div>
  );
}

export function ForgetPasswordEmployeStep2View() {
  const { t } = useTranslation();
  const provider = useProvider(ForgotPasswdEmployeProvider);
  const answer = useValueListenable(provider.answerController);

  const next = () =>
    underLoadingDialog(async () => {
      // The answer is checked here and sent once more with the new password in step 3, so it must
      // stay in the provider. A wrong one keeps this step, and the provider shows the message.
      if (await provider.checkAnswerValidation()) advanceStep(provider.currentStep, 1);
    });

  const enabled = !StringExt.pureEmpty(answer) && provider.state !== MyState.loading;
  return (
    <div className="reset-step">
      <StepHeading
        title={inIndonesian('safetyquestion')}
        subtitle={inIndonesian('subsafetyquestion')}
      />
      <CustomTextFormField
        title={provider.myQuestion?.question ?? ''}
        hintText={t('putyouranswer')}
        controller={provider.answerController}
        maxLines={1}
      />
      <CustomButton label={t('next')} onPressed={enabled ? next : undefined} />
    </div>
  );
}

/**
 * Only the confirmation lives in the provider; the first password field is local and serves for
 * comparison.
 */
export function ForgetPasswordEmployeStep3View() {
  const { t } = useTranslation();
  const provider = useProvider(ForgotPasswdEmployeProvider);
  const formKey = useFormKey();
  const newPassword = useTextEditingController();
  const isMounted = useIsMounted();

  const next = async () => {
    BuildContextExt.unfocusKeyboard();
    // Must come before the request: postNewPassword sends the confirmation's text without
    // comparing it with the new password.
    if (!formKey.validate()) return;
    // The page may have gone while the request ran; without the mounted check a late success would
    // still change the screen.
    if ((await provider.postNewPassword()) && isMounted()) {
      await resetToScreen('auth.passwordResetDone', {}, { transition: 'slide' });
    }
  };

  return (
    <div className="reset-step">
      <StepHeading
        title={inIndonesian('confirmyourpassword')}
        subtitle={inIndonesian('subtitleconfirmyourpassword')}
      />
      <AppForm formKey={formKey} autovalidateMode="onUserInteraction" className="reset-step__form">
        <CustomTextFormFieldPassword
          title={t('newpassword')}
          hintText={t('subnewpassword')}
          controller={newPassword}
          validator={(value) => passwordRule(value)}
        />
        <CustomTextFormFieldPassword
          title={t('confirmnewpassword')}
          hintText={t('subconfirmnewpassowrd')}
          controller={provider.confirmNewPasswordController}
          validator={confirmNewPasswordCheck(() => newPassword.text)}
        />
      </AppForm>
      <CustomButton
        label={t('next')}
        onPressed={provider.state !== MyState.loading ? next : undefined}
      />
    </div>
  );
}

/**
 * The order fixes the indexes used by currentStep: 0 badge, 1 answer, 2 password. The elements are
 * created once, outside the component, so they stay the same objects across renders.
 */
const steps = [
  <ForgetPasswordEmployeStep1View key="badge" />,
  <ForgetPasswordEmployeStep2View key="answer" />,
  <ForgetPasswordEmployeStep3View key="password" />,
];

/** "/forgot-password-karyawan-V2": an employee's reset in three steps, without a session. */
export default function ForgotPasswordKaryawanV2() {
  const { t } = useTranslation();
  const provider = useProvider(ForgotPasswdEmployeProvider);
  const pageRef = useRef<HTMLElement>(null);
  const step = useStepper(provider.currentStep, pageRef);
  // The system back does not leave the reset; only the app bar's arrow moves back.
  useScreenBack(pageRef, () => undefined);

  useEffect(() => {
    // Every opening starts a new reset.
    readProvider(ForgotPasswdEmployeProvider).intializeData();
  }, []);

  // Leaving the reset altogether goes through a confirmation sheet; without a yes the page and its
  // values stay.
  const onLeading = () =>
    stepBack(provider.currentStep, async () => {
      const leave = await AppBottomSheet.showConfirmBottomsheet({
        subtitle: t('areUSureCancelRequest'),
      });
      if (leave) await goBack();
    });

  return (
    <IonPage ref={pageRef} data-testid="forgot-password-karyawan">
      <IosAppBar
        title={step < 2 ? StringExt.trCapsFirst('resetpassword') : t('back')}
        onLeading={() => void onLeading()}
      />
      <IonContent>
        <CustomStepper steps={steps} currentStep={provider.currentStep} />
      </IonContent>
    </IonPage>
  );
}
