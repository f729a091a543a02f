import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StringExt } from '#/app/extensions';
import { assetUrl } from '#/resources/assets';
import { readProvider, useProvider } from '#/state';
import { AppForm, CustomTextFormField, InformationCard, useTextEditingController } from '#/widgets';
import { PhoneBrandProvider } from '#/features/visitors/providers/choiceListProviders';
import { VisitorRegisterProvider } from '#/features/visitors/providers/visitorRegisterProvider';
import { PhotoField } from '#/features/visitors/pages/components/PhotoField';
import {
  required,
  sizeMessage,
  type PickedPhoto,
} from '#/features/visitors/pages/components/registerRules';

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

/** Step 3: the phone the guest brings on site. */
export function RegisterDeviceView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorRegisterProvider);
  const [front, setFront] = useState<PickedPhoto>();
  const [back, setBack] = useState<PickedPhoto>();
  const brand = useTextEditingController();
  const type = useTextEditingController();
  const imei1 = useTextEditingController();
  const imei2 = useTextEditingController();
  const frontName = useTextEditingController();
  const backName = useTextEditingController();

  const pickBrand = async () => {
    const chosen = await readProvider(PhoneBrandProvider).showModalSelectBrand(brand.text);
    if (!StringExt.pureEmpty(chosen)) brand.setValue(chosen ?? '');
  };

  return (
    <AppForm
      formKey={provider.deviceFormKey}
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
        hintText={t('chosePhoneBrand')}
        readOnly
        suffix={<IonIcon icon={chevronDown} aria-hidden="true" />}
        onTap={() => void pickBrand()}
        validator={required}
        onSaved={(value) => provider.update({ brandHp: value })}
      />
      <CustomTextFormField
        controller={type}
        title={t('typehp')}
        hintText={t('subtypehp')}
        validator={required}
        onSaved={(value) => provider.update({ typeHp: value })}
      />
      <CustomTextFormField
        controller={imei1}
        title={t('imeione')}
        hintText={t('subimeione')}
        validator={required}
        onSaved={(value) => provider.update({ imei1: value })}
      />
      <CustomTextFormField
        controller={imei2}
        title={t('imeitwo')}
        hintText={t('subimeitwo')}
        validator={required}
        onSaved={(value) => provider.update({ imei2: value })}
      />
      <PhotoField
        title={t('uploadphotofront')}
        controller={frontName}
        photo={front}
        onPicked={setFront}
        onSaved={() => provider.update({ uploadFront: front?.file })}
      />
      <PhotoField
        title={t('uploadphotoback')}
        controller={backName}
        photo={back}
        onPicked={setBack}
        onSaved={() => provider.update({ uploadBack: back?.file })}
      />
      <InformationCard text={sizeMessage()} />
    </AppForm>
  );
}
