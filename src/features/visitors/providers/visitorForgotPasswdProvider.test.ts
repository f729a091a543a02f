/*
 * Runs the forgotten-password flow against the demo API, from asking for a code to setting the new
 * password. The provider remembers the contact of the last code sent, and both the one-minute wait
 * and the final reset depend on it. The dialog tests must close each sheet themselves, because a
 * run stays pending while its sheet is open.
 */
import { overlayStore } from '#/app/dialogs';
import { AppSecureStorage } from '#/base/storage';
import { spy } from '#/test/demoApi';

import { demoOtp } from '../demo';
import { VisitorForgotPasswdProvider } from './visitorForgotPasswdProvider';

const EMAIL = 'tamu.disetujui@example.com';
const PHONE = '+6281234567801';
const OTHER_PHONE = '+6281234567802';
const mounted = () => true;
const sheets = () => overlayStore.getState().sheets;
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);

/** Resolves once the sheet the run opened is showing (or the run answered without one). */
async function sheetOf(run: Promise<boolean>) {
  // Polls for at most 200 rounds of 5 ms, about a second. A refused run opens no sheet, so it uses
  // up all the rounds and reports 0.
  for (let i = 0; i < 200 && !sheets().length; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The run is wrapped in an object because an async function that returned the bare promise would
  // wait for it, and it settles only after the sheet is closed.
  return { run, sheets: sheets().length };
}

let provider: VisitorForgotPasswdProvider;
beforeEach(() => {
  // Only the countdown's interval runs on the fake clock; dialogs and the demo API keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  provider = new VisitorForgotPasswdProvider();
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so that clearing an interval reaches the
  // clock that created it.
  provider.dispose();
  vi.useRealTimers();
});

describe('VisitorForgotPasswdProvider asking again for a code', () => {
  // The countdown starts at 60, so 20 seconds leave 40 and 59 leave 1. Reopening for the same
  // contact sends nothing and keeps the 40 instead of starting over; after 61 seconds a second
  // code goes out and the count is 60 again.
  it.each([
    // after (s), channel, e-mail, phone, codes sent in all, a sheet, countdown shown
    ['the same contact within the minute', 20, 'Whatsapp', '', PHONE, 1, true, 40],
    ['another contact within the minute', 20, 'Whatsapp', '', OTHER_PHONE, 1, false, 40],
    ['another channel within the minute', 59, 'Email', EMAIL, '', 1, false, 1],
    ['the same contact once the minute is over', 61, 'Whatsapp', '', PHONE, 2, true, 60],
  ] as const)('%s', async (_case, seconds, channel, email, phone, sent, sheet, countdown) => {
    const sends = spy('/visitorGuest/sendOTP');
    const first = await sheetOf(
      provider.showForgotPasswdOTPVerifyDialog(mounted, 'Whatsapp', '', PHONE),
    );
    expect(first.sheets).toBe(1);
    expect(provider.countdown).toBe(60);
    // Closing the sheet without an accepted code makes the run answer false.
    overlayStore.dismissTopSheet();
    expect(await first.run).toBe(false);
    vi.advanceTimersByTime(seconds * 1000);
    // The demo server takes one code per contact a minute: move its clock on as well.
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.now() + seconds * 1000);

    const again = await sheetOf(
      provider.showForgotPasswdOTPVerifyDialog(mounted, channel, email, phone),
    );
    now.mockRestore();
    expect(sends).toHaveLength(sent);
    expect(again.sheets).toBe(sheet ? 1 : 0);
    expect(provider.countdown).toBe(countdown);
    if (sheet) {
      // The second run is still waiting on its sheet, so it must be closed before the run can be
      // awaited.
      overlayStore.dismissTopSheet();
    } else {
      expect(toasts().at(-1)).toBe(
        `Kode sudah dikirim ke ${PHONE}. Tunggu ${countdown} detik sebelum meminta kode baru`,
      );
      // The code still goes to, and the reset is for, the contact it was sent to.
      expect([provider.channel, provider.email, provider.phone]).toEqual(['Whatsapp', '', PHONE]);
    }
    expect(await again.run).toBe(false);
  });
});

describe('VisitorForgotPasswdProvider setting the new password', () => {
  it('sets it for the contact the validated code went to and forgets the remembered password', async () => {
    const secure = AppSecureStorage.shared;
    await secure.writeData('rememberMe_secure_visitor', 'true');
    await secure.writeData('password_secure_visitor', 'demo1234');
    expect(await provider.sendOTPCodeForgotPasswd('Email', EMAIL, '')).toBe(true);
    // Validation leaves the provider's contact alone; the reset below uses the one stored when the
    // code was sent.
    expect(await provider.sendValidateOTP(demoOtp.latestCode(EMAIL) ?? '', EMAIL, '')).toBe(true);

    const seen = spy('/visitorGuest/forgotPassword');
    expect(await provider.postChangesPasswordVisitor('Baru2026X', 'Baru2026X')).toBe(true);
    expect(seen[0]!.url.searchParams.get('resetpassword')).toBe('true');
    expect(JSON.parse(seen[0]!.body)).toEqual({
      email: EMAIL,
      no_hp: '',
      new_password: 'Baru2026X',
      confirm_new_password: 'Baru2026X',
      send_to: 'Email',
    });
    // Only the password is emptied; the choice to be remembered stays on.
    expect(await secure.readData('password_secure_visitor')).toBe('');
    expect(await secure.readData('rememberMe_secure_visitor')).toBe('true');
  });

  it('is refused by the server for a contact whose code was not validated', async () => {
    // Sending alone already stores the contact, so the request below is complete and the refusal
    // comes from the server.
    expect(await provider.sendOTPCodeForgotPasswd('Whatsapp', '', PHONE)).toBe(true);
    expect(await provider.postChangesPasswordVisitor('Baru2026X', 'Baru2026X')).toBe(false);
    expect(toasts().at(-1)).toBe('Kontak belum diverifikasi');
  });
});
