/*
 * Checks the pass text, its change at each whole hour of UTC+7 and its encryption. The pure
 * helpers get fixed moments, so no result depends on the zone or clock of the machine. The last
 * case runs the whole path through `UUID`, with a fake device for the version and an injected
 * clock.
 */
import { describe, expect, it } from 'vitest';

import { deviceService, fakeDevice } from '#/platform';

import { aesCbcBase64, msUntilNextUtc7Hour, qrPayload, UUID } from './uuid';

/**
 * 32 ASCII characters, so 32 bytes in UTF-8; the IV below has 16. Both lengths are what
 * `aesCbcBase64` insists on.
 */
const KEY = 'demoQrKey0123456789abcdefghijklm';
const IV = 'demoQrIv01234567';

describe('QR pass payload', () => {
  it.each([
    // UTC moment, expected date and hour at UTC+7
    ['2025-03-05T23:30:00Z', '6-3-2025', '6'],
    ['2025-01-09T02:00:00Z', '9-1-2025', '9'],
    ['2025-12-31T16:59:59Z', '31-12-2025', '23'],
    ['2025-12-31T17:00:00Z', '1-1-2026', '0'],
  ])('at %s gives %s, hour %s', (moment, date, hour) => {
    expect(qrPayload('dev-1', new Date(moment), '2.1.0', '37')).toBe(
      `dev-1;${date};${hour};2.1.0+37`,
    );
  });

  it('waits until the next whole hour at UTC+7', () => {
    // 23:30Z is 06:30 at UTC+7, so 30 minutes remain. Exactly on the hour the answer is a full
    // hour, not 0.
    expect(msUntilNextUtc7Hour(new Date('2025-03-05T23:30:00Z'))).toBe(30 * 60_000);
    expect(msUntilNextUtc7Hour(new Date('2025-03-05T23:00:00Z'))).toBe(60 * 60_000);
  });
});

describe('QR pass encryption', () => {
  // Computed apart from this code: printf '<payload>' |
  //   openssl enc -aes-256-cbc -K <hex of key> -iv <hex of iv> | base64
  it('matches a vector made with openssl', async () => {
    await expect(aesCbcBase64('a1b2c3d4e5f60718;6-3-2025;6;2.1.0+37', KEY, IV)).resolves.toBe(
      'Fst/Gc6iJKsPIplbMmbKWBKdmTIo1dUiK82ks/OZ/tVhkutrONhBemo7dqo6yKT/',
    );
  });

  it('refuses a key or IV of the wrong length instead of choosing a weaker cipher', async () => {
    // Sixteen bytes is a valid AES key length, so Web Crypto would accept this key; only the
    // explicit length check rejects it.
    await expect(aesCbcBase64('x', KEY.slice(0, 16), IV)).rejects.toThrow('32 bytes');
    await expect(aesCbcBase64('x', KEY, `${IV}x`)).rejects.toThrow('16 bytes');
  });

  it('builds the same code within one hour and another one across the hour', async () => {
    const device = fakeDevice();
    device.getAppVersion = async () => ({ version: '2.1.4', build: '1' });
    deviceService.use(device);
    // The clock closure reads this variable on each call, so assigning it moves time for the same
    // `UUID`. The moments are 09:00:00, 09:59:59 and 10:00:00 at UTC+7: the first two share a
    // payload, the third changes its hour.
    let now = new Date('2025-01-09T02:00:00Z');
    const uuid = new UUID(() => now, KEY, IV);
    const first = await uuid.encryptQrCode('a1b2c3d4e5f60718');
    expect(first).toBe('Fst/Gc6iJKsPIplbMmbKWHF/FG+4na2bD4Iep6vdHNSO3HacX+2Yz0cIG/VUeuyo');
    now = new Date('2025-01-09T02:59:59Z');
    await expect(uuid.encryptQrCode('a1b2c3d4e5f60718')).resolves.toBe(first);
    now = new Date('2025-01-09T03:00:00Z');
    const next = await uuid.encryptQrCode('a1b2c3d4e5f60718');
    expect(next).not.toBe(first);
    expect(next.length % 4).toBe(0);
    expect(atob(next).length % 16).toBe(0);
  });
});
