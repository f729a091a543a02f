import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { assetUrl } from '#/resources/assets';
import { readProvider } from '#/state';
import { AppForm, InformationCard, useTextEditingController } from '#/widgets';

import type { VisitorDetailProfileResponse } from '../../model/visitorDetailProfileResponse';
import type { GuestFormTarget } from '../../providers/guestFormValues';
import { ProfileVisitorUpdateProvider } from '../../providers/profileVisitorUpdateProvider';
import { VisitorRegisterProvider } from '../../providers/visitorRegisterProvider';
import { PhotoField } from '../components/PhotoField';
import { type PickedPhoto, sizeMessage } from '../components/registerRules';

/**
 * The guest's own photo. With `prefill` (the profile edit) the field shows the photo on record,
 * which stays unless another is picked.
 */
function PersonalPictForm({
  target,
  prefill,
}: {
  target: GuestFormTarget;
  prefill?: { baseline?: VisitorDetailProfileResponse };
}) {
  const { t } = useTranslation();
  const [photo, setPhoto] = useState<PickedPhoto>();
  const name = useTextEditingController(
    HelpersApp.baseNameFileFromUrl(prefill?.baseline?.picture ?? ''),
  );
  return (
    <AppForm
      formKey={target.photoFormKey}
      autovalidateMode="onUserInteraction"
      className="register-step"
    >
      <h2 className="register-step__title">{t('uploadphoto')}</h2>
      <p className="register-step__subtitle">{t('subuploadphoto')}</p>
      <h3 className="register-step__heading">{t('instruction')}</h3>
      <p className="register-step__subtitle">{t('subinstruction')}</p>
      <figure className="register-example">
        <figcaption>{t('examplephoto')}</figcaption>
        <img src={assetUrl('assets/images/example-photo.png')} alt="" width={113} height={138} />
      </figure>
      <PhotoField
        title={t('uploadphotofront')}
        controller={name}
        photo={photo}
        onPicked={setPhoto}
        keepsRecorded={!!prefill}
        onSaved={() => target.update({ uploadUserImg: photo?.file })}
      />
      <InformationCard text={sizeMessage()} />
    </AppForm>
  );
}

/** Registration step 4: the guest's own photo, with an instruction and an example. */
export function RegisterPersonalPictView() {
  return <PersonalPictForm target={readProvider(VisitorRegisterProvider)} />;
}

/** Profile edit step 3: the guest's own photo; the one on record stays unless another is picked. */
export function UploadPhotoVisitor() {
  const provider = readProvider(ProfileVisitorUpdateProvider);
  return <PersonalPictForm target={provider} prefill={{ baseline: provider.baseline }} />;
}
