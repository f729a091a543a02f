import { tr } from '#/app/i18n';
import type { Validator } from '#/widgets';

/** Empty after trimming: "cannotEmpty". */
export const requiredText: Validator = (value) => (value.trim() === '' ? tr('cannotEmpty') : null);

/** The rule for a new password, checked in this order. */
export const newPasswordValidator: Validator = (value) => {
  if (value === '') return tr('newpasswordempty');
  if (!/.{8,}/.test(value)) return tr('contains8Character');
  if (!/[A-Z]/.test(value)) return tr('containsCapital');
  if (!/[0-9]/.test(value)) return tr('containsNumber');
  return null;
};

export const confirmationValidator =
  (newPassword: () => string): Validator =>
  (value) => {
    if (value === '') return tr('confirmpwdempty');
    if (value !== newPassword()) return tr('confirmpwdnotsame');
    return null;
  };
