/*
 * Answers the calendar request and the code-of-ethics download with mock data. The calendar needs
 * a session and three valid date numbers before it looks up holidays, while the download checks
 * nothing.
 */
import { http, HttpResponse } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import { holidaysOf } from './calendarFixtures';
import { demoPdf } from './demoPdf';

/**
 * Built once when the module loads; each download is served from these same bytes.
 */
export const CODE_OF_ETHICS = demoPdf([
  {
    title: 'Kode Etik Perusahaan',
    lines: [
      '1. Integritas: setiap karyawan bertindak jujur dan dapat dipercaya.',
      '2. Keselamatan kerja adalah tanggung jawab bersama.',
      '3. Karyawan menjaga kerahasiaan data perusahaan dan pelanggan.',
    ],
  },
  {
    title: 'Benturan Kepentingan',
    lines: [
      '4. Karyawan menghindari benturan kepentingan dalam setiap keputusan.',
      '5. Hadiah dari pemasok wajib dilaporkan kepada atasan.',
    ],
  },
]);

/**
 * Accepts plain digits without a leading zero, within an inclusive range. For a month, '12' gives
 * 12, while '13', '07' and '1.5' give undefined.
 */
const whole = (value: unknown, min: number, max: number): number | undefined => {
  const text = String(value);
  if (!/^[1-9]\d*$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
};

/** The holiday calendar and the code-of-ethics document. */
export const infoHandlers = [
  http.get(api('/kalender'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const absent = missing(fields, ['bulan', 'tahun', 'hari']);
    // Absent fields are reported before ranges are checked, and the message names each one, as in
    // 'bulan, hari wajib diisi'.
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 400);
    const month = whole(fields.bulan, 1, 12);
    const year = whole(fields.tahun, 2000, 2100);
    const day = whole(fields.hari, 1, 31);
    // Testing for falsy values is enough because each range starts at 1 or higher, so 0 is never a
    // valid result.
    if (!month || !year || !day) return json({ message: 'Tanggal tidak valid' }, 400);
    return json({ message: 'Berhasil', data: holidaysOf(year, month, day) });
  }),

  // The company web site serves the document to anyone.
  http.get('*/data/download/coc.pdf', () =>
    HttpResponse.arrayBuffer(CODE_OF_ETHICS.slice().buffer, {
      headers: { 'Content-Type': 'application/pdf' },
    }),
  ),
];
