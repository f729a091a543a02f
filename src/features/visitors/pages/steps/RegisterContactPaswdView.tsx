/*
 * Keeps the input of this step in local controllers and hands it to VisitorRegisterProvider when
 * the form is saved. The form key belongs to the provider and there is no submit button here, so
 * the code that moves between steps has to validate and save through that key. The onSaved
 * callbacks then write noHp, email and password.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useProvider } from '#/state';
import {
  AppForm,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  InformationCard,
  useTextEditingController,
  useValueListenable,
} from '#/widgets';

import { VisitorRegisterProvider } from '../../providers/visitorRegisterProvider';
import { defaultCountry } from '../components/countryDefaults';
import { DialCodePhoneField } from '../components/DialCodePhoneField';
import {
  validateConfirmation,
  validateEmail,
  validatePassword,
  validatePhone,
} from '../components/registerRules';

/** Step 1: phone number with its dial code, e-mail address and the password twice. */
export function RegisterContactPaswdView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorRegisterProvider);
  // Joined to the digits only in onSaved: dial code "+62" and digits "812" are stored as "+62812".
  // Choosing another country does not alter a number stored earlier until the form is saved again.
  const [country, setCountry] = useState(defaultCountry);
  const phone = useTextEditingController();
  const email = useTextEditingController();
  // This field has no onSaved. The password is stored from the confirmation field, whose validator
  // is built from this one's text.
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // Subscribes to the password text, so typing there renders the step again and
  // validateConfirmation gets the current text. Without it the confirmation could be checked
  // against the text of an earlier render.
  const passwordText = useValueListenable(password);

  return (
    <AppForm formKey={provider.contactFormKey} className="register-step">
      <h2 className="register-step__title">{t('contactandpassowrd')}</h2>
      <p className="register-step__subtitle">{t('subcontactandpassowrd')}</p>
      <DialCodePhoneField
        country={country}
        onCountry={setCountry}
        controller={phone}
        autovalidateMode="onUserInteraction"
        validator={validatePhone}
        onSaved={(digits) => provider.update({ noHp: `${country.dialCode ?? ''}${digits}` })}
      />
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
