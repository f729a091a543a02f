/*
 * Renders one form for a guest's personal and visit data and serves it as two screens, one writing
 * to the registration's provider and one to the profile edit's. Typed fields live in text
 * controllers; country, birthday and the visit period are also held as values beside the text that
 * shows them. Picking a birthday or country sets value and text together, and the `onSaved`
 * callbacks later copy them to the target through `update`. Gender takes another path: it is
 * written at mount and again at each choice.
 */
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { StringExt } from '#/base/extensions';
import { readProvider } from '#/state';
import {
  AppForm,
  CustomRadioListTile,
  CustomTextArea,
  CustomTextFormField,
  Icon,
  showCustomDatePickerNormal,
  useTextEditingController,
} from '#/widgets';

import { CountryModel } from '../../model/countryModel';
import {
  DAY_SECONDS,
  MAX_PERIOD_SECONDS,
  plusSeconds,
  readDay,
  shownDay,
} from '../../model/guestDays';
import type { VisitorDetailProfileResponse } from '../../model/visitorDetailProfileResponse';
import { CategoryVisitorProvider, PhoneBrandProvider } from '../../providers/choiceListProviders';
import type { GuestFormTarget } from '../../providers/guestFormValues';
import { ProfileVisitorUpdateProvider } from '../../providers/profileVisitorUpdateProvider';
import { VisitorRegisterProvider } from '../../providers/visitorRegisterProvider';
import { defaultCountry } from '../components/countryDefaults';
import { CountryFlag } from '../components/CountryFlag';
import { pickDay } from '../components/dayRules';
import { required } from '../components/registerRules';
import { useVisitPeriod, VisitPeriodFields } from '../components/VisitPeriodFields';
import { SearchCountryView } from '../pickers';

/** What the edit twin starts from: the guest's record (an absent one counts as empty). */
interface Prefill {
  /**
   * May be undefined. The presence of `prefill` itself, not of this record, selects the edit's
   * behaviour, so an edit without a record still starts empty and not on the registration's
   * defaults.
   */
  baseline?: VisitorDetailProfileResponse;
}

/**
 * The personal and visit data. Without `prefill` it is the registration's step, which starts on
 * Indonesia, today and tomorrow; with it, the profile edit's twin, filled from the guest's record.
 */
