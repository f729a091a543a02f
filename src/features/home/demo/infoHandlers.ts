import { http } from 'msw';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import { holidaysOf } from './calendarFixtures';

const whole = (value: unknown, min: number, max: number): number | undefined => {
  const text = String(value);
  if (!/^[1-9]\d*$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
};

/** The holiday calendar, the HR contact and the code-of-ethics document. */
export const infoHandlers = [
  http.get(api('/kalender'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const absent = missing(fields, ['bulan', 'tahun', 'hari']);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 400);
    const month = whole(fields.bulan, 1, 12);
    const year = whole(fields.tahun, 2000, 2100);
    const day = whole(fields.hari, 1, 31);
    if (!month || !year || !day) return json({ message: 'Tanggal tidak valid' }, 400);
    return json({ message: 'Berhasil', data: holidaysOf(year, month, day) });
  }),
];
