/*
 * Collects a laptop permit in two steps and then opens the confirmation page. LmsProvider holds
 * the entries of both steps, the declaration tick included, so they outlast the step that shows
 * them. Handlers write to the provider, and the steps render from it and run the checks of
 * permitRules to decide whether their buttons get a handler. On mount the view resets the
 * provider, calls initialTime and requests the brands, in that order. Dates of use are asked only
 * for the DURATION_SHORT choice, with limits taken from startBounds and endBounds.
 */
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { useEffect } from 'react';

import { HelpersApp } from '#/app/helpers';
import { readProvider, useProvider, useValueNotifier } from '#/state';
import {
  advanceStep,
  CustomButton,
  CustomRadioListTile,
  CustomTextFormField,
  Icon,
  showCustomDatePickerNormal,
  SimpleCenterTitleDesc,
  useValueListenable,
} from '#/widgets';

import { DURATION_SHORT, durationUseds, REASON_OTHER, reasonRequests } from '../model/choices';
import { endBounds, laptopStep1Valid, photosStepValid, startBounds } from '../model/permitRules';
import { LmsProvider } from '../providers/lmsProvider';
import { showMerkLaptop } from './components/brandPickers';
import { AgreementRow, HelpLine, PhotoBlock, pickPermitPhoto } from './components/formParts';
import { PermitFormFrame } from './components/PermitFormFrame';
import { showAgreement } from './components/permitSheets';

import './permits.css';

const TITLE = 'Pendaftaran Laptop';
const DESCRIPTION = 'Mohon lengkapi data berikut ini ya';

/**
 * Points listed in the sheet that opens from the agreement row, in this order.
 */
const DECLARATION = [
  'Saya menggunakan laptop tersebut hanya untuk kepentingan perusahaan, bukan kepentingan pribadi.',
  'Saya bersedia berjanji menjaga semua data dan informasi perusahaan dan tidak membocorkan / memberitahukan informasi milik perusahaan kepada pihak manapun.',
  'Saya bersedia menerima sanksi yang diberikan apabila terbukti melanggar point-point di atas.',
];

function RegisterLmsStep1View({ onNext }: { onNext: () => void }) {
  const provider = useProvider(LmsProvider);
  const brand = useValueListenable(provider.brandController);
  const type = useValueListenable(provider.typeController);
  const assetNumber = useValueListenable(provider.assetNumberController);
  // The reason's text is listened to even while its field is hidden, because hooks have to run in
  // the same order on every render. The rule gets the reason id along with the text, so it can
  // weigh the text according to the choice.
  const reason = useValueListenable(provider.reasonController);
  // Checked whenever anything it reads changes, a picked brand too.
  const isValid = laptopStep1Valid({
    brand,
    type,
    assetNumber,
    reasonId: provider.reasonId,
    reason,
  });

  // Leaving the picker without a choice keeps the earlier brand. A choice writes two things: the
  // name into the controller, which the field and the validity check read, and the id into the
  // provider. Writing only one would leave the shown name and the stored id out of step.
  const pickBrand = async () => {
    const chosen = await showMerkLaptop(provider.brandController.text);
    if (!chosen) return;
    const lms = readProvider(LmsProvider);
    lms.brandController.text = chosen.namaBrand ?? '';
    lms.changeBrandLaptop(chosen.id);
  };

  // The brand field is read-only, so its text changes through the picker and not by typing. Radio
  // values travel as strings and are turned back with Number before setReason. The free-text
  // reason is mounted only for REASON_OTHER, but its text lives in the provider's controller and
  // doesn't depend on the field being mounted.
  return (
    <div className="permit-step" data-testid="lms-step-1">
      <SimpleCenterTitleDesc title={TITLE} description={DESCRIPTION} />
      <CustomTextFormField
        title="Merek Laptop"
        hintText="Pilih Merek Laptop"
        controller={provider.brandController}
        readOnly
        onTap={pickBrand}
        suffix={<Icon icon={chevronDown} className="permit-field__arrow" aria-hidden="true" />}
      />
      <CustomTextFormField
        title="Tipe Laptop"
        hintText="Masukkan Tipe Laptop"
        controller={provider.typeController}
      />
      <CustomTextFormField
        title="Asset Number"
        hintText="Masukkan Asset Number"
        controller={provider.assetNumberController}
      />
      <fieldset className="permit-choices permit-choices--row">
        <legend className="permit-choices__title">Alasan Permintaan</legend>
        {reasonRequests.map((choice) => (
          <CustomRadioListTile
            key={choice.id}
            name="lms-reason"
            value={String(choice.id)}
            groupValue={String(provider.reasonId)}
            label={choice.label}
            onChanged={(value) => readProvider(LmsProvider).setReason(Number(value))}
          />
        ))}
      </fieldset>
      {provider.reasonId === REASON_OTHER && (
        <CustomTextFormField
          title="Alasan"
          hintText="Ketik alasan disini"
          controller={provider.reasonController}
        />
      )}
      <div className="permit-step__foot">
        <HelpLine guide="permits.lmsGuide" />
        <CustomButton label="Selanjutnya" onPressed={isValid ? onNext : undefined} />
      </div>
    </div>
  );
}

