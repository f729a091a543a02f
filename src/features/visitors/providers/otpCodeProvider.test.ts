/*
 * Tests the one-time code flow against the demo server: the countdown, when a code is sent or
 * reused, and which codes are refused. Each test gets a new provider, and the countdown moves only
 * when a test advances the fake clock. Runs that open a sheet stay pending until it closes, so
 * they are started through `sheetOf`, checked, and awaited after `closeSheet`.
 */
import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { spy } from '#/test/demoApi';

import { demoOtp } from '../demo';
import { OtpCodeProvider } from './otpCodeProvider';

const EMAIL = 'baru@example.com';
const PHONE = '+628111222333';
/**
 * Plays a screen that is still open; the test of a screen left early passes a function answering
 * false instead.
 */
const mounted = () => true;

/** Resolves once the sheet the run opened is showing (or the run answered without one). */
async function sheetOf(run: Promise<boolean>) {
  // Polls up to 200 times at 5 ms, about one second, then goes on regardless, so a run without a
  // sheet does not hang the test. `setTimeout` is not among the faked timers and really waits.
  for (let i = 0; i < 200 && !overlayStore.getState().sheets.length; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The run is wrapped in an object on purpose. Returned bare, an async function would wait for
  // it, and it does not settle while the sheet is open.
  return { run, sheets: overlayStore.getState().sheets.length };
}

const closeSheet = () => overlayStore.dismissTopSheet();

let provider: OtpCodeProvider;
beforeEach(() => {
  // Only the countdown's interval runs on the fake clock; dialogs and the demo API keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  provider = new OtpCodeProvider();
});
// The provider is disposed while the fake clock is still installed, so an interval it clears is
// cleared on the clock that created it.
afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
});

