import { settings } from '#/base/config';
import { deviceService } from '#/platform';

/** The pass shows the wall clock at UTC+7, whatever the device's own zone. */
export const UTC7_OFFSET_MS = 25_200 * 1000;

/** The moment's date and hour at UTC+7: "d-M-yyyy" and "H", without leading zeros. */
export function utc7DateAndHour(now: Date): { date: string; hour: string } {
  const shifted = new Date(now.getTime() + UTC7_OFFSET_MS);
  const date = `${shifted.getUTCDate()}-${shifted.getUTCMonth() + 1}-${shifted.getUTCFullYear()}`;
  return { date, hour: String(shifted.getUTCHours()) };
}

/** The text the pass encrypts: device id, date, hour and "version+build", joined with ";". */
export function qrPayload(deviceId: string, now: Date, version: string, build: string): string {
  const { date, hour } = utc7DateAndHour(now);
  return [deviceId, date, hour, `${version}+${build}`].join(';');
}

/** Milliseconds until the next whole hour at UTC+7, when the payload changes. */
export function msUntilNextUtc7Hour(now: Date): number {
  const hour = 3_600_000;
  const shifted = now.getTime() + UTC7_OFFSET_MS;
  return hour - (((shifted % hour) + hour) % hour);
}

const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * AES-256-CBC with PKCS#7 padding (Web Crypto pads so) over the text's UTF-8 bytes, in standard
 * Base64. The key must be 32 bytes and the IV 16: a shorter key would quietly pick AES-128.
 */
export async function aesCbcBase64(text: string, key: string, iv: string): Promise<string> {
  const keyBytes = utf8(key);
  const ivBytes = utf8(iv);
  if (keyBytes.length !== 32) throw new Error('The QR key must be 32 bytes');
  if (ivBytes.length !== 16) throw new Error('The QR IV must be 16 bytes');
  const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, [
    'encrypt',
  ]);
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: ivBytes },
    cryptoKey,
    utf8(text),
  );
  return toBase64(new Uint8Array(cipher));
}

/** Builds the encrypted content of the QR pass. */
export class UUID {
  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly key: string = settings.qrKey,
    private readonly iv: string = settings.qrIv,
  ) {}

  /** Reads the version and build from the platform each time. */
  async encryptQrCode(deviceId: string): Promise<string> {
    const { version, build } = await deviceService.get().getAppVersion();
    return aesCbcBase64(qrPayload(deviceId, this.now(), version, build), this.key, this.iv);
  }
}
