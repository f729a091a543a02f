import { AppBottomSheet } from '#/app/dialogs';

import { type LoginFormKind, LoginFormOf } from './LoginFormOf';
import { openHomeEmploye } from './loginNavigation';
import { requiredField } from './loginValidators';
import { NewEmployeeGuide } from './NewEmployeeGuide';

/** Badge number and password; checked only when the user signs in. */
const EMPLOYE: LoginFormKind = {
  identifier: {
    field: 'badgeEmploye',
    title: 'badge',
    hint: 'badgeHint',
    validator: requiredField('badgeCantEmpty'),
  },
  password: { field: 'passwordEmploye', validator: requiredField('passwdCantEmpty') },
  rememberMe: 'isRememberMeEmploye',
  forgotPasswordRoute: '/forgot-password-karyawan-V2',
  login: (login) => login.loginEmploye(),
  openHome: openHomeEmploye,
  foot: {
    text: 'imNewEmploye',
    link: 'readThisGuide',
    onPressed: () => AppBottomSheet.showCustomBottomSheet(() => <NewEmployeeGuide />),
  },
};

export const FormLoginEmploye = () => <LoginFormOf kind={EMPLOYE} />;
