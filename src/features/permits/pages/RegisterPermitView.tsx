/*
 * Runs the two-step form of either device permit from a table that supplies the texts, the field
 * components, the validity hooks and the provider to use. RegisterPermitView calls the table's
 * `open` with the provider on mount and then switches between the steps. Both steps read the
 * provider named by `pages.holder`, so they work on one set of entries. The first step relies on
 * the table's own check, while the second combines the table's answer with the photos and the tick
 * in photosStepValid. The last two exports bind the laptop and phone tables.
 */
import { useEffect } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider, useValueNotifier } from '#/state';
import { advanceStep, CustomButton, SimpleCenterTitleDesc, useValueListenable } from '#/widgets';

import { photosStepValid } from '../model/permitRules';
import type { PermitHolder } from '../providers/permitHolder';
import { AgreementRow, HelpLine, PhotoBlock, pickPermitPhoto } from './components/formParts';
import { PermitFormFrame } from './components/PermitFormFrame';
import type { PermitPages } from './components/permitPages';
import { showAgreement } from './components/permitSheets';
import { laptopPages } from './laptopPermit';
import { phonePages } from './phonePermit';

import './permits.css';

const DESCRIPTION = 'Mohon lengkapi data berikut ini ya';

/**
 * Ties the table to its provider type P, so a step can hand the provider to the table's hooks
 * without a cast.
 */
type Pages<B, D, P extends PermitHolder<B, D>> = { pages: PermitPages<B, D, P> };

/** Step 1: the device's own fields. */
function FirstStep<B, D, P extends PermitHolder<B, D>>({
  pages,
  onNext,
}: Pages<B, D, P> & { onNext: () => void }) {
  const { form } = pages;
  // A hook that comes from the table, so it has to be called on every render, and a mounted step
  // mustn't be given a table whose hooks differ.
  const isValid = form.useFirstValid(useProvider(pages.holder));
  return (
    <div className="permit-step" data-testid={`${pages.key}-step-1`}>
      <SimpleCenterTitleDesc title={form.stepTitle} description={DESCRIPTION} />
      <form.FirstFields />
      <div className="permit-step__foot">
        <HelpLine guide={form.guide} />
        <CustomButton
          label={inIndonesian('Selanjutnya')}
          onPressed={isValid ? onNext : undefined}
        />
      </div>
    </div>
  );
}

/** Step 2: the device's own fields, then both photos and the declaration. */
function SecondStep<B, D, P extends PermitHolder<B, D>>({ pages }: Pages<B, D, P>) {
  const { form } = pages;
  const provider = useProvider(pages.holder);
  // Passed on as `imeis`, so whatever a table returns here is judged by the rule for IMEI texts.
  const filled = form.useSecondFilled(provider);
  // The table decides where the tick is kept. The hook returns a value and a setter, like
  // useState, so either local state or the provider can stand behind it.
  const [isAgreed, setAgreed] = form.useAgreement(provider);
  const isValid = photosStepValid({
    agreed: isAgreed,
    front: provider.frontPhoto,
    back: provider.backPhoto,
    imeis: filled,
  });
  // Fetches the provider again after the picker closes and stores the file there; no file means no
  // change.
  const pickPhoto = async (side: 'front' | 'back') => {
    const file = await pickPermitPhoto();
    if (file) readProvider(pages.holder).setPhoto(side, file);
  };
  return (
    <div className="permit-step" data-testid={`${pages.key}-step-2`}>
      <SimpleCenterTitleDesc title={form.stepTitle} description={DESCRIPTION} />
      <form.SecondFields />
      <PhotoBlock
        caption={form.photo.front}
        button={form.photo.button}
        photo={provider.frontPhoto}
        onPick={() => pickPhoto('front')}
      />
      <PhotoBlock
        caption={form.photo.back}
        button={form.photo.button}
        photo={provider.backPhoto}
        onPick={() => pickPhoto('back')}
      />
      <AgreementRow
        checked={isAgreed}
        onChanged={setAgreed}
        declaration={form.declaration.link}
        onOpen={() => showAgreement(form.declaration.title, form.declaration.points)}
      />
      <div className="permit-step__foot">
        <HelpLine guide={form.guide} />
        <CustomButton
          label={inIndonesian('Daftar Sekarang')}
          onPressed={isValid ? form.toConfirm : undefined}
        />
      </div>
    </div>
  );
}

/** A device permit's form in two steps; the device's table says what each step asks. */
export function RegisterPermitView<B, D, P extends PermitHolder<B, D>>({ pages }: Pages<B, D, P>) {
  const { form } = pages;
  const currentStep = useValueNotifier(0);
  const step = useValueListenable(currentStep);
  // The return value of `open` becomes that of the effect, so it has to be undefined or a clean-up
  // function, never a promise. The effect runs again when `form` or the holder changes identity,
  // so tables have to be stable objects: one built anew on each render would reopen the form every
  // time.
  useEffect(() => form.open(readProvider(pages.holder)), [form, pages.holder]);
  return (
    <PermitFormFrame
      title={form.title}
      testId={`register-${pages.key}`}
      currentStep={currentStep}
      leaveText={form.leaveText}
      slideForward={form.slideForward}
    >
      {step === 0 ? (
        <FirstStep pages={pages} onNext={() => advanceStep(currentStep, 0)} />
      ) : (
        <SecondStep pages={pages} />
      )}
    </PermitFormFrame>
  );
}

/** The laptop permit's form: the laptop and the reason, then the use, the photos and the declaration. */
export const RegisterLmsView = () => <RegisterPermitView pages={laptopPages} />;

/** The phone permit's form: the application, the device and its brand, then the IMEIs and photos. */
export const RegisterFormMmsView = () => <RegisterPermitView pages={phonePages} />;
