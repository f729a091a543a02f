import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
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
import { openHomeEmploye } from './loginNavigation';
import { requiredField } from './loginValidators';
import { NewEmployeeGuide } from './NewEmployeeGuide';

const badgeValidator = requiredField('badgeCantEmpty');
const passwordValidator = requiredField('passwdCantEmpty');

/** Badge number and password; checked only when the user signs in. */
export function FormLoginEmploye() {
  const { t } = useTranslation();
  const login = useProvider(LoginProvider);
  const formKey = useFormKey();

  const showGuide = () => AppBottomSheet.showCustomBottomSheet(() => <NewEmployeeGuide />);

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
      <LoginFormActions
        formKey={formKey}
        rememberMe={login.isRememberMeEmploye}
        onRememberMe={(isRememberMeEmploye) => login.updateFields({ isRememberMeEmploye })}
        forgotPasswordRoute="/forgot-password-karyawan-V2"
        login={() => login.loginEmploye()}
        openHome={openHomeEmploye}
      />
      <p className="login-form__foot">
        {t('imNewEmploye')}{' '}
        <CustomTextButton label={t('readThisGuide')} labelStyle={linkStyle} onPressed={showGuide} />
      </p>
    </AppForm>
  );
}
