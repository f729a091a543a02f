import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BuildContextExt } from '../../../../app/extensions';
import { MyState } from '../../../../app/failure';
import { useProvider } from '../../../../state';
import { paletteCss } from '../../../../resources/palette';
import { LoginProvider } from '../../providers/loginProvider';
import { openHomeGuest, openNamed } from './loginNavigation';
import { requiredField, validateGuestIdentifier } from './loginValidators';
import {
  AppForm,
  CustomButton,
  CustomCheckbox,
  CustomTextButton,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  useFormKey,
} from '../../../../widgets';

const passwordValidator = requiredField('cannotEmpty');

const linkStyle = { fontSize: 14, fontWeight: 500, color: paletteCss('brandRed') };

/** E-mail address or phone number and password; both are checked as the user types. */
export function FormLoginGuest() {
  const { t } = useTranslation();
  const login = useProvider(LoginProvider);
  const formKey = useFormKey();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = async () => {
    if (!formKey.validate()) return;
    BuildContextExt.unfocusKeyboard();
    if ((await login.loginVisitor()) && mounted.current) await openHomeGuest();
  };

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
      <div className="login-form__remember">
        <label className="login-form__remember-label">
          <CustomCheckbox
            value={login.isRememberMeVisitor}
            onChanged={(isRememberMeVisitor) => login.updateFields({ isRememberMeVisitor })}
          />
          <span>{t('rememberPassword')}</span>
        </label>
        <CustomTextButton
          label={t('forgotPassword')}
          labelStyle={linkStyle}
          onPressed={() => openNamed('/forgot-password-tamu-V2')}
        />
      </div>
      <CustomButton
        label={t('loginNow')}
        height={41}
        onPressed={login.state === MyState.loading ? undefined : () => void onSubmit()}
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
