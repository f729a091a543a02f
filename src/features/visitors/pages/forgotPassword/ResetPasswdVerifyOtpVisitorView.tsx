/*
 * Asks for an e-mail address or a phone number, has VisitorForgotPasswdProvider verify it with a
 * code, and moves on to the new password once that succeeds. One mode flag decides which field is
 * shown, which check runs and which value is sent. Each field has its own controller in the screen
 * itself, so switching the mode does not mix the two texts.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  AppForm,
  CustomButtonWithIcon,
  CustomTextFormField,
  IosAppBar,
  useFormKey,
  useIsMounted,
  useTextEditingController,
} from '#/widgets';

import { CountryProvider } from '../../providers/countryProvider';
import { VisitorForgotPasswdProvider } from '../../providers/visitorForgotPasswdProvider';
import { defaultCountry } from '../components/countryDefaults';
import { DialCodePhoneField } from '../components/DialCodePhoneField';

import '../registerGuest.css';
import './forgotPassword.css';

/**
 * Returns null for a valid address and a message otherwise. Emptiness is tested first, so an empty
 * field gets its own message and not the one about the format.
 */
export const emailCheck = (value: string): string | null => {
  if (StringExt.pureEmpty(value)) return StringExt.trCapsFirst('cannotEmpty');
  return StringExt.isValidEmail(value) ? null : tr('emailFormatNotMatch');
};

/**
 * The dial code is not added for this check; send puts it in front of the typed text afterwards.
 */
export const phoneCheck = (value: string): string | null => {
  if (StringExt.pureEmpty(value)) return tr('cannotEmpty');
  return StringExt.isValidPhone(value) ? null : tr('hpFormatNotMatch');
};

/** "/forgot-password-tamu-V2": the guest proves the account's e-mail or WhatsApp with a code. */
export default function ResetPasswdVerifyOtpVisitorView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorForgotPasswdProvider);
  const formKey = useFormKey();
  const [country, setCountry] = useState(defaultCountry);
  // The field's wrapper takes its key from this flag, so a switch mounts a new field and the error
  // shown for the other one goes away with it.
  const [emailMode, setEmailMode] = useState(true);
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const isMounted = useIsMounted();
  // Blocks a second send until the awaited verification has settled. A ref gives its current value
  // even between two renders, which the button's disabled state cannot do.
  const sending = useRef(false);

  // The countries are requested once on mount, in e-mail mode too, so a switch to the phone field
  // does not start the request.
  useEffect(() => {
    void readProvider(CountryProvider).getCountryList();
  }, []);

  const send = async () => {
    if (sending.current || !formKey.validate()) return;
    sending.current = true;
    try {
      const channel = emailMode ? 'Email' : 'Whatsapp';
      // The value of the mode not in use is sent as an empty string, even if its controller still
      // holds text. In phone mode a dial code of "+62" and the text "812" give "+62812", with no
      // separator.
      const address = emailMode ? email.text : '';
      const number = emailMode ? '' : `${country.dialCode ?? ''}${phone.text}`;
      const verified = await readProvider(
        VisitorForgotPasswdProvider,
      ).showForgotPasswdOTPVerifyDialog(isMounted, channel, address, number);
      // The guest can leave while the verification waits, so isMounted is asked again here as well
      // as being passed into the call.
      if (verified && isMounted())
        await HelpersApp.navPushReplacementWithTransition('visitors.newPassword');
    } finally {
      // Also reached when the verification fails or throws, so the guest can send again from the
      // same screen.
      sending.current = false;
    }
  };

  return (
    <IonPage data-testid="forgot-password-tamu">
      <IosAppBar title={t('resetpassword')} />
      <IonContent>
        <div className="guest-reset">
          <h2 className="guest-reset__title">{t('resetpassword')}</h2>
          <p className="guest-reset__text">{t('subresetpassword')}</p>
          <AppForm formKey={formKey} autovalidateMode="onUserInteraction">
            <div className="guest-reset__field" key={emailMode ? 'email' : 'phone'}>
              {emailMode ? (
                <CustomTextFormField
                  title={StringExt.trCapsFirst('email')}
                  hintText={t('putemail')}
                  controller={email}
                  keyboardType="email"
                  maxLines={1}
                  validator={emailCheck}
                />
              ) : (
                <DialCodePhoneField
                  country={country}
                  onCountry={(chosen) => isMounted() && setCountry(chosen)}
                  controller={phone}
                  validator={phoneCheck}
                />
              )}
            </div>
          </AppForm>
          <CustomButtonWithIcon
            label={t('sendOTP')}
            iconAsset="assets/icons/ic-send.svg"
            onPressed={provider.state !== MyState.loading ? () => send() : undefined}
          />
          <p className="guest-reset__switch">
            {t(emailMode ? 'noaccessemail' : 'noaccessphone')}{' '}
            <button
              type="button"
              className="guest-reset__switch-button"
              onClick={() => setEmailMode((mode) => !mode)}
            >
              {t(emailMode ? 'verificationphone' : 'verificationemail')}
            </button>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