describe('OtpCodeProvider countdown', () => {
  it('runs from 60 to 0 once a second, then stops; a running one is not restarted', () => {
    const ticks: number[] = [];
    provider.addListener(() => ticks.push(provider.countdown));
    provider._startCountdown();
    expect(provider.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(provider.countdown).toBe(59);
    // Ten more seconds take 59 to 49, and the start that follows must leave that value alone.
    vi.advanceTimersByTime(10_000);
    provider._startCountdown();
    expect(provider.countdown).toBe(49);
    vi.advanceTimersByTime(49_000);
    expect(provider.countdown).toBe(0);
    // The tick after 0 cancels the timer and still notifies.
    vi.advanceTimersByTime(5000);
    // Sixty ticks lead from 60 down to 0 and one more follows, which makes 61. The remaining four
    // seconds add none, and neither did the two starts.
    expect(ticks).toHaveLength(61);
    expect(ticks.at(-1)).toBe(0);
    // Once stopped, the countdown can be started afresh from 60.
    provider._startCountdown();
    expect(provider.countdown).toBe(60);
  });
});

describe('OtpCodeProvider.showRegisterOTPVerifBottomsheet', () => {
  it('reopens without a new code for the same target and goes on counting', async () => {
    const sends = spy('/visitorGuest/sendOTP');
    const first = await sheetOf(
      provider.showRegisterOTPVerifBottomsheet(mounted, 'Whatsapp', EMAIL, PHONE),
    );
    expect(first.sheets).toBe(1);
    expect(sends).toHaveLength(1);
    expect(provider.sentTarget).toBe(PHONE);
    expect(provider.countdown).toBe(60);
    // Leaves 60 - 20 = 40 seconds, the value expected at both later openings, since the clock is
    // not advanced again.
    vi.advanceTimersByTime(20_000);
    closeSheet();
    // Closing the sheet without a verified code answers false.
    expect(await first.run).toBe(false);

    const again = await sheetOf(
      provider.showRegisterOTPVerifBottomsheet(mounted, 'Whatsapp', EMAIL, PHONE),
    );
    expect(again.sheets).toBe(1);
    expect(sends).toHaveLength(1);
    expect(provider.countdown).toBe(40);
    closeSheet();
    await again.run;

    // Another channel is another target: a new code at once, the countdown goes on.
    const email = await sheetOf(
      provider.showRegisterOTPVerifBottomsheet(mounted, 'Email', EMAIL, PHONE),
    );
    // The spy keeps counting across the whole test, so 2 means one further send since the first
    // opening.
    expect(sends).toHaveLength(2);
    expect(provider.sentTarget).toBe(EMAIL);
    expect(provider.countdown).toBe(40);
    expect(demoOtp.messagesTo(EMAIL)).toHaveLength(1);
    closeSheet();
    await email.run;
  });

  it('a validated target passes at once, with no code and no sheet', async () => {
    const run = await sheetOf(
      provider.showRegisterOTPVerifBottomsheet(mounted, 'Email', EMAIL, PHONE),
    );
    // The code is read from the demo server's own record, as the guest would read it in the
    // message.
    const code = demoOtp.latestCode(EMAIL) ?? '';
    expect(await provider.sendValidateOTP(code, EMAIL, PHONE)).toBe(true);
    // Validating and marking are separate calls; the test makes both itself because it does not
    // type into the sheet.
    provider.markVerified(EMAIL);
    closeSheet();
    await run.run;

    // Set up after the first run, so the count of 0 covers just the second one.
    const sends = spy('/visitorGuest/sendOTP');
    expect(await provider.showRegisterOTPVerifBottomsheet(mounted, 'Email', EMAIL, PHONE)).toBe(
      true,
    );
    expect(sends).toHaveLength(0);
    expect(overlayStore.getState().sheets).toHaveLength(0);
  });

  it('a failed send answers false without a sheet and leaves the target and countdown', async () => {
    // An already registered contact is refused by the server.
    const answer = await provider.showRegisterOTPVerifBottomsheet(
      mounted,
      'Email',
      'tamu.menunggu@example.com',
      PHONE,
    );
    // With no sheet to wait on, the run settles by itself and is awaited directly. Target and
    // countdown still have the values of a new provider.
    expect(answer).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(provider.sentTarget).toBe('');
    expect(provider.countdown).toBe(0);
    expect(overlayStore.getState().sheets).toHaveLength(0);
    expect(overlayStore.getState().toasts.map((t) => t.message)).toEqual([
      'Email atau nomor HP sudah terdaftar',
    ]);
  });

  it('a screen left while the code was sent opens no sheet', async () => {
    // The check for a mounted screen answers false from the start, so the run ends with false and
    // no sheet to close.
    const answer = await provider.showRegisterOTPVerifBottomsheet(
      () => false,
      'Whatsapp',
      EMAIL,
      PHONE,
    );
    expect(answer).toBe(false);
    expect(overlayStore.getState().sheets).toHaveLength(0);
  });
});

describe('the demo server checks the codes', () => {
  it('refuses a wrong code and a stale one, and a second send within the minute', async () => {
    // The same request succeeds once and is refused right after, because the demo server makes a
    // contact wait before the next code.
    expect(await provider.sendOTPCodeRegistration('Email', EMAIL, PHONE)).toBe(true);
    expect(await provider.sendOTPCodeRegistration('Email', EMAIL, PHONE)).toBe(false);
    // Toasts pile up during the test, so each check looks at the latest one.
    expect(overlayStore.getState().toasts.at(-1)?.message).toMatch(/^Tunggu \d+ detik/);

    const code = demoOtp.latestCode(EMAIL) ?? '';
    // Guarantees a mismatch: should the real code happen to be '0000', '1111' is sent instead.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await provider.sendValidateOTP(wrong, EMAIL, PHONE)).toBe(false);
    expect(overlayStore.getState().toasts.at(-1)?.message).toBe('Kode OTP salah');

    // Six minutes ahead, the correct code must be refused as expired. `Date` is not faked by the
    // timers above, so `Date.now` is mocked here and restored afterwards.
    const later = Date.now() + 6 * 60_000;
    const now = vi.spyOn(Date, 'now').mockReturnValue(later);
    expect(await provider.sendValidateOTP(code, EMAIL, PHONE)).toBe(false);
    expect(overlayStore.getState().toasts.at(-1)?.message).toMatch(/kedaluwarsa/);
    now.mockRestore();
  });
});
