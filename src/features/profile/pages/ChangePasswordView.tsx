/*
 * Shows the password form and drives the change: the fields are validated together, the provider
 * posts the change, and a success leads on to the sign-out. The typed texts live in controllers
 * held by the view, and the provider's state decides whether the button has a handler.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';

import { BuildContextExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { LoginProvider } from '#/features/auth';
import { readProvider, useProvider } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomTextFormFieldPassword,
  IosAppBar,
  useFormKey,
  useIsMounted,
  useTextEditingController,
} from '#/widgets';

import { ChangesPasswordEmployeProvider } from '../providers/changesPasswordEmployeProvider';
import {
  changedConfirmationCheck,
  changedPasswordCheck,
  currentPasswordCheck,
} from './changePasswordRules';

import './profilePages.css';

/** "/change-password": a new password for the signed-in employee, who is then signed out. */
export default function ChangePasswordView() {
  const { t } = useTranslation();
  const provider = useProvider(ChangesPasswordEmployeProvider);
  const formKey = useFormKey();
  const current = useTextEditingController();
  const newPassword = useTextEditingController();
  const confirmation = useTextEditingController();
  const isMounted = useIsMounted();

  // The order matters: an invalid form stops before anything is posted, and the sign-out waits for
  // the answer because it may follow only a successful change.
  const submit = async () => {
    if (!formKey.validate()) return;
    BuildContextExt.unfocusKeyboard();
    // The confirmation's text goes first, as the new password, and the current password second;
    // both are plain strings, so swapping them would still compile.
    const changed = await readProvider(ChangesPasswordEmployeProvider).postChangesPasswordEmployes(
      confirmation.text,
      current.text,
    );
    // The view may have been left during the wait, hence the check. isMounted is handed on as a
    // function, so the sign-out can ask again later.
    if (changed && isMounted()) await readProvider(LoginProvider).logoutAsEmploye(isMounted);
  };

  // The second and third validators receive functions, so they read the other field's text when
  // they run and not as it was at render.
  return (
    <IonPage data-testid="change-password">
      <IosAppBar title={t('privateaccount')} />
      <IonContent>
        <div className="change-password">
          <h2 className="change-password__title">{t('changepassword')}</h2>
          <p className="change-password__text">{t('subchangepassword')}</p>
          <AppForm
            formKey={formKey}
            autovalidateMode="onUserInteraction"
            className="change-password__form"
          >
            <CustomTextFormFieldPassword
              title={t('passwordnow')}
              hintText={t('hintpasswordnow')}
              controller={current}
              validator={currentPasswordCheck}
            />
            <CustomTextFormFieldPassword
              title={t('changenewpassword')}
              hintText={t('hintchangenewpassword')}
              controller={newPassword}
              validator={changedPasswordCheck(() => current.text)}
            />
            <CustomTextFormFieldPassword
              title={t('konfirmnewpassword')}
              hintText={t('hintkonfirmnewpassword')}
              controller={confirmation}
              validator={changedConfirmationCheck(() => newPassword.text)}
            />
          </AppForm>
          <CustomButton
            label={t('changepassword')}
            onPressed={provider.state !== MyState.loading ? () => submit() : undefined}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
