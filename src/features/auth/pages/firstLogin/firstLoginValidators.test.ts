/*
 * Checks which message each first sign-in validator gives and that valid input gives null.
 */
import { describe, expect, it } from 'vitest';

import { tr } from '#/base/i18n';

import { confirmationValidator, newPasswordValidator, requiredText } from './firstLoginValidators';

describe('first sign-in checks', () => {
  // Each refused value fails one rule alone where it can: "Ab1" has a capital and a digit but 3
  // characters, "abcdefg1" has 8 characters but no capital.
  it.each([
    ['', 'newpasswordempty'],
    ['Ab1', 'contains8Character'],
    ['abcdefg1', 'containsCapital'],
    ['Abcdefgh', 'containsNumber'],
    ['Abcdefg1', null],
  ] as const)('new password %j gives %s', (value, key) => {
    expect(newPasswordValidator(value)).toBe(key ? tr(key) : null);
  });

  it('compares the confirmation with the new password and requires the other fields', () => {
    const check = confirmationValidator(() => 'Abcdefg1');
    expect(check('')).toBe(tr('confirmpwdempty'));
    expect(check('Abcdefg2')).toBe(tr('confirmpwdnotsame'));
    expect(check('Abcdefg1')).toBeNull();
    expect(requiredText('   ')).toBe(tr('cannotEmpty'));
  });
});
