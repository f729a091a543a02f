/*
 * Serves two steps with one phone form: the registration and the profile edit each pass their own
 * provider as the target. Input stays in local controllers and photo state until the form is saved
 * through the target's deviceFormKey; the onSaved callbacks then write each value with
 * target.update. Whether prefill is given decides the validation, the starting texts, the brand
 * hint and how recorded photos are treated.
 */
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { StringExt } from '#/base/extensions';
import { assetUrl } from '#/resources/assets';
import { readProvider } from '#/state';
import {
  AppForm,
  CustomTextFormField,
  Icon,
  InformationCard,
  useTextEditingController,
} from '#/widgets';

import type { VisitorDetailProfileResponse } from '../../model/visitorDetailProfileResponse';
import { PhoneBrandProvider } from '../../providers/choiceListProviders';
import type { GuestFormTarget } from '../../providers/guestFormValues';
import { ProfileVisitorUpdateProvider } from '../../providers/profileVisitorUpdateProvider';
import { VisitorRegisterProvider } from '../../providers/visitorRegisterProvider';
import { PhotoField } from '../components/PhotoField';
import { type PickedPhoto, required, sizeMessage } from '../components/registerRules';

/**
 * The title and text carry the meaning, so the image has an empty alt and screen readers skip it.
 */
function Guidance({ image, title, text }: { image: string; title: string; text: string }) {
  return (
    <div className="register-guide">
      <img src={assetUrl(image)} alt="" width={75} height={75} />
      <div>
        <h3 className="register-guide__title">{title}</h3>
        <p className="register-guide__text">{text}</p>
      </div>
    </div>
  );
}

/**
 * The phone the guest brings. Without `prefill` it is the registration's step, where every field
 * is required; with it, the profile edit's twin, filled from the record, where the texts may be
 * emptied and the photos on record stay unless others are picked.
 */
function DeviceForm({
  target,
  prefill,
}: {
  /**
   * The form uses only deviceFormKey and update, which is why the providers of both flows can be
   * passed here.
   */
  target: GuestFormTarget;
  /**
   * The object and its baseline say different things. With { baseline: undefined } the form is
   * still the profile edit, with optional fields that start empty; only a missing prefill makes it
   * the registration.
   */
  prefill?: { baseline?: VisitorDetailProfileResponse };
}) {
  const { t } = useTranslation();
  const record = prefill?.baseline;
  // Shared by the brand, type and both IMEI fields. Undefined leaves them without a validator, so
  // an emptied text passes and is saved as empty.
  const check = prefill ? undefined : required;
  // Holds only a photo picked while this form is open. If none was picked, saving writes undefined
  // to uploadFront, even when the record has a photo; the same goes for back and uploadBack.
  const [front, setFront] = useState<PickedPhoto>();
  const [back, setBack] = useState<PickedPhoto>();
  // The fallback gives the controller a string both when there is no record and when the record
  // lacks this field.
  const brand = useTextEditingController(record?.brand ?? '');
  const type = useTextEditingController(record?.type ?? '');
  const imei1 = useTextEditingController(record?.imei1 ?? '');
  const imei2 = useTextEditingController(record?.imei2 ?? '');
  // Starts with the file name that the helper takes from the recorded picture's URL. It is there
  // for display: onSaved takes the file from the photo state and not from this text.
  const frontName = useTextEditingController(
    HelpersApp.baseNameFileFromUrl(record?.picture1 ?? ''),
  );
  const backName = useTextEditingController(HelpersApp.baseNameFileFromUrl(record?.picture2 ?? ''));

  // The brand field is read only, so its text comes from the record or from this sheet, not from
  // typing.
  const pickBrand = async () => {
    const chosen = await readProvider(PhoneBrandProvider).showModalSelectBrand(brand.text);
    // Closing the sheet without a choice keeps the brand that is already there. The fallback to an
    // empty string is for the type only, as the check above it has already ruled out an empty
    // choice.
    if (!StringExt.pureEmpty(chosen)) brand.setValue(chosen ?? '');
  };

  return (
    <AppForm
      formKey={target.deviceFormKey}
      autovalidateMode="onUserInteraction"
      className="register-step"
    >
      <h2 className="register-step__title">{t('regisdevice')}</h2>
      <p className="register-step__subtitle">{t('subregisdevice')}</p>
      <Guidance
        image="assets/images/hp-front.png"
        title={t('frontphoto')}
        text={t('subfrontphoto')}
      />
      <Guidance image="assets/images/hp-back.png" title={t('backphoto')} text={t('subbackphoto')} />
      <InformationCard text={t('alertimei')} />
      <CustomTextFormField
        controller={brand}
        title={t('modelhp')}
        hintText={t(prefill ? 'choosebrandhp' : 'chosePhoneBrand')}
        readOnly
        suffix={<Icon icon={chevronDown} aria-hidden="true" />}
        onTap={() => void pickBrand()}
        validator={check}
        onSaved={(value) => target.update({ brandHp: value })}
      />
      <CustomTextFormField
        controller={type}
        title={t('typehp')}
        hintText={t('subtypehp')}
        validator={check}
        onSaved={(value) => target.update({ typeHp: value })}
      />
      <CustomTextFormField
        controller={imei1}
        title={t('imeione')}
        hintText={t('subimeione')}
        validator={check}
        onSaved={(value) => target.update({ imei1: value })}
      />
      <CustomTextFormField
        controller={imei2}
        title={t('imeitwo')}
        hintText={t('subimeitwo')}
        validator={check}
        onSaved={(value) => target.update({ imei2: value })}
      />
      <PhotoField
        title={t('uploadphotofront')}
        controller={frontName}
        photo={front}
        onPicked={setFront}
        keepsRecorded={!!prefill}
        onSaved={() => target.update({ uploadFront: front?.file })}
      />
      <PhotoField
        title={t('uploadphotoback')}
        controller={backName}
        photo={back}
        onPicked={setBack}
        keepsRecorded={!!prefill}
        onSaved={() => target.update({ uploadBack: back?.file })}
      />
      <InformationCard text={sizeMessage()} />
    </AppForm>
  );
}

/** Registration step 3: the phone the guest brings on site. */
export function RegisterDeviceView() {
  // readProvider is no hook, as its use in event handlers shows, so provider changes do not render
  // this step again; the form holds its own input and does not need that.
  return <DeviceForm target={readProvider(VisitorRegisterProvider)} />;
}

/** Profile edit step 2: the registered phone, filled from the guest's record. */
export function RegisDeviceVisitor() {
  // The baseline should be in the provider before this step mounts, because the controllers take
  // their starting texts from it and nothing here copies a later record into them.
  const provider = readProvider(ProfileVisitorUpdateProvider);
  return <DeviceForm target={provider} prefill={{ baseline: provider.baseline }} />;
}
