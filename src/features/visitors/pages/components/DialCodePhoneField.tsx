/*
 * Combines a dial-code button with a number field while keeping neither value itself. The parent
 * owns the country and the text controller; a pick is reported through onCountry and shows up once
 * the parent passes the new country back. Validation and saving go straight through to the text
 * field.
 */
import { chevronDown } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import {
  type AutovalidateMode,
  CustomTextFormField,
  DigitsOnlyInputFormatter,
  Icon,
  type TextEditingController,
  useTapOnce,
  type Validator,
} from '#/widgets';

import type { CountryModel } from '../../model/countryModel';
import { SearchPhoneCodeView } from '../pickers';
import { CountryFlag } from './CountryFlag';

/**
 * Created once outside the component, so the field receives the same array on each render.
 */
const digitsOnly = [DigitsOnlyInputFormatter];

interface DialCodePhoneFieldProps {
  country: CountryModel;
  /** A country chosen in the dial-code picker. */
  onCountry: (country: CountryModel) => void;
  /** The digits after the dial code. */
  controller: TextEditingController;
  /**
   * Receives the text of the number field alone; the dial code is not part of it, and the same
   * holds for onSaved.
   */
  validator: Validator;
  autovalidateMode?: AutovalidateMode;
  onSaved?: (digits: string) => void;
}

/** "Nomor Handphone": the dial-code button (flag, code, arrow) beside a digits-only number field. */
export function DialCodePhoneField({
  country,
  onCountry,
  controller,
  validator,
  autovalidateMode,
  onSaved,
}: DialCodePhoneFieldProps) {
  const { t } = useTranslation();
  const chooseDialCode = async () => {
    // The current code is passed to the picker, or an empty string when the country has none. An
    // empty answer keeps the current country.
    const chosen = await SearchPhoneCodeView(country.dialCode ?? '');
    if (chosen) onCountry(chosen);
  };
  // The picker opens asynchronously, so the tap handler is wrapped to keep quick repeated taps
  // from opening it twice.
  const onDialTap = useTapOnce(chooseDialCode);
  return (
    <>
      <span className="register-step__label">{t('noHandphone')}</span>
      <div className="register-contact__phone">
        <button
          type="button"
          className="register-contact__dial"
          aria-label={`${t('choosecountry')} ${country.dialCode ?? ''}`}
          onClick={onDialTap}
        >
          <CountryFlag imagePath={country.imagePath} size={20} />
          <b>{country.dialCode ?? ''}</b>
          <Icon icon={chevronDown} aria-hidden="true" />
        </button>
        <div className="register-contact__digits">
          <CustomTextFormField
            controller={controller}
            hintText={t('putnumber')}
            keyboardType="number"
            inputFormatters={digitsOnly}
            maxLines={1}
            autovalidateMode={autovalidateMode}
            validator={validator}
            onSaved={onSaved}
          />
        </div>
      </div>
    </>
  );
}
