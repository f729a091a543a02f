import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useProvider } from '#/state';
import {
  AppForm,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  DigitsOnlyInputFormatter,
  InformationCard,
  useTextEditingController,
  useValueListenable,
} from '#/widgets';
import { VisitorRegisterProvider } from '#/features/visitors/providers/visitorRegisterProvider';
import { CountryFlag } from '#/features/visitors/pages/components/CountryFlag';
import { defaultCountry } from '#/features/visitors/pages/components/countryDefaults';
import {
  validateConfirmation,
  validateEmail,
  validatePassword,
  validatePhone,
} from '#/features/visitors/pages/components/registerRules';
import { SearchPhoneCodeView } from '#/features/visitors/pages/pickers';

const digitsOnly = [DigitsOnlyInputFormatter];

/** Step 1: phone number with its dial code, e-mail address and the password twice. */
export function RegisterContactPaswdView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorRegisterProvider);
  const [country, setCountry] = useState(defaultCountry);
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const passwordText = useValueListenable(password);

  const chooseDialCode = async () => {
    const chosen = await SearchPhoneCodeView(country.dialCode ?? '');
    if (chosen) setCountry(chosen);
  };

  return (
    <AppForm formKey={provider.contactFormKey} className="register-step">
      <h2 className="register-step__title">{t('contactandpassowrd')}</h2>
      <p className="register-step__subtitle">{t('subcontactandpassowrd')}</p>
      <span className="register-step__label">{t('noHandphone')}</span>
      <div className="register-contact__phone">
        <button
          type="button"
          className="register-contact__dial"
          aria-label={`${t('choosecountry')} ${country.dialCode ?? ''}`}
          onClick={() => void chooseDialCode()}
        >
          <CountryFlag imagePath={country.imagePath} size={20} />
          <b>{country.dialCode ?? ''}</b>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        <div className="register-contact__digits">
          <CustomTextFormField
            controller={phone}
            hintText={t('putnumber')}
            keyboardType="number"
            inputFormatters={digitsOnly}
            maxLines={1}
            autovalidateMode="onUserInteraction"
            validator={validatePhone}
            onSaved={(digits) => provider.update({ noHp: `${country.dialCode ?? ''}${digits}` })}
          />
        </div>
      </div>
      <CustomTextFormField
        controller={email}
        title={t('email')}
        hintText={t('putemail')}
        keyboardType="email"
        textCapitalization="none"
        maxLines={1}
        autovalidateMode="onUserInteraction"
        validator={validateEmail}
        onSaved={(value) => provider.update({ email: value })}
      />
      <CustomTextFormFieldPassword
        controller={password}
        title={t('password')}
        hintText={t('inputyourpassword')}
        autovalidateMode="onUserInteraction"
        validator={validatePassword}
      />
      <CustomTextFormFieldPassword
        controller={confirmation}
        title={t('confirmpassword')}
        hintText={t('confirmurpassowrd')}
        autovalidateMode="onUserInteraction"
        validator={validateConfirmation(passwordText)}
        onSaved={(value) => provider.update({ password: value })}
      />
      <InformationCard text={t('alertcontactandpassword')} />
    </AppForm>
  );
}
