import type { Locator, Page } from '@playwright/test';
import { delay, http, HttpResponse } from 'msw';

import { demoLeave } from '#/features/leave/demo';

import { seedFavourites } from '#e2e/favourites';
import { tap } from '#e2e/finger';
import { DEMO_PASSWORD, expect, test } from '#e2e/fixtures';
import {
  fillLeaveForm,
  nextWorkingDay,
  openLeaveForm,
  shownDetail,
  tapLeavePush,
} from '#e2e/leave';
import { reachRegistrationSummary, readStep, registrationButton } from '#e2e/registration';

/** How the network lets a write down: a phone meets each of these on a hotel Wi-Fi or a train. */
const FAILURES = {
  'a 200 HTML page': () =>
    HttpResponse.html('<html><body>Masuk ke Wi-Fi Hotel</body></html>', { status: 200 }),
  'an empty 200': () => new HttpResponse(null, { status: 200 }),
  'a 500 in JSON': () =>
    HttpResponse.json(
      { MESSAGE: 'Server sedang sibuk', message: 'Server sedang sibuk' },
      {
        status: 500,
      },
    ),
  'a 500 HTML page': () => HttpResponse.html('<h1>500 Internal Server Error</h1>', { status: 500 }),
  'no network': () => HttpResponse.error(),
  'a timeout': async () => {
    await delay('infinite');
    return HttpResponse.json({});
  },
} as const;
type FailureKind = keyof typeof FAILURES;

/** The failure message of the shared failures (`Failure.errorMessage`). */
const ERROR_OF: Record<FailureKind, RegExp> = {
  'a 200 HTML page': /^Error -7: /,
  'an empty 200': /^Error -7: /,
  'a 500 in JSON': /^Error 500: /,
  'a 500 HTML page': /^Error 500: /,
  'no network': /^Error -6: /,
  'a timeout': /^Error -1: /,
};

/** The failure's text alone, as the forms that show `Failure.message` tell it. */
const TEXT_OF: Record<FailureKind, string> = {
  'a 200 HTML page': 'Terjadi kesalahan, coba lagi nanti',
  'an empty 200': 'Terjadi kesalahan, coba lagi nanti',
  'a 500 in JSON': 'Terjadi kesalahan pada server, coba lagi nanti',
  'a 500 HTML page': 'Terjadi kesalahan pada server, coba lagi nanti',
  'no network': 'Periksa koneksi internet anda',
  'a timeout': 'Waktu habis, coba lagi nanti',
};

const UNEXPECTED =
  'Terjadi kesalahan tidak terduga, pastikan anda terhubung dengan jaringan internet.';

interface Write {
  method: 'GET' | 'POST';
  path: string;
  /** Opens the form and fills it; gives what the employee typed, to find it kept afterwards. */
  open: (page: Page) => Promise<void>;
  /** The taps that send the write once. */
  send: (page: Page) => Promise<void>;
  /** What a done write shows: never there after a failure. */
  success: (page: Page) => Locator;
  /** The form still holds what was typed. */
  kept: (page: Page) => Promise<void>;
  /** The failure message; by default the shared one. */
  told?: (kind: FailureKind) => RegExp | string;
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

const profileTab = (page: Page) =>
  tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));

const pendingFromSiti = () =>
  demoLeave.find((leave) => leave.requester === '100002' && leave.status === 'waiting')?.uuid ?? '';

async function openLeaveDetail(page: Page) {
  await openHome(page);
  await tapLeavePush(page, pendingFromSiti());
  await expect(shownDetail(page).getByTestId('approval-bar')).toBeVisible();
}

const vvipComment = (page: Page) =>
  page.getByTestId('vvip-detail').getByRole('textbox', { name: 'Tulis komentar di sini' });

