import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { tr } from '#/base/i18n';
import { AppSecureStorage, StorageKeys } from '#/base/storage';

import { VisitorGuestService } from '../services/visitorGuestService';
import { submitGuestForm } from './guestCalls';
import { OtpVerifySheet } from './otpCodeProvider';
import { OtpCountdownHolder } from './otpCountdown';

const destinationOf = (channel: string, email: string, phone: string) =>
  channel === 'Email' ? email : phone;

/** A guest's forgotten password: a code to the account's e-mail or WhatsApp, then a new password. */
export class VisitorForgotPasswdProvider extends OtpCountdownHolder {
  readonly service = VisitorGuestService.instance;
  readonly secureStorage = AppSecureStorage.shared;
  /** Where the last code that was actually sent went; the new password is set for this contact. */
  phone = '';
  email = '';
  channel = '';

  private sameAsSent(channel: string, email: string, phone: string): boolean {
    return channel === this.channel && email === this.email && phone === this.phone;
  }

  async sendOTPCodeForgotPasswd(channel: string, email: string, phone: string): Promise<boolean> {
    return submitGuestForm(
      this,
      () => this.service.postSendOTPCodeForgotPasswd(channel, email, phone),
      (message) => {
        this.channel = channel;
        this.email = email;
        this.phone = phone;
        void AppDialog.toastSuccess(message);
      },
    );
  }

  async sendValidateOTP(code: string, email: string, phone: string): Promise<boolean> {
    return submitGuestForm(
      this,
      () => this.service.postValidateOTP(email, phone, code),
      (message) => void AppDialog.toastSuccess(message),
    );
  }

  /** The remembered guest password no longer fills the sign-in form once it has changed. */
  async postChangesPasswordVisitor(newPassword: string, confirmation: string): Promise<boolean> {
    return submitGuestForm(
      this,
      async () => {
        const result = await this.service.postChangePasswordVisitor(
          this.email,
          this.phone,
          newPassword,
          confirmation,
          this.channel,
        );
        // Cleared before the caller moves on, as the new password is already the server's.
        if (result.isRight)
          await this.secureStorage.writeData(StorageKeys.password_secure_visitor, '');
        return result;
      },
      (message) => void AppDialog.toastSuccess(message),
    );
  }

  /**
   * Sends a code (unless one sent to the same contact is still counting down) and asks for it;
   * true once the code is accepted. While the countdown runs no code goes to another contact:
   * the guest is told how long to wait and where the last code went.
   */
  async showForgotPasswdOTPVerifyDialog(
    isMounted: () => boolean,
    channel: string,
    email: string,
    phone: string,
  ): Promise<boolean> {
    if (this.countdown > 0) {
      if (!this.sameAsSent(channel, email, phone)) {
        const target = destinationOf(this.channel, this.email, this.phone);
        void AppDialog.toastError(tr('waitBeforeNewCode', { target, seconds: this.countdown }));
        return false;
      }
    } else if (!(await this.sendOTPCodeForgotPasswd(channel, email, phone))) {
      return false;
    }
    if (!isMounted()) return false;
    this._startCountdown();
    const answer = await AppBottomSheet.showCustomBottomSheet<boolean>(
      (close) => (
        <OtpVerifySheet
          holder={this}
          target={destinationOf(this.channel, this.email, this.phone)}
          resend={async () => {
            if (await this.sendOTPCodeForgotPasswd(this.channel, this.email, this.phone))
              this._startCountdown();
          }}
          verify={(code) => this.sendValidateOTP(code, this.email, this.phone)}
          onVerified={() => close(true)}
        />
      ),
      { protectKeyboardOverflow: true, keepOnTapOutside: true },
    );
    return answer === true;
  }
}
