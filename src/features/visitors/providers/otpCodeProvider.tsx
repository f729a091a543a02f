import { chevronForward, mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';
import { useIsMounted, useNotifier, useValueListenable, ValueNotifier } from '#/state';
import { CustomButton } from '#/widgets/buttons';
import { CodeOTPField } from '#/widgets/formFields';
import { Icon } from '#/widgets/icon';
import { useTapOnce } from '#/widgets/pressable';

import { type OtpChannel, VisitorGuestService } from '../services/visitorGuestService';
import { submitGuestForm } from './guestCalls';
import { OtpCountdownHolder } from './otpCountdown';

const targetOf = (channel: string, email: string, phone: string) =>
  channel === 'Email' ? email : phone;

/** Proves that the guest controls the phone number or e-mail address of the first step. */
export class OtpCodeProvider extends OtpCountdownHolder {
  readonly service = VisitorGuestService.instance;
  sentTarget = '';
  verifiedTarget = '';

  async sendOTPCodeRegistration(channel: string, email: string, phone: string): Promise<boolean> {
    return submitGuestForm(
      this,
      () => this.service.postSendOTPCode(channel, email, phone),
      (message) => void AppDialog.toastSuccess(message),
    );
  }

  async sendValidateOTP(code: string, email: string, phone: string): Promise<boolean> {
    return submitGuestForm(
      this,
      () => this.service.postValidateOTP(email, phone, code),
      (message) => void AppDialog.toastSuccess(message),
    );
  }

  /**
   * The whole verification of the first step: true when the target counts as verified. A target
   * already verified passes at once; one whose code is still awaited is not sent a new code.
   */
  async showRegisterOTPVerifBottomsheet(
    isMounted: () => boolean,
    channel: string,
    email: string,
    phone: string,
  ): Promise<boolean> {
    const target = targetOf(channel, email, phone);
    if (target === this.verifiedTarget) return true;
    const awaited = this.countdown > 0 && target === this.sentTarget;
    if (!awaited && !(await this.sendOTPCodeRegistration(channel, email, phone))) return false;
    if (!isMounted()) return false;
    this.sentTarget = target;
    this._startCountdown();
    const answer = await AppBottomSheet.showCustomBottomSheet<boolean>(
      (close) => (
        <OtpVerifySheet
          holder={this}
          target={target}
          resend={async () => {
            if (await this.sendOTPCodeRegistration(channel, email, phone)) this._startCountdown();
          }}
          verify={(code) => this.sendValidateOTP(code, email, phone)}
          onVerified={() => {
            this.markVerified(target);
            close(true);
          }}
        />
      ),
      // Only dragging it down or the back action gives up; a stray tap outside must not.
      { protectKeyboardOverflow: true, keepOnTapOutside: true },
    );
    return answer === true;
  }

  markVerified(target: string): void {
    this.verifiedTarget = target;
  }

  /** The server no longer holds a proof of the verified contact: the next pass asks for a code. */
  forgetVerified(): void {
    this.verifiedTarget = '';
  }
}

/**
 * The code sheet: where the code went, the four boxes, the resend button with the holder's
 * countdown, and "Verifikasi". `verify` answers whether the code was accepted.
 */
export function OtpVerifySheet({
  holder,
  target,
  resend,
  verify,
  onVerified,
}: {
  holder: OtpCountdownHolder;
  target: string;
  resend: () => Promise<void>;
  verify: (code: string) => Promise<boolean>;
  onVerified: () => void;
}) {
  useNotifier(holder);
  const [otpCode] = useState(() => new ValueNotifier(''));
  const code = useValueListenable(otpCode);
  const isMounted = useIsMounted();

  const onVerify = async () => {
    if ((await verify(code)) && isMounted()) onVerified();
  };
  const counting = holder.countdown >= 1;
  const onResend = useTapOnce(resend);

  return (
    <div className="otp-sheet" data-testid="otp-sheet">
      <h2 className="otp-sheet__title">{inIndonesian('Verifikasi OTP')}</h2>
      <p className="otp-sheet__text">{inIndonesian`Kode verifikasi OTP telah dikirim ke ${target}`}</p>
      <CodeOTPField otpCode={otpCode} />
      <p className="otp-sheet__resend">
        {inIndonesian('Tidak menerima kode?')}{' '}
        <button
          type="button"
          className={`otp-sheet__resend-button${counting ? '' : ' otp-sheet__resend-button--on'}`}
          disabled={counting}
          onClick={onResend}
        >
          {counting ? inIndonesian`Kirim ulang (${holder.countdown})` : inIndonesian('Kirim ulang')}
        </button>
      </p>
      <CustomButton
        label={inIndonesian('Verifikasi')}
        height={41}
        onPressed={code.length >= 4 && holder.state !== MyState.loading ? onVerify : undefined}
      />
    </div>
  );
}

/** The channel sheet: "Whatsapp", "Email", or "" when closed without a choice. */
export async function showDialogChooseOTPDestination(): Promise<OtpChannel | ''> {
  const answer = await AppBottomSheet.showCustomBottomSheet<OtpChannel>((close) => (
    <ChannelSheet onChoose={close} />
  ));
  return answer ?? '';
}

function ChannelSheet({ onChoose }: { onChoose: (channel: OtpChannel) => void }) {
  const { t } = useTranslation();
  const whatsapp = assetUrl('assets/icons/ic-whatsapp-outline.svg');
  return (
    <div className="channel-sheet">
      <h2 className="channel-sheet__title">{t('methodVerif')}</h2>
      <button type="button" className="channel-sheet__row" onClick={() => onChoose('Whatsapp')}>
        {whatsapp && <img src={whatsapp} alt="" className="channel-sheet__icon" />}
        <span className="channel-sheet__label">{inIndonesian('Whatsapp')}</span>
        <Icon icon={chevronForward} aria-hidden="true" />
      </button>
      <button type="button" className="channel-sheet__row" onClick={() => onChoose('Email')}>
        <Icon icon={mailOutline} className="channel-sheet__icon" aria-hidden="true" />
        <span className="channel-sheet__label">{inIndonesian('Email')}</span>
        <Icon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
