import { isAxiosError } from 'axios';

import { ErrorHandler } from '#/app/failure';

/** What a dialog says: its title and message. */
export interface Told {
  title: string;
  message: string;
}

const isUnauthorized = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

/**
 * The server's message, or the words of the failure's kind when it gave none (no network, a
 * page that is not its JSON).
 */
const wordsOf = (error: unknown) => ErrorHandler.withServerMessage(error).message;

/** How a refused activation is told; none for a 401, which the session handling answers. */
export function activationFailure(error: unknown): Told | null {
  if (isUnauthorized(error)) return null;
  if (isAxiosError(error)) return { title: 'Tidak Dapat Menggunakan', message: wordsOf(error) };
  return { title: 'Terjadi Kesalahan', message: wordsOf(error) };
}

/** A parking asked for with no forklift of a running use on the device. */
export class NoStoredUse extends Error {
  constructor(cause?: unknown) {
    super('no forklift of a running use is stored', { cause });
    this.name = 'NoStoredUse';
  }
}

/** How a refused parking is told; none for a 401. */
export function parkingFailure(error: unknown): Told | null {
  if (isUnauthorized(error)) return null;
  if (error instanceof NoStoredUse)
    return {
      title: 'Terjadi Kesalahan',
      message: 'Terjadi kesalahan tidak terduga, pastikan anda terhubung dengan jaringan internet.',
    };
  return { title: 'Terjadi Kesalahan', message: wordsOf(error) };
}

const CONNECTION: Told = {
  title: 'Gagal mendapatkan data',
  message: 'Pastikan Anda terhubung dengan jaringan internet',
};

/** The sheet of a forklift code that found nothing: any answer of the server says not found. */
export function forkliftScanFailure(error: unknown): Told {
  if (isAxiosError(error) && error.response)
    return { title: 'Forklift tidak ditemukan', message: 'Silahkan scan ulang' };
  return CONNECTION;
}

/** The sheet of a location code the server refused: its message (or the kind's words) as title. */
export function parkingScanFailure(error: unknown): Told {
  if (isAxiosError(error) && error.response)
    return { title: wordsOf(error), message: 'Silahkan scan ulang' };
  return CONNECTION;
}