const WRITES: Record<string, Write> = {
  'the leave request': {
    method: 'POST',
    path: '/requestLeave/insertLeave',
    open: async (page) => {
      await openLeaveForm(page);
      await fillLeaveForm(page, {
        category: 'Cuti Tahunan',
        day: nextWorkingDay(),
        time: '08:00',
        reason: 'Menghadiri wisuda adik di Bandung',
      });
    },
    send: async (page) => {
      await tap(page.getByRole('button', { name: 'Ajukan Sekarang' }));
      await tap(
        page.getByTestId('leave-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }),
      );
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    success: (page) => page.getByTestId('request-result'),
    kept: async (page) => {
      await expect(page.getByTestId('leave-confirm')).toBeVisible();
      await tap(page.getByTestId('leave-confirm').getByRole('button', { name: 'Kembali' }));
      await expect(page.getByTestId('leave-form').getByLabel('Alasan')).toHaveValue(
        'Menghadiri wisuda adik di Bandung',
      );
    },
    told: (kind) => TEXT_OF[kind],
  },
  'the VVIP request': {
    method: 'POST',
    path: '/vvip-guest/RequestGuestVvip',
    open: async (page) => {
      await seedFavourites(page, [['21', 'VVIP Guest']]);
      await openHome(page);
      await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Tamu VVIP' }));
      const form = page.getByTestId('vvip-form');
      await form.getByLabel('No. Ekstensi').fill('2101');
      await form.getByLabel('Alasan').fill('Kunjungan direksi ke lini produksi');
      await tap(form.getByRole('button', { name: 'Tambah', exact: true }));
      const search = page.getByTestId('vvip-search');
      await tap(search.getByTestId('profile-row').filter({ hasText: 'Hendrawan Susilo' }));
      await tap(search.getByRole('button', { name: 'Kembali' }));
      await expect(form.getByTestId('member-tile')).toHaveCount(1);
    },
    send: async (page) => {
      await tap(page.getByRole('button', { name: 'Daftarkan' }));
      await tap(
        page.getByTestId('vvip-confirm').getByRole('button', { name: 'Konfirmasi Registrasi' }),
      );
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    success: (page) => page.getByTestId('vvip-result'),
    kept: (page) =>
      expect(page.getByTestId('vvip-confirm').getByTestId('confirm-reason')).toHaveText(
        'Kunjungan direksi ke lini produksi',
      ),
  },
  'the absence letter': {
    method: 'POST',
    path: '/EmpAttendance/uploadImagePermit',
    open: async (page) => {
      await seedFavourites(page, [['15', 'Absensi']]);
      await openHome(page);
      await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Kehadiran' }));
      await tap(page.getByRole('button', { name: 'Unggah dokumen pendukung' }));
      const form = page.getByTestId('page-upload-letter');
      const chooser = page.waitForEvent('filechooser');
      await tap(form.getByRole('button', { name: 'Choose File' }));
      await (
        await chooser
      ).setFiles({
        name: 'surat-dokter.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(64),
      });
    },
    send: async (page) => {
      await tap(page.getByTestId('page-upload-letter').getByRole('button', { name: 'Ajukan' }));
      await tap(page.getByTestId('upload-confirm').getByRole('button', { name: 'Ya' }));
    },
    success: (page) => page.getByTestId('page-upload-result'),
    kept: async (page) => {
      await expect(page.getByTestId('chosen-file')).toHaveText('surat-dokter.pdf');
      await expect(
        page.getByTestId('upload-confirm').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled();
    },
    // The server's own message when it gives one, else the app's.
    told: (kind) => (kind === 'a 500 in JSON' ? 'Server sedang sibuk' : UNEXPECTED),
  },
  'the leave decision': {
    method: 'POST',
    path: '/requestLeave/approvalAction',
    open: openLeaveDetail,
    send: async (page) => {
      await tap(
        shownDetail(page).getByTestId('approval-bar').getByRole('button', { name: 'Terima' }),
      );
      const sheet = page.getByTestId('reason-sheet');
      await sheet.getByRole('textbox').fill('Silakan, semoga lancar');
      await tap(sheet.getByRole('button', { name: 'Terima Pengajuan' }));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    success: (page) => page.getByTestId('request-result'),
    kept: async (page) => {
      const bar = shownDetail(page).getByTestId('approval-bar');
      await expect(bar).toBeVisible();
      await tap(bar.getByRole('button', { name: 'Terima' }));
      await expect(page.getByTestId('reason-sheet').getByRole('textbox')).toHaveValue(
        'Silakan, semoga lancar',
      );
    },
  },
  'the leave comment': {
    method: 'POST',
    path: '/requestLeave/insertComment',
    open: async (page) => {
      await openLeaveDetail(page);
      await tap(shownDetail(page).getByRole('tab', { name: 'Tanggapan' }));
      await shownDetail(page)
        .getByTestId('comment-box')
        .getByRole('textbox')
        .fill('Mohon lampirkan surat dokter');
    },
    send: (page) =>
      tap(shownDetail(page).getByTestId('comment-box').getByRole('button', { name: 'Kirim' })),
    success: (page) =>
      shownDetail(page).getByTestId('comment').filter({ hasText: 'Mohon lampirkan' }),
    kept: (page) =>
      expect(shownDetail(page).getByTestId('comment-box').getByRole('textbox')).toHaveValue(
        'Mohon lampirkan surat dokter',
      ),
  },
  'the VVIP response': {
    method: 'POST',
    path: '/vvip-guest/insertResponse',
    open: async (page) => {
      await seedFavourites(page, [['19', 'Approval Review']]);
      await openHome(page);
      await tap(
        page.getByTestId('feature-grid').getByRole('button', { name: 'Tinjauan Persetujuan' }),
      );
      await tap(
        page
          .getByTestId('approval-review')
          .locator('.history-card')
          .filter({ hasText: 'Kunjungan Investor Jepang' }),
      );
      await tap(page.getByTestId('vvip-detail').getByRole('tab', { name: 'Tanggapan' }));
      await vvipComment(page).fill('Mohon siapkan penerjemah');
    },
    send: (page) => tap(page.getByTestId('vvip-detail').getByRole('button', { name: 'Kirim' })),
    success: (page) =>
      page.getByTestId('vvip-detail').getByTestId('comment').filter({ hasText: 'penerjemah' }),
    kept: (page) => expect(vvipComment(page)).toHaveValue('Mohon siapkan penerjemah'),
  },
  'the password change': {
    method: 'POST',
    path: '/profile/change-password',
    open: async (page) => {
      await openHome(page);
      await profileTab(page);
      await tap(page.getByTestId('page-profile').getByRole('button', { name: /Ubah kata sandi/ }));
      const screen = page.getByTestId('change-password');
      await screen.getByLabel('Kata sandi saat ini').fill(DEMO_PASSWORD);
      await screen.getByLabel('Kata sandi baru', { exact: true }).fill('Ganti2026Y');
      await screen.getByLabel('Konfirmasi kata sandi baru').fill('Ganti2026Y');
    },
    send: (page) =>
      tap(page.getByTestId('change-password').getByRole('button', { name: 'Ganti Kata Sandi' })),
    success: (page) => page.getByText('Password berhasil diubah'),
    kept: async (page) => {
      const screen = page.getByTestId('change-password');
      await expect(screen.getByLabel('Kata sandi saat ini')).toHaveValue(DEMO_PASSWORD);
      await expect(screen.getByLabel('Konfirmasi kata sandi baru')).toHaveValue('Ganti2026Y');
    },
  },
  'the account deletion': {
    method: 'GET',
    path: '/karyawan/delete',
    open: async (page) => {
      await openHome(page);
      await profileTab(page);
      await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Pengkinian Data' }));
      const screen = page.getByTestId('detail-profile');
      await expect(screen.getByText('Informasi Karyawan')).toBeVisible();
      await tap(screen.getByRole('button', { name: 'menu' }));
      await tap(screen.getByRole('menuitem', { name: 'Hapus Akun' }));
    },
    send: (page) =>
      tap(page.getByTestId('remove-account-sheet').getByRole('button', { name: 'Ya' })),
    // Told the account is gone: signed out to the sign-in screen.
    success: (page) => page.getByRole('tab', { name: 'Karyawan' }),
    kept: (page) => expect(page.getByTestId('detail-profile')).toBeVisible(),
  },
};

const guestEdit = (page: Page) => page.getByTestId('edit-profile-visitor');
const guestEditButton = (page: Page, name: string) =>
  guestEdit(page).getByRole('button', { name, exact: true });

async function openGuestHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-guest')).toBeVisible({ timeout: 15_000 });
}

const GUEST_WRITES: Record<string, Write> = {
  "the guest's profile edit": {
    method: 'POST',
    path: '/visitorGuest/updateVisitor',
    open: async (page) => {
      await openGuestHome(page);
      await tap(page.getByRole('button', { name: 'Pengaturan' }));
      await tap(page.getByTestId('guest-settings').getByRole('button', { name: /Profil/ }));
      await tap(page.getByTestId('guest-profile').getByRole('button', { name: /Ubah Data/ }));
      const personal = guestEdit(page).locator('[data-step="0"]');
      await personal.getByLabel('Instansi').fill('PT Baru Jaya Teknik');
      const title = guestEdit(page).getByRole('heading', { level: 1 });
      for (const next of ['Pendaftaran Perangkat', 'Foto Identitas', 'Konfirmasi Pendaftaran']) {
        await readStep(page);
        await tap(guestEditButton(page, 'Lanjut'));
        await expect(title).toHaveText(next);
      }
      await readStep(page);
    },
    send: async (page) => {
      await tap(guestEditButton(page, 'Ajukan Kembali'));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    success: (page) => page.getByTestId('register-notification'),
    kept: (page) =>
      expect(guestEdit(page).getByTestId('change-section').nth(1)).toContainText(
        'PT Baru Jaya Teknik',
      ),
    told: (kind) => TEXT_OF[kind],
  },
  "the guest's extension": {
    method: 'POST',
    path: '/visitorGuest/extendExpireVisit',
    open: async (page) => {
      await openGuestHome(page);
      await tap(
        page.getByTestId('status-tiles').locator('li[data-tile="active"]').getByRole('button'),
      );
      const screen = page.getByTestId('extend-access');
      await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
      await screen.getByLabel('Alasan').fill('Audit lanjutan mesin produksi');
    },
    send: async (page) => {
      await tap(
        page.getByTestId('extend-access').getByRole('button', { name: 'Ajukan Perpanjangan' }),
      );
      await tap(page.getByTestId('extend-confirm').getByRole('button', { name: 'Ya' }));
    },
    success: (page) => page.getByTestId('extend-result'),
    kept: (page) =>
      expect(page.getByTestId('extend-access').getByLabel('Alasan')).toHaveValue(
        'Audit lanjutan mesin produksi',
      ),
    told: (kind) => TEXT_OF[kind],
  },
};

const NEW_GUEST = { digits: '81399990000', email: 'dewi.baru@example.com' };

const REGISTRATION_WRITES: Record<string, Write> = {
  "a new guest's registration": {
    method: 'POST',
    path: '/visitorGuest/InsertVisitorData',
    open: (page) => reachRegistrationSummary(page, NEW_GUEST, 'Dewi Anggraini'),
    send: (page) => tap(registrationButton(page, 'Daftar sebagai Tamu')),
    success: (page) => page.getByTestId('register-notification'),
    kept: (page) =>
      expect(page.getByTestId('register-confirmation').getByText('Dewi Anggraini')).toBeVisible(),
    told: (kind) => TEXT_OF[kind],
  },
};

function table(writes: Record<string, Write>) {
  for (const [name, write] of Object.entries(writes)) {
    for (const kind of Object.keys(FAILURES) as FailureKind[]) {
      test(`${name} meeting ${kind}`, async ({ page, network }) => {
        await page.clock.install();
        network.use(http.all(`*/api/v2${write.path}`, FAILURES[kind]));
        const sent: string[] = [];
        page.on('request', (request) => {
          if (new URL(request.url()).pathname.endsWith(write.path)) sent.push(request.method());
        });
        await write.open(page);
        await write.send(page);
        await expect.poll(() => sent).toEqual([write.method]);
        if (kind === 'a timeout') await page.clock.fastForward(16_000);

        const told = write.told?.(kind) ?? ERROR_OF[kind];
        await expect(page.getByText(told).first()).toBeVisible();
        await expect(write.success(page)).toHaveCount(0);
        await write.kept(page);
        expect(sent).toEqual([write.method]);
      });
    }
  }
}

test.describe('a write is done only when the server says so', () => {
  test.describe('an employee', () => {
    test.use({ signedInAs: { badge: '100001' } });
    table(WRITES);
  });

  test.describe('a guest', () => {
    test.use({ signedInAs: { guest: 'tamu.disetujui@example.com' } });
    table(GUEST_WRITES);
  });

  test.describe('someone registering as a guest', () => {
    test.use({ onboarded: true });
    table(REGISTRATION_WRITES);
  });
});
