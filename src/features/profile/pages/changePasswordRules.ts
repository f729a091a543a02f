import { tr } from '#/base/i18n';
import { passwordRuleKey } from '#/features/auth';

/** Only a text without any character is empty here: a password of blanks passes these checks. */
export const currentPasswordCheck = (value: string): string | null =>
  value === '' ? tr('currentPasswordCannotBeEmpty') : null;

/** The app's password rule, and a new password must differ from the current one. */
export const changedPasswordCheck =
  (currentPassword: () => string) =>
  (value: string): string | null => {
    const key = passwordRuleKey(value, 'newpasswordempty');
    if (key !== null) return tr(key);
    return value === currentPassword() ? tr('newPasswordCannotBeTheSame') : null;
  };

export const changedConfirmationCheck =
  (newPassword: () => string) =>
  (value: string): string | null => {
    if (value === '') return tr('confirmpwdempty');
    return value === newPassword() ? null : tr('confirmpwdnotsame');
  };
