import { tr } from '#/base/i18n';
import type { Validator } from '#/widgets';

import { passwordRule } from '../../model/passwordRule';

/** Empty after trimming: "cannotEmpty". */
export const requiredText: Validator = (value) => (value.trim() === '' ? tr('cannotEmpty') : null);

/** The rule for a new password, checked in this order. */
export const newPasswordValidator: Validator = (value) => passwordRule(value, 'newpasswordempty');

export const confirmationValidator =
  (newPassword: () => string): Validator =>
  (value) => {
    if (value === '') return tr('confirmpwdempty');
    if (value !== newPassword()) return tr('confirmpwdnotsame');
    return null;
  };
