import { tr } from '#/base/i18n';

import {
  changedConfirmationCheck,
  changedPasswordCheck,
  currentPasswordCheck,
} from './changePasswordRules';

describe('password change checks', () => {
  it.each([
    // current, new, key of the error shown for the new password
    ['demo1234', '', 'newpasswordempty'],
    ['demo1234', 'Abc123', 'contains8Character'],
    ['demo1234', 'abcdefg1', 'containsCapital'],
    ['demo1234', 'Abcdefgh', 'containsNumber'],
    ['Sama2026Z', 'Sama2026Z', 'newPasswordCannotBeTheSame'],
    ['demo1234', 'Baru2026X', null],
  ] as const)('current %j, new %j gives %s', (current, value, key) => {
    expect(changedPasswordCheck(() => current)(value)).toBe(key ? tr(key) : null);
  });

  it.each([
    // field check, value, key
    [currentPasswordCheck, '', 'currentPasswordCannotBeEmpty'],
    // Only no characters at all is empty here.
    [currentPasswordCheck, '   ', null],
    [changedConfirmationCheck(() => 'Baru2026X'), '', 'confirmpwdempty'],
    [changedConfirmationCheck(() => 'Baru2026X'), 'Baru2026Y', 'confirmpwdnotsame'],
    [changedConfirmationCheck(() => 'Baru2026X'), 'Baru2026X', null],
  ] as const)('%#: %j gives %s', (check, value, key) => {
    expect(check(value)).toBe(key ? tr(key) : null);
  });
});
