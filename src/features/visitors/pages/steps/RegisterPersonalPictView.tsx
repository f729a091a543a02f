import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '#/resources/assets';
import { useProvider } from '#/state';
import { AppForm, InformationCard, useTextEditingController } from '#/widgets';
import { VisitorRegisterProvider } from '#/features/visitors/providers/visitorRegisterProvider';
import { PhotoField } from '#/features/visitors/pages/components/PhotoField';
import { sizeMessage, type PickedPhoto } from '#/features/visitors/pages/components/registerRules';

/** Step 4: the guest's own photo, with an instruction and an example. */
export function RegisterPersonalPictView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorRegisterProvider);
  const [photo, setPhoto] = useState<PickedPhoto>();
  const name = useTextEditingController();
  return (
    <AppForm
      formKey={provider.photoFormKey}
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
        onSaved={() => provider.update({ uploadUserImg: photo?.file })}
      />
      <InformationCard text={sizeMessage()} />
    </AppForm>
  );
}
