import { MyState } from '#/base/failure';
import { ChangeNotifier } from '#/state';

/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 60;

/**
 * A holder that sends one-time codes. The resend countdown lives here, not in a screen, so it
 * runs on when the sheet or the screen is left.
 */
export class OtpCountdownHolder extends ChangeNotifier {
  state = MyState.initial;
  countdown = 0;
  private timer?: ReturnType<typeof setInterval>;

  /** Starts the countdown unless one is running: a new target does not restart it. */
  _startCountdown(): void {
    if (this.countdown >= 1) return;
    this.countdown = OTP_COUNTDOWN_SECONDS;
    clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.countdown > 0) {
        this.countdown--;
      } else {
        clearInterval(this.timer);
        this.timer = undefined;
      }
      this.notifyListeners();
    }, 1000);
  }

  override dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}
