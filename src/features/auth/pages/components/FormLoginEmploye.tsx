import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBottomSheet } from '../../../../app/dialogs';
import { BuildContextExt } from '../../../../app/extensions';
import { MyState } from '../../../../app/failure';
import { useProvider } from '../../../../state';
import { paletteCss } from '../../../../resources/palette';
import { LoginProvider } from '../../providers/loginProvider';
import { openHomeEmploye, openNamed } from './loginNavigation';
import { requiredField } from './loginValidators';
import { NewEmployeeGuide } from './NewEmployeeGuide';
import {
  AppForm,
  CustomButton,
  CustomCheckbox,
  CustomTextButton,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  useFormKey,
} from '../../../../widgets';

const badgeValidator = requiredField('badgeCantEmpty');
const passwordValidator = requiredField('passwdCantEmpty');

const linkStyle = { fontSize: 14, fontWeight: 500, color: paletteCss('brandRed') };

/** Badge number and password; checked only when the user signs in. */
export function FormLoginEmploye() {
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
    // A failure has been shown by the holder; the form keeps what was typed.
    if ((await login.loginEmploye()) && mounted.current) await openHomeEmploye();
  };

  const showGuide = () => void AppBottomSheet.showCustomBottomSheet(() => <NewEmployeeGuide />);

  return (
    <AppForm formKey={formKey} className="login-form">
      <CustomTextFormField
        title={t('badge')}
        hintText={t('badgeHint')}
        keyboardType="text"
        maxLines={1}
        value={login.badgeEmploye}
        onChanged={(badgeEmploye) => login.updateFields({ badgeEmploye })}
        validator={badgeValidator}
      />
      <CustomTextFormFieldPassword
        title={t('password')}
        hintText={t('passwordHint')}
        value={login.passwordEmploye}
        onChanged={(passwordEmploye) => login.updateFields({ passwordEmploye })}
        validator={passwordValidator}
      />
      <div className="login-form__remember">
        <label className="login-form__remember-label">
          <CustomCheckbox
            value={login.isRememberMeEmploye}
            onChanged={(isRememberMeEmploye) => login.updateFields({ isRememberMeEmploye })}
          />
          <span>{t('rememberPassword')}</span>
        </label>
        <CustomTextButton
          label={t('forgotPassword')}
          labelStyle={linkStyle}
          onPressed={() => openNamed('/forgot-password-karyawan-V2')}
        />
      </div>
      <CustomButton
        label={t('loginNow')}
        height={41}
        onPressed={login.state === MyState.loading ? undefined : () => void onSubmit()}
      />
      <p className="login-form__foot">
        {t('imNewEmploye')}{' '}
        <CustomTextButton label={t('readThisGuide')} labelStyle={linkStyle} onPressed={showGuide} />
      </p>
    </AppForm>
  );
}
