/*
 * Lets a guest set a new password by typing it twice. The form key checks both fields, the
 * provider posts the two texts and reports whether that worked, and only a success resets
 * navigation to the done page. The texts stay in the two controllers throughout.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { resetToScreen } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { confirmNewPasswordCheck, passwordRule } from '#/features/auth';
import { readProvider, useProvider } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomTextFormFieldPassword,
  useFormKey,
  useIsMounted,
  useTextEditingController,
} from '#/widgets';

import { VisitorForgotPasswdProvider } from '../../providers/visitorForgotPasswdProvider';

import './forgotPassword.css';

/** "/Input-New-password-Tamu": the new password of a guest whose code was accepted. */
export default function InputNewPasswordVisitorView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorForgotPasswdProvider);
  const formKey = useFormKey();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const isMounted = useIsMounted();
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees true.
  const sending = useRef(false);

  const submit = async () => {
    // An invalid form returns before the flag is set, so the next tap can try again.
    if (sending.current || !formKey.validate()) return;
    sending.current = true;
    try {
      const done = await readProvider(VisitorForgotPasswdProvider).postChangesPasswordVisitor(
        password.text,
        confirmation.text,
      );
      // Without success the guest stays on the form. The mounted check keeps a late answer from
      // moving a guest who has already left.
      if (done && isMounted())
        await resetToScreen('auth.passwordResetDone', {}, { transition: 'slide' });
    } finally {
      // Runs after a throw as well; otherwise the flag would stay true and later taps would do
      // nothing until the screen is mounted again.
      sending.current = false;
    }
  };

  return (
    <IonPage data-testid="input-new-password-tamu">
      <IonContent>
        <div className="guest-reset guest-reset--new-password">
          <h2 className="guest-reset__title">{t('inputnewpassword')}</h2>
          <p className="guest-reset__text">{t('inputyourpassword')}</p>
          <AppForm
            formKey={formKey}
            autovalidateMode="onUserInteraction"
            className="guest-reset__form"
          >
            <CustomTextFormFieldPassword
              title={t('newpassword')}
              hintText={t('newpassword')}
              controller={password}
              validator={(value) => passwordRule(value)}
            />
            <CustomTextFormFieldPassword
              title={t('subconfirmnewpassowrd')}
              hintText={t('subconfirmnewpassowrd')}
              controller={confirmation}
              validator={confirmNewPasswordCheck(() => password.text)}
            />
          </AppForm>
          <CustomButton
            label={t('resetpassword')}
            onPressed={provider.state !== MyState.loading ? () => submit() : undefined}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
