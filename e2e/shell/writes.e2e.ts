import { http } from 'msw';

import { type Reply, replyOf } from '#/test/replies';

import { DEMO_PASSWORD, expect, test } from '#e2e/fixtures';
import { type WriteOn, writeRoad } from '#e2e/writeRoads';

interface Failure {
  reply: Reply;
  /** The failure message of the shared failures (`Failure.errorMessage`). */
  code: RegExp;
  /** The failure's text alone, as the forms that show `Failure.message` tell it. */
  text: string;
  /** The message of the server's own JSON, when it gives one. */
  serverMessage?: string;
}

/** How the network lets a write down: a phone meets each of these on a hotel Wi-Fi or a train. */
const FAILURES: Record<string, Failure> = {
  'a 200 HTML page': {
    reply: { html: '<html><body>Masuk ke Wi-Fi Hotel</body></html>' },
    code: /^Error -7: /,
    text: 'Terjadi kesalahan, coba lagi nanti',
  },
  'an empty 200': {
    reply: {},
    code: /^Error -7: /,
    text: 'Terjadi kesalahan, coba lagi nanti',
  },
  'a 500 in JSON': {
    reply: {
      status: 500,
      json: { MESSAGE: 'Server sedang sibuk', message: 'Server sedang sibuk' },
    },
    code: /^Error 500: /,
    text: 'Terjadi kesalahan pada server, coba lagi nanti',
    serverMessage: 'Server sedang sibuk',
  },
  'a 500 HTML page': {
    reply: { status: 500, html: '<h1>500 Internal Server Error</h1>' },
    code: /^Error 500: /,
    text: 'Terjadi kesalahan pada server, coba lagi nanti',
  },
  'no network': {
    reply: { offline: true },
    code: /^Error -6: /,
    text: 'Periksa koneksi internet anda',
  },
  'a timeout': {
    reply: { after: 'never', json: {} },
    code: /^Error -1: /,
    text: 'Waktu habis, coba lagi nanti',
  },
};

const UNEXPECTED =
  'Terjadi kesalahan tidak terduga, pastikan anda terhubung dengan jaringan internet.';

/**
 * How a screen tells the failure: the shared failure message, the failure's text alone, or the
 * server's own message when it gives one and else the app's.
 */
type Told = 'code' | 'text' | 'server message' | 'server message, else the connection';

const TOLD_AS: Record<Told, (failure: Failure) => RegExp | string> = {
  code: (failure) => failure.code,
  text: (failure) => failure.text,
  'server message': (failure) => failure.serverMessage ?? UNEXPECTED,
  'server message, else the connection': (failure) =>
    failure.serverMessage ?? 'Pastikan kamu memiliki akses internet',
};

/** Who goes the road, as the test options set them up. */
const WHO = {
  'an employee': { signedInAs: { badge: '100001' } },
  'a guest': { signedInAs: { guest: 'tamu.disetujui@example.com' } },
  'someone registering as a guest': { onboarded: true },
} as const;

type Write = WriteOn & {
  who: keyof typeof WHO;
  method: 'GET' | 'POST';
  path: string;
  told: Told;
};

