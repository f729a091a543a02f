import { isLoginEmail, isLoginPhoneNumber } from '#/base/extensions';

import {
  COUNTRY_CODE_MESSAGE,
  EMAIL_MESSAGE,
  PHONE_MESSAGE,
  requiredField,
  validateGuestIdentifier,
} from './loginValidators';

describe('validateGuestIdentifier', () => {
  it.each([
    ['', 'Tidak boleh kosong'],
    ['   ', 'Tidak boleh kosong'],
    ['081234567890', COUNTRY_CODE_MESSAGE],
    ['6281234567890', COUNTRY_CODE_MESSAGE],
    ['+62 81234567', PHONE_MESSAGE],
    ['+62-812-3456-7890', PHONE_MESSAGE],
    ['+', PHONE_MESSAGE],
    // Too short or too long to be sent as a phone number.
    ['+62812', PHONE_MESSAGE],
    ['+1234567890123456', PHONE_MESSAGE],
    ['tamu@example', EMAIL_MESSAGE],
    ['tamu@', EMAIL_MESSAGE],
    ['a@b.co x', EMAIL_MESSAGE],
    ['budi santoso', EMAIL_MESSAGE],
    ['+6281234567890', null],
    ['+1234567', null],
    ['tamu.disetujui@example.com', null],
    ['first_last@pt-x.co.id', null],
  ])('%j gives %j', (text, message) => {
    expect(validateGuestIdentifier(text)).toBe(message);
  });

  it.each([
    ['+6281234567890'],
    ['first_last@pt-x.co.id'],
    ['tamu.disetujui@example.com'],
    ['+1234567'],
  ])('what it accepts (%s) always goes out as an e-mail address or a phone number', (text) => {
    expect(isLoginEmail(text) || isLoginPhoneNumber(text)).toBe(true);
  });
});

describe('requiredField', () => {
  it.each([
    ['', 'Badge tidak boleh kosong'],
    [' \t ', 'Badge tidak boleh kosong'],
    [' 100001 ', null],
  ])('%j gives %j', (text, message) => {
    expect(requiredField('badgeCantEmpty')(text)).toBe(message);
  });
});
