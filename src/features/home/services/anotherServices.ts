import type { AxiosInstance } from 'axios';

import { Api, callApi, CONNECT_TIMEOUT_MS, createPlainClient, Singleton } from '#/app/http';
import { settings } from '#/base/config';
import type { Either, Failure } from '#/base/failure';
import { payloadObject } from '#/base/records';
import { appFiles } from '#/platform';

import { HolidayResponse } from '../model/holidayResponse';

/** A downloaded document and where the app keeps it. */
export interface CodeEthicDocument {
  path: string;
  data: Blob;
}

/** The code of ethics on the company web site (its host is a setting). */
export function codeEthicsAddress(host = settings.companyWebHost): string {
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return new URL('/data/download/coc.pdf', origin).href;
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(body: unknown): body is ArrayBuffer {
  // Tagged rather than `instanceof`: the buffer may come from another realm (a test's window).
  if (Object.prototype.toString.call(body) !== '[object ArrayBuffer]') return false;
  const buffer = body as ArrayBuffer;
  const head = new Uint8Array(buffer, 0, Math.min(buffer.byteLength, PDF_MAGIC.length));
  return head.length === PDF_MAGIC.length && PDF_MAGIC.every((byte, index) => head[index] === byte);
}

/** The holiday calendar's call and the code-of-ethics download. */
export class AnotherServices extends Singleton<AnotherServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** Day, month and year as decimal text without leading zeros. */
  getCalendarHoliday(
    day: string,
    month: string,
    year: string,
  ): Promise<Either<Failure, HolidayResponse>> {
    return callApi(async () => {
      const reply = await this.dio.get('/kalender', {
        params: { bulan: month, tahun: year, hari: day },
      });
      return HolidayResponse.fromJson(payloadObject(reply.data, 'data'));
    });
  }

  // The company web site is not the API: no base address, no token; bounded like every call.
  private readonly plain = createPlainClient({
    responseType: 'arraybuffer',
    timeout: CONNECT_TIMEOUT_MS,
  });

  /**
   * Downloads the code of ethics into the app's files as "coc.pdf", replacing the last one. Only
   * a PDF replaces it: a Wi-Fi portal's sign-in page or an empty reply is a failed download.
   */
  getCodeEticDoc(): Promise<Either<Failure, CodeEthicDocument>> {
    return callApi(async () => {
      const reply = await this.plain.get<ArrayBuffer>(codeEthicsAddress());
      if (!isPdf(reply.data)) throw new TypeError('the download is not a PDF');
      const data = new Blob([reply.data], { type: 'application/pdf' });
      const path = await appFiles.get().write('coc.pdf', data);
      return { path, data };
    });
  }
}
