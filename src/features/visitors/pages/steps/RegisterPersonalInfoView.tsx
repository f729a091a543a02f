import { IonIcon } from '@ionic/react';
import { startOfDay } from 'date-fns';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { dateTimeToStringFormating } from '#/app/dates';
import { StringExt } from '#/app/extensions';
import { readProvider, useProvider } from '#/state';
import {
  AppForm,
  CustomRadioListTile,
  CustomTextArea,
  CustomTextFormField,
  showCustomDatePickerNormal,
  useTextEditingController,
} from '#/widgets';
import {
  CategoryVisitorProvider,
  PhoneBrandProvider,
} from '#/features/visitors/providers/choiceListProviders';
import { VisitorRegisterProvider } from '#/features/visitors/providers/visitorRegisterProvider';
import { CountryFlag } from '#/features/visitors/pages/components/CountryFlag';
import { defaultCountry } from '#/features/visitors/pages/components/countryDefaults';
import { required } from '#/features/visitors/pages/components/registerRules';
import { SearchCountryView } from '#/features/visitors/pages/pickers';

const DAY_SECONDS = 86_400;
const MAX_PERIOD_SECONDS = 157_680_000;
const shown = (date: Date) => dateTimeToStringFormating(date, 'dd MMM yyyy');
const plusSeconds = (date: Date, seconds: number) => new Date(date.getTime() + seconds * 1000);

/** The picker opens on a day inside its range, even when the value held lies outside it. */
const pickDay = (initial: Date, first: Date, last: Date) =>
  showCustomDatePickerNormal(
    initial < startOfDay(first) ? first : initial > last ? last : initial,
    first,
    last,
  ).then((picked) => (picked < startOfDay(first) || picked > last ? initial : picked));