const WRITES: Record<string, Write> = {
  'the leave request': {
    who: 'an employee',
    road: 'leave request',
    props: { category: 'Cuti Tahunan', time: '08:00', reason: 'Menghadiri wisuda adik di Bandung' },
    method: 'POST',
    path: '/requestLeave/insertLeave',
    told: 'text',
  },
  'the VVIP request': {
    who: 'an employee',
    road: 'VVIP request',
    props: {
      extension: '2101',
      reason: 'Kunjungan direksi ke lini produksi',
      member: 'Hendrawan Susilo',
    },
    method: 'POST',
    path: '/vvip-guest/RequestGuestVvip',
    told: 'code',
  },
  'the absence letter': {
    who: 'an employee',
    road: 'absence letter',
    props: { file: 'surat-dokter.pdf' },
    method: 'POST',
    path: '/EmpAttendance/uploadImagePermit',
    told: 'server message',
  },
  'the leave decision': {
    who: 'an employee',
    road: 'leave decision',
    props: { note: 'Silakan, semoga lancar' },
    method: 'POST',
    path: '/requestLeave/approvalAction',
    told: 'code',
  },
  'the leave comment': {
    who: 'an employee',
    road: 'leave comment',
    props: { comment: 'Mohon lampirkan surat dokter', shows: 'Mohon lampirkan' },
    method: 'POST',
    path: '/requestLeave/insertComment',
    told: 'code',
  },
  'the VVIP response': {
    who: 'an employee',
    road: 'VVIP response',
    props: {
      request: 'Kunjungan Investor Jepang',
      comment: 'Mohon siapkan penerjemah',
      shows: 'penerjemah',
    },
    method: 'POST',
    path: '/vvip-guest/insertResponse',
    told: 'code',
  },
  'the password change': {
    who: 'an employee',
    road: 'password change',
    props: { current: DEMO_PASSWORD, next: 'Ganti2026Y' },
    method: 'POST',
    path: '/profile/change-password',
    told: 'code',
  },
  'the account deletion': {
    who: 'an employee',
    road: 'account deletion',
    props: {},
    method: 'GET',
    path: '/karyawan/delete',
    told: 'code',
  },
  "the guest's profile edit": {
    who: 'a guest',
    road: "guest's profile edit",
    props: { company: 'PT Baru Jaya Teknik' },
    method: 'POST',
    path: '/visitorGuest/updateVisitor',
    told: 'text',
  },
  "the guest's extension": {
    who: 'a guest',
    road: "guest's extension",
    props: { pic: 'Budi Santoso', reason: 'Audit lanjutan mesin produksi' },
    method: 'POST',
    path: '/visitorGuest/extendExpireVisit',
    told: 'text',
  },
  "a new guest's registration": {
    who: 'someone registering as a guest',
    road: 'guest registration',
    props: {
      guest: { digits: '81399990000', email: 'dewi.baru@example.com' },
      name: 'Dewi Anggraini',
    },
    method: 'POST',
    path: '/visitorGuest/InsertVisitorData',
    told: 'text',
  },
  'the name change': {
    who: 'an employee',
    road: 'name change',
    props: { name: 'Budi Santoso Putra', file: 'surat-ganti-nama.pdf' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'server message, else the connection',
  },
  'the data-update response': {
    who: 'an employee',
    road: 'data-update response',
    props: { request: 5911, comment: 'Mohon segera diproses', shows: 'segera diproses' },
    method: 'POST',
    path: '/pengkinian-data/add-tanggapan',
    told: 'code',
  },
};

test.describe('a write is done only when the server says so', () => {
  for (const [who, options] of Object.entries(WHO)) {
    test.describe(who, () => {
      test.use(options);
      for (const [name, write] of Object.entries(WRITES)) {
        if (write.who !== who) continue;
        for (const [kind, failure] of Object.entries(FAILURES)) {
          test(`${name} meeting ${kind}`, async ({ page, network }) => {
            const road = writeRoad(page, write);
            await page.clock.install();
            network.use(http.all(`*/api/v2${write.path}`, () => replyOf(failure.reply)));
            const sent: string[] = [];
            page.on('request', (request) => {
              if (new URL(request.url()).pathname.endsWith(write.path)) sent.push(request.method());
            });
            await road.open();
            await road.send();
            await expect.poll(() => sent).toEqual([write.method]);
            if (failure.reply.after === 'never') await page.clock.fastForward(16_000);

            await expect(page.getByText(TOLD_AS[write.told](failure)).first()).toBeVisible();
            await expect(road.done()).toHaveCount(0);
            await road.kept();
            expect(sent).toEqual([write.method]);
          });
        }
      }
    });
  }
});