function PersonalInfoForm({ target, prefill }: { target: GuestFormTarget; prefill?: Prefill }) {
  const { t } = useTranslation();
  // Undefined in the registration as well as in an edit without a record; where the two must
  // differ, the code below tests `prefill` instead.
  const record = prefill?.baseline;
  // An absent or unreadable recorded date leaves its field empty; the calendar opens on today.
  const recorded = prefill && {
    birthday: readDay(record?.birthday),
    start: readDay(record?.startDate),
    end: readDay(record?.endDate),
  };
  // Evaluated once, at mount, so a later change of the record does not overwrite a country picked
  // meanwhile. The dial code can stay blank because this form reads just the name, code and image.
  const [country, setCountry] = useState(() =>
    prefill
      ? new CountryModel({
          name: record?.country ?? '',
          dialCode: '',
          code: record?.countryCode ?? '',
          imagePath: record?.countryImage ?? '',
        })
      : defaultCountry(),
  );
  // An edit whose record has no gender starts on '', which matches neither 'M' nor 'F', so no tile
  // is selected until the guest chooses.
  const [gender, setGender] = useState(prefill ? (record?.gender ?? '') : 'M');
  // Holds a day even when none is recorded, so the calendar has somewhere to open. Whether a
  // birthday is really filled in shows in `birthdayText`, not here.
  const [birthday, setBirthday] = useState(() => recorded?.birthday ?? new Date());
  // The registration shows today and tomorrow after its first frame; the edit what it recorded.
  const period = useVisitPeriod(() => ({
    start: recorded?.start ?? new Date(),
    end: recorded?.end ?? plusSeconds(new Date(), DAY_SECONDS),
    startShown: !!recorded?.start,
    endShown: !!recorded?.end,
  }));
  const fullname = useTextEditingController(record?.fullname ?? '');
  const birthdayText = useTextEditingController(
    recorded?.birthday ? shownDay(recorded.birthday) : '',
  );
  // Empty in the registration until the mount effect writes the default country's name.
  const countryText = useTextEditingController(record?.country ?? '');
  const category = useTextEditingController(record?.category ?? '');
  const agency = useTextEditingController(record?.institute ?? '');
  const pic = useTextEditingController(record?.pic ?? '');
  const reason = useTextEditingController(record?.visitorReason ?? '');

  // Gender goes to the target in both variants, which is why it stands before the early return.
  useEffect(() => {
    // The choice shown is the one held: a gender from an earlier visit must not be sent unseen.
    target.update({ gender });
    // The edit's texts were already set from the record. Going on would show today and tomorrow
    // where the record has no dates, because `period` falls back to those days.
    if (prefill) return;
    // The registration loads the lists its steps pick from; the edit shell does that itself.
    void readProvider(CategoryVisitorProvider).getCategoryVisitors();
    // Nothing on this form shows brands. They are requested here because the brand sheet does not
    // load its list when it opens; the promise is not awaited, so the form stays usable meanwhile.
    void readProvider(PhoneBrandProvider).getPhoneBrandList();
    // `startShown` and `endShown` are false in the registration, so both texts are written here
    // from the dates the period already holds.
    period.startText.setValue(shownDay(period.start));
    period.endText.setValue(shownDay(period.end));
    countryText.setValue(country.name ?? '');
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickBirthday = async () => {
    // Read at each opening, so the latest day allowed follows the clock while the form stays open.
    const now = new Date();
    // An empty field opens with no day chosen: "OK" alone must not fill in today.
    const noneChosen = StringExt.pureEmpty(birthdayText.text);
    // Months count from 0 in the Date constructor, so the earliest day offered is 1 January 1940.
    // The callback passes the days on as they come and adds `noneChosen`.
    const picked = await pickDay(birthday, new Date(1940, 0, 1), now, (initial, first, last) =>
      showCustomDatePickerNormal(initial, first, last, { noneChosen }),
    );
    // Compared through `getTime` because `!==` on two Dates compares objects: an equal moment in a
    // new Date would count as a change.
    if (picked.getTime() !== birthday.getTime()) {
      // Both must change together: the field shows the text, but saving sends the Date from this
      // state.
      setBirthday(picked);
      birthdayText.setValue(shownDay(picked));
    }
  };

  const pickCountry = async () => {
    const chosen = await SearchCountryView(country.name ?? '');
    // Without a chosen country the present one stays, both in the state and in the field.
    if (!chosen) return;
    // Saving takes the name from the field's text and the code from this state, so setting just
    // one of them would send a name and a code of different countries.
    setCountry(chosen);
    countryText.setValue(chosen.name ?? '');
  };

  // The controller's text is the only place the category is held, so it also serves as the current
  // choice handed to the sheet.
  const pickCategory = async () => {
    const chosen = await readProvider(CategoryVisitorProvider).showModalSelectCategory(
      category.text,
    );
    // A dismissed sheet answers undefined, and the category already shown stays.
    if (!StringExt.pureEmpty(chosen)) category.setValue(chosen ?? '');
  };

  // Writes to the target at once because the radio tiles have no `onSaved` that could deliver the
  // value later.
  const chooseGender = (value: string) => {
    setGender(value);
    target.update({ gender: value });
  };

  const calendar = <Icon icon={calendarOutline} aria-hidden="true" />;
  const arrow = <Icon icon={chevronDown} aria-hidden="true" />;

  // Fields marked `readOnly` get their text from a picker opened by tapping. The period's limits
  // are passed as functions, since the earliest start is the current moment and the last day
  // depends on the start chosen: it lies `MAX_PERIOD_SECONDS` after it. The reason is limited to
  // 255 characters in the registration only.
  return (
    <AppForm
      formKey={target.personalFormKey}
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
          onSaved={(value) => target.update({ fullname: value })}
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
          onSaved={() => target.update({ birthday })}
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
            // The name is the field's text; the code is not visible there and comes from the
            // picked model, with '' when it has none.
            target.update({ country: value, countryCode: country.code ?? '' });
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
          onSaved={(value) => target.update({ categoryVisitor: value })}
        />
        <CustomTextFormField
          controller={agency}
          title={t('agency')}
          hintText={t('subagency')}
          validator={required}
          onSaved={(value) => target.update({ institute: value })}
        />
        <CustomTextFormField
          controller={pic}
          title={t('pic')}
          hintText={t('subpic')}
          validator={required}
          onSaved={(value) => target.update({ pic: value })}
        />
        <VisitPeriodFields
          period={period}
          firstStart={() => new Date()}
          lastDay={(start) => plusSeconds(start, MAX_PERIOD_SECONDS)}
          onSavedStart={(startDate) => target.update({ startDate })}
          onSavedEnd={(endDate) => target.update({ endDate })}
        />
        <CustomTextArea
          controller={reason}
          title={t('reasonlist')}
          hintText={t('subreasonlist')}
          minLines={1}
          maxLines={8}
          // The edit takes a reason of any length.
          maxLength={prefill ? undefined : 255}
          validator={required}
          onSaved={(value) => target.update({ reason: value })}
        />
      </section>
    </AppForm>
  );
}

/** Registration step 2: who the guest is and the planned visit. */
export function RegisterPersonalInfoView() {
  // Leaving out `prefill` is what selects the defaults, the list loading and the length limit of
  // the reason.
  return <PersonalInfoForm target={readProvider(VisitorRegisterProvider)} />;
}

/** Profile edit step 1: the same data, filled from the guest's record. */
export function InformPersonalVisitor() {
  const provider = readProvider(ProfileVisitorUpdateProvider);
  // The baseline is wrapped in an object even when undefined, so `prefill` is always truthy here
  // and the form stays in edit mode. The same provider supplies the starting values and receives
  // the saved ones.
  return <PersonalInfoForm target={provider} prefill={{ baseline: provider.baseline }} />;
}
