import { IonIcon } from '@ionic/react';
import { chevronForward, mailOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { assetUrl } from '#/resources/assets';
import { ChangeNotifier } from '#/state';
import { CodeOTPField, CustomButton, ValueNotifier, useValueListenable } from '#/widgets';
import {
  VisitorGuestService,
  type OtpChannel,
} from '#/features/visitors/services/visitorGuestService';
import { useNotifier } from './useNotifier';
import { settle, startLoading } from './visitorRegisterProvider';

/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 60;

const targetOf = (channel: string, email: string, phone: string) =>
  channel === 'Email' ? email : phone;

/**
 * Proves that the guest controls the phone number or e-mail address of the first step. The
 * resend countdown lives here, not in a screen, so it runs on when the sheet or the screen is left.
 */
export class OtpCodeProvider extends ChangeNotifier {
  state = MyState.initial;
  readonly service = VisitorGuestService.instance;
  sentTarget = '';
  verifiedTarget = '';
  countdown = 0;
  private timer?: ReturnType<typeof setInterval>;

  async sendOTPCodeRegistration(channel: string, email: string, phone: string): Promise<boolean> {
    await startLoading(this);
    const result = await this.service.postSendOTPCode(channel, email, phone);
    return settle(this, result, (message) => void AppDialog.toastSuccess(message));
  }

  async sendValidateOTP(code: string, email: string, phone: string): Promise<boolean> {
    await startLoading(this);
    const result = await this.service.postValidateOTP(email, phone, code);
    return settle(this, result, (message) => void AppDialog.toastSuccess(message));
  }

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
          channel={channel}
          email={email}
          phone={phone}
          target={target}
          onVerified={() => close(true)}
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

  override dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}

function OtpVerifySheet({
  holder,
  channel,
  email,
  phone,
  target,
  onVerified,
}: {
  holder: OtpCodeProvider;
  channel: string;
  email: string;
  phone: string;
  target: string;
  onVerified: () => void;
}) {
  useNotifier(holder);
  const [otpCode] = useState(() => new ValueNotifier(''));
  const code = useValueListenable(otpCode);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resend = async () => {
    if (await holder.sendOTPCodeRegistration(channel, email, phone)) holder._startCountdown();
  };
  const verify = async () => {
    const ok = await holder.sendValidateOTP(code, email, phone);
    if (ok && mounted.current) {
      holder.markVerified(target);
      onVerified();
    }
  };
  const counting = holder.countdown >= 1;

  return (
    <div className="otp-sheet" data-testid="otp-sheet">
      <h2 className="otp-sheet__title">Verifikasi OTP</h2>
      <p className="otp-sheet__text">Kode verifikasi OTP telah dikirim ke {target}</p>
      <CodeOTPField otpCode={otpCode} />
      <p className="otp-sheet__resend">
        Tidak menerima kode?{' '}
        <button
          type="button"
          className={`otp-sheet__resend-button${counting ? '' : ' otp-sheet__resend-button--on'}`}
          disabled={counting}
          onClick={() => void resend()}
        >
          {counting ? `Kirim ulang (${holder.countdown})` : 'Kirim ulang'}
        </button>
      </p>
      <CustomButton
        label="Verifikasi"
        height={41}
        onPressed={
          code.length >= 4 && holder.state !== MyState.loading ? () => void verify() : undefined
        }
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
        <span className="channel-sheet__label">Whatsapp</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <button type="button" className="channel-sheet__row" onClick={() => onChoose('Email')}>
        <IonIcon icon={mailOutline} className="channel-sheet__icon" aria-hidden="true" />
        <span className="channel-sheet__label">Email</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
