import { useTranslation } from 'react-i18next';

import { openNamed } from '#/app/navigation';
import { useProvider } from '#/state';
import {
  AppForm,
  CustomTextButton,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  useFormKey,
} from '#/widgets';

import { LoginProvider } from '../../providers/loginProvider';
import { linkStyle, LoginFormActions } from './LoginFormActions';
import { openHomeGuest } from './loginNavigation';
import { requiredField, validateGuestIdentifier } from './loginValidators';

const passwordValidator = requiredField('cannotEmpty');

/** E-mail address or phone number and password; both are checked as the user types. */
export function FormLoginGuest() {
  const { t } = useTranslation();
  const login = useProvider(LoginProvider);
  const formKey = useFormKey();

  return (
    <AppForm formKey={formKey} autovalidateMode="onUserInteraction" className="login-form">
      <CustomTextFormField
        title={t('emailOrPhone')}
        hintText={t('emailOrPhoneHint')}
        keyboardType="text"
        maxLines={1}
        value={login.emailPhoneVisitor}
        onChanged={(emailPhoneVisitor) => login.updateFields({ emailPhoneVisitor })}
        validator={validateGuestIdentifier}
      />
      <CustomTextFormFieldPassword
        title={t('password')}
        hintText={t('passwordHint')}
        value={login.passwordVisitor}
        onChanged={(passwordVisitor) => login.updateFields({ passwordVisitor })}
        validator={passwordValidator}
      />
      <LoginFormActions
        formKey={formKey}
        rememberMe={login.isRememberMeVisitor}
        onRememberMe={(isRememberMeVisitor) => login.updateFields({ isRememberMeVisitor })}
        forgotPasswordRoute="/forgot-password-tamu-V2"
        login={() => login.loginVisitor()}
        openHome={openHomeGuest}
      />
      <p className="login-form__foot">
        {t('dontHaveGuestAcount')}{' '}
        <CustomTextButton
          label={t('registAsGuest')}
          labelStyle={linkStyle}
          onPressed={() => openNamed('/guestRegisterOnboarding')}
        />
      </p>
    </AppForm>
  );
}