async function chooseStart() {
  const lms = readProvider(LmsProvider);
  // The limits are computed at the tap and not when the form opens, so a form left open past
  // midnight works with the new day.
  const { first, last } = startBounds(new Date());
  // The picker's result is passed on without a test, unlike in pickPhoto, so chooseStartDate also
  // receives whatever the picker yields when no date is picked.
  lms.chooseStartDate(await showCustomDatePickerNormal(lms.useStartDate, first, last));
}

async function chooseEnd() {
  const lms = readProvider(LmsProvider);
  // The limits follow the chosen start and not today: with a start of 10 March, endBounds receives
  // 10 March even if the form is filled in on 3 March. They are worked out anew at each tap, so a
  // changed start counts the next time this picker opens.
  const { first, last } = endBounds(lms.useStartDate);
  lms.chooseEndDate(await showCustomDatePickerNormal(lms.useEndDate, first, last));
}

/**
 * Stores the file under its side; a picker that returns nothing leaves the present photo
 * untouched.
 */
async function pickPhoto(side: 'front' | 'back') {
  const file = await pickPermitPhoto();
  if (file) readProvider(LmsProvider).setPhoto(side, file);
}

function RegisterLmsStep2View() {
  // The tick is read from here instead of local state, so it is still set after going back to step
  // 1 and returning.
  const provider = useProvider(LmsProvider);
  // Rests on the tick and the two photos. No `imeis` are passed, which the rule therefore has to
  // accept as optional.
  const isValid = photosStepValid({
    agreed: provider.isAgreed,
    front: provider.frontPhoto,
    back: provider.backPhoto,
  });
  // The two date fields are mounted only while the duration is DURATION_SHORT. They are read-only
  // and show the text of the provider's controllers, so a tap on a field opens its picker and the
  // picked date comes back by way of the provider.
  return (
    <div className="permit-step" data-testid="lms-step-2">
      <SimpleCenterTitleDesc title={TITLE} description={DESCRIPTION} />
      <fieldset className="permit-choices">
        <legend className="permit-choices__title">Durasi Pemakaian</legend>
        {durationUseds.map((choice) => (
          <CustomRadioListTile
            key={choice.id}
            name="lms-duration"
            value={String(choice.id)}
            groupValue={String(provider.durationId)}
            label={choice.label}
            onChanged={(value) => readProvider(LmsProvider).setDuration(Number(value))}
          />
        ))}
      </fieldset>
      {provider.durationId === DURATION_SHORT && (
        <div className="permit-dates">
          <CustomTextFormField
            title="Mulai Memakai"
            controller={provider.startDateController}
            readOnly
            onTap={chooseStart}
            suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
          />
          <CustomTextFormField
            title="Selesai Memakai"
            controller={provider.endDateController}
            readOnly
            onTap={chooseEnd}
            suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
          />
        </div>
      )}
      <PhotoBlock
        caption="Upload Foto Laptop bagian depan (JPG/PNG)"
        button="Upload Foto Laptop"
        photo={provider.frontPhoto}
        onPick={() => pickPhoto('front')}
      />
      <PhotoBlock
        caption="Upload Foto Laptop bagian belakang (JPG/PNG)"
        button="Upload Foto Laptop"
        photo={provider.backPhoto}
        onPick={() => pickPhoto('back')}
      />
      <AgreementRow
        checked={provider.isAgreed}
        onChanged={(agreed) => readProvider(LmsProvider).setAgreed(agreed)}
        declaration="pernyataan Pendaftaran Laptop."
        onOpen={() => showAgreement('Pernyataan Pendaftaran Laptop', DECLARATION)}
      />
      <div className="permit-step__foot">
        <HelpLine guide="permits.lmsGuide" />
        <CustomButton
          label="Daftar Sekarang"
          onPressed={
            isValid ? () => HelpersApp.navPushWithTransition('permits.confirmLms') : undefined
          }
        />
      </div>
    </div>
  );
}

/** The laptop permit's form: the laptop and the reason, then the use, the photos and the declaration. */
export default function RegisterLmsView() {
  // Shared with PermitFormFrame, which gets the notifier itself, while `step` is its current value
  // for this render. The index starts at 0 on each mount.
  const currentStep = useValueNotifier(0);
  const step = useValueListenable(currentStep);
  useEffect(() => {
    // Every entry starts a blank permit.
    const lms = readProvider(LmsProvider);
    // Has to come first: the provider isn't created by this page, so it can still hold an earlier
    // permit, and clearing later could undo what the next two calls set.
    lms.cleardata();
    lms.initialTime();
    // Not awaited, so the form is drawn without waiting for the brands.
    void lms.getBrandLaptop();
  }, []);
  // Index 0 shows the first step and any other value the second, with only that one mounted. The
  // leave text and the forward slide are options of the frame that this form sets itself.
  return (
    <PermitFormFrame
      title="Pengajuan Laptop"
      testId="register-lms"
      currentStep={currentStep}
      leaveText="Kamu belum menyelesaikan pendaftaran Laptop, apa kamu yakin ingin keluar?"
      slideForward
    >
      {step === 0 ? (
        <RegisterLmsStep1View onNext={() => advanceStep(currentStep, 0)} />
      ) : (
        <RegisterLmsStep2View />
      )}
    </PermitFormFrame>
  );
}
