/*
 * Collects a phone permit in two steps and then opens the confirmation page. The entries live in
 * MmsProvider rather than in the steps, so they outlast the step that shows them; only the
 * declaration tick is local. Texts sit in the provider's controllers, which the steps listen to
 * one by one, while other values are read from the provider itself. On mount the view clears the
 * provider and then requests the device id and the brands. A check from permitRules decides
 * whether each step's button gets a handler.
 */
import { chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { readProvider, useProvider, useValueNotifier } from '#/state';
import {
  advanceStep,
  CustomButton,
  CustomRadioListTile,
  CustomTextFormField,
  Icon,
  SimpleCenterTitleDesc,
  useValueListenable,
} from '#/widgets';

import { BRAND_OTHER, typeApplications } from '../model/choices';
import { phoneStep1Valid, photosStepValid } from '../model/permitRules';
import { MmsProvider } from '../providers/mmsProvider';
import { showMerkHp } from './components/brandPickers';
import { AgreementRow, HelpLine, PhotoBlock, pickPermitPhoto } from './components/formParts';
import { PermitFormFrame } from './components/PermitFormFrame';
import { showAgreement } from './components/permitSheets';

import './permits.css';

const TITLE = 'Mulai Daftar Handphone';
const DESCRIPTION = 'Mohon lengkapi data berikut ini ya';

/**
 * Points listed in the sheet that opens from the agreement row. The step keeps no record of
 * whether the sheet was opened; its check receives only the tick.
 */
const DECLARATION = [
  'Saya mengajukan diri secara sukarela untuk mendaftarkan hp saya ke dalam MMS PT. Velkora Dintamesa',
  'Hp yang saya daftarkan tersebut adalah benar milik saya sendiri yang saya peroleh secara sah.',
  'Saya bersedia secara sukarela untuk mematuhi segala pertauran yang berhubungan dengan MMS PT. Velkora Dintamesa Tbk.',
];

function RegisterMmsStep1View({ onNext }: { onNext: () => void }) {
  // Rendering goes through the useProvider hook, whereas the handlers below fetch the provider
  // with readProvider, because React hooks can't be called from an event handler.
  const provider = useProvider(MmsProvider);
  const uuid = useValueListenable(provider.uuidController);
  const brand = useValueListenable(provider.brandController);
  const phoneType = useValueListenable(provider.phoneTypeController);
  // Checked whenever anything it reads changes: the device id and the brand arrive late.
  const isValid = phoneStep1Valid({
    uuid,
    brand,
    phoneType,
    applicationType: provider.applicationType,
  });

  // Opens the brand picker with the current brand name and waits for the answer. When nothing is
  // chosen it returns early, so the earlier brand stays. Otherwise the name goes into the
  // read-only field and the id to the provider; both have to be written, since the id alone
  // wouldn't change the text shown. A brand without a name leaves the field empty.
  const pickBrand = async () => {
    const chosen = await showMerkHp(provider.brandController.text);
    if (!chosen) return;
    const mms = readProvider(MmsProvider);
    mms.brandController.text = chosen.nameVlookup ?? '';
    mms.changeBrandMobile(chosen.idVlookup);
  };
  // The choice is stored before the request starts, and that order matters: getUUID takes no
  // argument, so it isn't told here which application was picked. The request isn't awaited, so
  // the radio responds at once and the UUID field follows later.
  const chooseType = (id: number) => {
    const mms = readProvider(MmsProvider);
    mms.setApplicationType(id);
    // The device id is read again for the new application.
    void mms.getUUID();
  };

  // The radio tiles work with strings, so ids are converted on the way out and back: an id of 2 is
  // offered as "2" and returns through Number as 2. The extra brand name field is mounted only
  // while the selected brand is BRAND_OTHER. The button gets onNext only while the step is valid,
  // and undefined otherwise.
  return (
    <div className="permit-step" data-testid="mms-step-1">
      <SimpleCenterTitleDesc title={TITLE} description={DESCRIPTION} />
      <fieldset className="permit-choices permit-choices--row">
        <legend className="permit-choices__title">Pilih Jenis Permohonan</legend>
        {typeApplications.map((choice) => (
          <CustomRadioListTile
            key={choice.id}
            name="mms-type"
            value={String(choice.id)}
            groupValue={String(provider.applicationType)}
            label={choice.label}
            onChanged={(value) => chooseType(Number(value))}
          />
        ))}
      </fieldset>
      <CustomTextFormField
        title="UUID"
        hintText="Masukkan UUID"
        controller={provider.uuidController}
        // Only an unreadable device id is typed in.
        readOnly={provider.deviceId !== ''}
      />
      <CustomTextFormField
        title="Merek Hp"
        hintText="Pilih Merek Hp"
        controller={provider.brandController}
        readOnly
        onTap={pickBrand}
        suffix={<Icon icon={chevronDown} className="permit-field__arrow" aria-hidden="true" />}
      />
      {provider.selectedBrandId === BRAND_OTHER && (
        <CustomTextFormField
          title="Nama Merek Hp"
          hintText="Masukkan Nama Merek Hp"
          controller={provider.otherBrandNameController}
        />
      )}
      <CustomTextFormField
        title="Tipe Hp"
        hintText="Masukkan Tipe Hp"
        controller={provider.phoneTypeController}
      />
      <div className="permit-step__foot">
        <HelpLine guide="permits.mmsGuide" />
        <CustomButton label="Selanjutnya" onPressed={isValid ? onNext : undefined} />
      </div>
    </div>
  );
}

/**
 * Serves both photo blocks. If the picker returns no file, the photo chosen before stays in place.
 */
async function pickPhoto(side: 'front' | 'back') {
  const file = await pickPermitPhoto();
  if (file) readProvider(MmsProvider).setPhoto(side, file);
}

function RegisterMmsStep2View() {
  const provider = useProvider(MmsProvider);
  const imei1 = useValueListenable(provider.imei1Controller);
  const imei2 = useValueListenable(provider.imei2Controller);
  // The tick lives with the step: coming back to it asks for it again.
  const [isAgreed, setAgreed] = useState(false);
  // Gathers the tick, both photos and both IMEI texts for one rule. What counts as a sufficient
  // IMEI entry is decided in photosStepValid, so a change to that belongs there and not in this
  // step.
  const isValid = photosStepValid({
    agreed: isAgreed,
    front: provider.frontPhoto,
    back: provider.backPhoto,
    imeis: [imei1, imei2],
  });
  // The confirmation page is pushed on top of the form instead of replacing it, so going back
  // leads here again.
  return (
    <div className="permit-step" data-testid="mms-step-2">
      <SimpleCenterTitleDesc title={TITLE} description={DESCRIPTION} />
      <CustomTextFormField
        title="No IMEI 1"
        hintText="Masukkan No IMEI 1 yang ada di hp kamu"
        keyboardType="number"
        controller={provider.imei1Controller}
      />
      <CustomTextFormField
        title="No IMEI 2"
        hintText="Masukkan No IMEI 2 yang ada di hp kamu"
        keyboardType="number"
        controller={provider.imei2Controller}
      />
      <PhotoBlock
        caption="Upload Foto Hp bagian depan (JPG/PNG)"
        button="Upload Foto Hp"
        photo={provider.frontPhoto}
        onPick={() => pickPhoto('front')}
      />
      <PhotoBlock
        caption="Upload Foto Hp bagian belakang (JPG/PNG)"
        button="Upload Foto Hp"
        photo={provider.backPhoto}
        onPick={() => pickPhoto('back')}
      />
      <AgreementRow
        checked={isAgreed}
        onChanged={setAgreed}
        declaration="pernyataan Pendaftaran Handphone."
        onOpen={() => showAgreement('Pernyataan MMS', DECLARATION)}
      />
      <div className="permit-step__foot">
        <HelpLine guide="permits.mmsGuide" />
        <CustomButton
          label="Daftar Sekarang"
          onPressed={
            isValid ? () => HelpersApp.navPushWithTransition('/confirm-register-mms') : undefined
          }
        />
      </div>
    </div>
  );
}

/** The phone permit's form: the application, the device and its brand, then the IMEIs and photos. */
export default function RegisterFormMmsView() {
  // Zero-based index of the step shown. It is a notifier rather than plain state because
  // PermitFormFrame receives the object itself and shares it with this view; the listener on the
  // next line makes a change render the matching step.
  const currentStep = useValueNotifier(0);
  const step = useValueListenable(currentStep);
  useEffect(() => {
    const mms = readProvider(MmsProvider);
    // Cleared before the device id and the brands arrive.
    mms.clearData();
    // Neither request is awaited, so both run at the same time and step 1 can be used before they
    // finish.
    void mms.getUUID();
    void mms.getBrandMobile();
  }, []);
  // Only one step is mounted at a time, and an index other than 0 shows the second. Local state of
  // the hidden step is therefore lost, while the provider's values remain.
  return (
    <PermitFormFrame title="Daftar Handphone" testId="register-mms" currentStep={currentStep}>
      {step === 0 ? (
        <RegisterMmsStep1View onNext={() => advanceStep(currentStep, 0)} />
      ) : (
        <RegisterMmsStep2View />
      )}
    </PermitFormFrame>
  );
}
