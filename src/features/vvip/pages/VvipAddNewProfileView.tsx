/*
 * Lets the user enter a new VVIP guest profile and hands it to VvipCreateProfileProvider. Typed
 * values live in text controllers, while gender and the chosen country are component state;
 * country and category are read-only fields filled from pickers. Saving validates the form, sends
 * all values in one call and leaves the page only when that call reports success.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { type CountryModel, defaultCountry, SearchCountryView } from '#/features/visitors';
import { assetUrl } from '#/resources/assets';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomRadioListTile,
  CustomTextFormField,
  Icon,
  IosAppBar,
  useFormKey,
  useTextEditingController,
  type Validator,
} from '#/widgets';

import { VvipCategoryProvider } from '../providers/vvipCategoryProvider';
import { VvipCreateProfileProvider } from '../providers/vvipCreateProfileProvider';

import './vvip.css';

const INDONESIA_FLAG = 'assets/icons/ic-flag-indonesia.svg';

const notEmpty: Validator = (value) =>
  StringExt.pureEmpty(value) ? StringExt.trCapsFirst('cannotEmpty') : null;

/** The chosen country's flag in a small circle; the bundled Indonesian flag when it has none. */
function FlagCircle({ imagePath }: { imagePath?: string }) {
  // Holds the address that failed instead of a plain yes or no, so another image gets its own try.
  // If "a.svg" fails it is hidden; once src becomes "b.svg" the two differ and the image is drawn
  // again.
  const [failed, setFailed] = useState<string | null>(null);
  // The first test is for a falsy path, so an empty one falls back to the bundled flag just as an
  // absent one does. If assetUrl gives nothing either, src ends up empty and the circle is drawn
  // without an image.
  const src = (imagePath || assetUrl(INDONESIA_FLAG)) ?? '';
  return (
    <span className="vvip-flag" aria-hidden="true">
      {src !== '' && failed !== src && <img src={src} alt="" onError={() => setFailed(src)} />}
    </span>
  );
}

/** A new VVIP profile: name, gender, country of origin, category and agency. */
export default function VvipAddNewProfileView() {
  const { t } = useTranslation();
  const provider = useProvider(VvipCreateProfileProvider);
  const formKey = useFormKey();
  const isMounted = useIsMounted();
  const name = useTextEditingController();
  const [country, setCountry] = useState<CountryModel>(() => defaultCountry());
  // The country is held twice: this text is validated and sent, the model supplies the flag and
  // the name passed to the picker. Both must change together, as chooseCountry does.
  const countryText = useTextEditingController(country.name ?? '');
  const category = useTextEditingController();
  const agency = useTextEditingController();
  const [gender, setGender] = useState<'M' | 'F'>('M');
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it and opens no second picker.
  const choosing = useRef(false);

  const chooseCountry = async () => {
    if (choosing.current) return;
    choosing.current = true;
    // The flag is cleared in finally, so a picker that fails does not leave the country field dead
    // for the rest of the page's life.
    const chosen = await SearchCountryView(country.name ?? '').finally(
      () => (choosing.current = false),
    );
    // Closing the picker without a choice keeps the former country. The page may also have gone
    // while the picker was open, and then nothing is set.
    if (!chosen || !isMounted()) return;
    setCountry(chosen);
    countryText.setValue(chosen.name ?? '');
  };

  const chooseCategory = async () => {
    const chosen = await readProvider(VvipCategoryProvider).showModalSelectCategory(category.value);
    // Undefined means no choice was made and keeps the former category; another answer replaces
    // the text.
    if (chosen !== undefined && isMounted()) category.setValue(chosen);
  };

  const save = async () => {
    if (!formKey.validate()) return;
    // The country goes out as its name, not as a code. A country without its own image is sent
    // with an empty flagImage: the bundled flag in FlagCircle is for display and is not part of
    // the profile.
    const ok = await provider.createAndAddNewProfileVvip({
      category: category.value,
      country: countryText.value,
      flagImage: country.imagePath ?? '',
      gender,
      institute: agency.value,
      name: name.value,
    });
    // A failed creation keeps what was typed, so the user can send it again.
    if (ok && isMounted()) await goBack();
  };

  // While the provider reports loading, the button gets null instead of a handler, so save cannot
  // be started from it a second time during a creation.
  return (
    <IonPage data-testid="vvip-add-profile">
      <IosAppBar title={StringExt.trTitleCase('addProfile')} />
      <IonContent>
        <div className="vvip-page">
          <h2 className="vvip-page__heading">{StringExt.trTitleCase('guestinformation')}</h2>
          <p className="vvip-page__lead">{StringExt.trCapsFirst('pleaseFillGuestDataBelow')}</p>
          <AppForm formKey={formKey} autovalidateMode="onUserInteraction" className="vvip-form">
            <CustomTextFormField
              title={t('fullname')}
              hintText={t('subfullname')}
              controller={name}
              textCapitalization="words"
              validator={notEmpty}
            />
            <div className="vvip-gender" role="radiogroup" aria-label={t('gender')}>
              <span className="vvip-gender__label">{StringExt.trCapitalCase('gender')}</span>
              <div className="vvip-gender__choices">
                <CustomRadioListTile
                  name="vvip-gender"
                  value="M"
                  groupValue={gender}
                  label={t('man')}
                  onChanged={() => setGender('M')}
                />
                <CustomRadioListTile
                  name="vvip-gender"
                  value="F"
                  groupValue={gender}
                  label={t('woman')}
                  onChanged={() => setGender('F')}
                />
              </div>
            </div>
            <CustomTextFormField
              title={t('origincountry')}
              hintText={t('chooseOriginCountry')}
              controller={countryText}
              readOnly
              onTap={() => void chooseCountry()}
              prefix={<FlagCircle imagePath={country.imagePath} />}
              suffix={<Icon icon={chevronDown} aria-hidden="true" />}
              validator={notEmpty}
            />
            <CustomTextFormField
              title={t('guestcategory')}
              hintText={t('selectcategory')}
              controller={category}
              readOnly
              onTap={() => void chooseCategory()}
              suffix={<Icon icon={chevronDown} aria-hidden="true" />}
              validator={notEmpty}
            />
            <CustomTextFormField
              title={t('agency')}
              hintText={t('subagency')}
              controller={agency}
              textCapitalization="words"
              validator={notEmpty}
            />
          </AppForm>
        </div>
      </IonContent>
      <IonFooter className="vvip-foot">
        <CustomButton
          label={StringExt.trCapsFirst('added')}
          onPressed={provider.state === MyState.loading ? null : () => save()}
        />
      </IonFooter>
    </IonPage>
  );
}