/** Step 2: who the guest is and the planned visit. */
export function RegisterPersonalInfoView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorRegisterProvider);
  const [country, setCountry] = useState(defaultCountry);
  const [gender, setGender] = useState('M');
  const [birthday, setBirthday] = useState(() => new Date());
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => plusSeconds(new Date(), DAY_SECONDS));
  const fullname = useTextEditingController();
  const birthdayText = useTextEditingController();
  const countryText = useTextEditingController();
  const category = useTextEditingController();
  const agency = useTextEditingController();
  const pic = useTextEditingController();
  const startText = useTextEditingController();
  const endText = useTextEditingController();
  const reason = useTextEditingController();

  useEffect(() => {
    // The choice shown is "M": a gender held from an earlier visit must not be sent unseen.
    provider.update({ gender: 'M' });
    void readProvider(CategoryVisitorProvider).getCategoryVisitors();
    void readProvider(PhoneBrandProvider).getPhoneBrandList();
    startText.setValue(shown(start));
    endText.setValue(shown(end));
    countryText.setValue(country.name ?? '');
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickBirthday = async () => {
    const now = new Date();
    const picked = await pickDay(birthday, new Date(1940, 0, 1), now);
    if (picked.getTime() !== birthday.getTime()) {
      setBirthday(picked);
      birthdayText.setValue(shown(picked));
    }
  };

  const pickStart = async () => {
    const picked = await pickDay(start, new Date(), plusSeconds(start, MAX_PERIOD_SECONDS));
    if (picked.getTime() === start.getTime()) return;
    setStart(picked);
    startText.setValue(shown(picked));
    if (picked > end) {
      setEnd(picked);
      endText.setValue(shown(picked));
    }
  };

  const pickEnd = async () => {
    const picked = await pickDay(end, start, plusSeconds(start, MAX_PERIOD_SECONDS));
    if (picked.getTime() === end.getTime()) return;
    setEnd(picked);
    endText.setValue(shown(picked));
  };

  const pickCountry = async () => {
    const chosen = await SearchCountryView(country.name ?? '');
    if (!chosen) return;
    setCountry(chosen);
    countryText.setValue(chosen.name ?? '');
  };

  const pickCategory = async () => {
    const chosen = await readProvider(CategoryVisitorProvider).showModalSelectCategory(
      category.text,
    );
    if (!StringExt.pureEmpty(chosen)) category.setValue(chosen ?? '');
  };

  const chooseGender = (value: string) => {
    setGender(value);
    provider.update({ gender: value });
  };

  const calendar = <IonIcon icon={calendarOutline} aria-hidden="true" />;
  const arrow = <IonIcon icon={chevronDown} aria-hidden="true" />;

  return (
    <AppForm
      formKey={provider.personalFormKey}
      autovalidateMode="onUserInteraction"
      className="register-step"
    >
      <section className="register-tile">
        <h2 className="register-tile__title">{t('personalformation')}</h2>
        <p className="register-step__subtitle">{t('subpersonalformation')}</p>
        <CustomTextFormField
          controller={fullname}
          title={t('fullname')}
          hintText={t('subfullname')}
          textCapitalization="words"
          validator={required}
          onSaved={(value) => provider.update({ fullname: value })}
        />
        <span className="register-step__label">{t('gender')}</span>
        <div className="register-gender" role="radiogroup" aria-label={t('gender')}>
          <CustomRadioListTile
            name="gender"
            value="M"
            groupValue={gender}
            label={t('man')}
            onChanged={chooseGender}
          />
          <CustomRadioListTile
            name="gender"
            value="F"
            groupValue={gender}
            label={t('woman')}
            onChanged={chooseGender}
          />
        </div>
        <CustomTextFormField
          controller={birthdayText}
          title={t('dateofbirth')}
          hintText={t('selectdate')}
          readOnly
          suffix={calendar}
          onTap={() => void pickBirthday()}
          validator={required}
          onSaved={() => provider.update({ birthday })}
        />
        <CustomTextFormField
          controller={countryText}
          title={t('origincountry')}
          hintText={t('chooseOriginCountry')}
          readOnly
          prefix={<CountryFlag imagePath={country.imagePath} size={20} />}
          suffix={arrow}
          onTap={() => void pickCountry()}
          validator={required}
          onSaved={(value) => {
            provider.update({ country: value, countryCode: country.code ?? '' });
          }}
        />
      </section>
      <section className="register-tile">
        <h2 className="register-tile__title">{t('informationdetailguest')}</h2>
        <p className="register-step__subtitle">{t('subinformationdetailguest')}</p>
        <CustomTextFormField
          controller={category}
          title={t('gueststatement')}
          hintText={t('selectcategory')}
          readOnly
          suffix={arrow}
          onTap={() => void pickCategory()}
          validator={required}
          onSaved={(value) => provider.update({ categoryVisitor: value })}
        />
        <CustomTextFormField
          controller={agency}
          title={t('agency')}
          hintText={t('subagency')}
          validator={required}
          onSaved={(value) => provider.update({ institute: value })}
        />
        <CustomTextFormField
          controller={pic}
          title={t('pic')}
          hintText={t('subpic')}
          validator={required}
          onSaved={(value) => provider.update({ pic: value })}
        />
        <div className="register-period">
          <CustomTextFormField
            controller={startText}
            title={t('dateofentry')}
            hintText={t('selectdate')}
            readOnly
            suffix={calendar}
            onTap={() => void pickStart()}
            validator={required}
            onSaved={() => provider.update({ startDate: start })}
          />
          <CustomTextFormField
            controller={endText}
            title={t('dateofout')}
            hintText={t('selectdate')}
            readOnly
            suffix={calendar}
            onTap={() => void pickEnd()}
            validator={required}
            onSaved={() => provider.update({ endDate: end })}
          />
        </div>
        <CustomTextArea
          controller={reason}
          title={t('reasonlist')}
          hintText={t('subreasonlist')}
          minLines={1}
          maxLines={8}
          maxLength={255}
          validator={required}
          onSaved={(value) => provider.update({ reason: value })}
        />
      </section>
    </AppForm>
  );
}
