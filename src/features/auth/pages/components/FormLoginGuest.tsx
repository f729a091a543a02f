import { openNamed } from '#/app/navigation';

import { type LoginFormKind, LoginFormOf } from './LoginFormOf';
import { openHomeGuest } from './loginNavigation';
import { requiredField, validateGuestIdentifier } from './loginValidators';

/** E-mail address or phone number and password; both are checked as the user types. */
const GUEST: LoginFormKind = {
  identifier: {
    field: 'emailPhoneVisitor',
    title: 'emailOrPhone',
    hint: 'emailOrPhoneHint',
    validator: validateGuestIdentifier,
  },
  password: { field: 'passwordVisitor', validator: requiredField('cannotEmpty') },
  rememberMe: 'isRememberMeVisitor',
  autovalidateMode: 'onUserInteraction',
  forgotPasswordRoute: '/forgot-password-tamu-V2',
  login: (login) => login.loginVisitor(),
  openHome: openHomeGuest,
  foot: {
    text: 'dontHaveGuestAcount',
    link: 'registAsGuest',
    onPressed: () => void openNamed('/guestRegisterOnboarding'),
  },
};

export const FormLoginGuest = () => <LoginFormOf kind={GUEST} />;
