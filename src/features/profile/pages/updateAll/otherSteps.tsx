/*
 * Draws the last three steps of the review: education, contact and domicile. Each fills its own
 * state from the edits in `AllPengkinianDataProvider` when it appears, and writes back only when
 * its save button is pressed. The education and contact steps hand that save to `next`, while the
 * domicile step stores its values itself and opens the confirmation. Whether a button is live is
 * worked out on each render from the values on screen, so no flag has to be kept in step with
 * them.
 */
import { useEffect, useRef, useState } from 'react';

import { openScreen } from '#/app/navigation';
import { formatDateddMMMyyyy, tryParseIso } from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  ChoiceField,
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomDateFormField,
  CustomTextFormField,
  useTextEditingController,
} from '#/widgets';

import { selectLastEducation } from '../../components/choices';
import { graduationDayOf } from '../../model/updateAllChanges';
import { step3Complete, step4Complete, step5Complete } from '../../model/updateAllSteps';
import { AllPengkinianDataProvider } from '../../providers/allPengkinianDataProvider';
import { DynamicListPendidikanProvider } from '../../providers/choiceListProviders';
import { graduationDay, pickGraduationDate } from '../../providers/editPendidikanProvider';
import { AddressFields, addressOf } from '../addressFields';
import { ContactFields, contactOf } from '../contactFields';
import { useFieldGroup } from '../useFieldGroup';
import { type NextStep, StepBar, StepDocument, StepPage } from './stepParts';

/** Loads a list right after the first frame, once per visit. */
function useLoadSoon(load: () => void): void {
  // Callers pass a new arrow function on every render. The ref keeps the first one, so the effect
  // can run with no dependencies and the list is not asked for again with each keystroke.
  const first = useRef(load);
  useEffect(() => {
    const timer = setTimeout(first.current, 0);
    // A page left before the timer fires asks for nothing.
    return () => clearTimeout(timer);
  }, []);
}

/** Step 3: the last education, its graduation day and the diploma. */
export function UpdateAllProfileEducationPage({ next }: { next: NextStep }) {
  // Subscribing redraws the page when the provider notifies, which is how a newly held diploma
  // reaches both the file name and the button.
  const all = useProvider(AllPengkinianDataProvider);
  const edited = all.editedData.values;
  // The edits are read at mount only. Coming back to the step still shows what was saved, because
  // the parent gives each step its index as key and so mounts it anew.
  const [pendidikan, setPendidikan] = useState(edited.pendidikan ?? '');
  const [jurusan, setJurusan] = useState(edited.jurusan ?? '');
  // The graduation day, "yyyy-MM-dd"; none until recorded or picked.
  const [day, setDay] = useState(() => graduationDayOf(edited.tahunLulus));
  // The date field draws from a controller, not from a value, so the effect below copies the
  // formatted day into it. `day` itself stays in the ISO form that is compared and saved.
  const dateField = useTextEditingController();
  const shown = formatDateddMMMyyyy(day);
  useEffect(() => dateField.setValue(shown), [dateField, shown]);
  useLoadSoon(() => void readProvider(DynamicListPendidikanProvider).getListOfPendidikan());

  // Compared with the record as first loaded, not with the edits. The three values are local until
  // saved, so "Lewati" drops them, while the diploma is held by the provider and outlives the
  // step.
  const complete = step3Complete(
    all.initialData,
    { pendidikan, jurusan, tahunLulus: day },
    !!all.fileIjazahTerakhir,
  );
  // An undefined answer means nothing was chosen and leaves the level as it was.
  const chooseLevel = async () => {
    const chosen = await selectLastEducation(pendidikan);
    if (chosen !== undefined) setPendidikan(chosen);
  };
  const showDatePicker = async () => {
    // The picker starts from the day already held; a null from the parsing becomes undefined, so
    // no preset day is passed.
    const chosen = await pickGraduationDate(tryParseIso(day) ?? undefined);
    // Setting the day is enough: it changes `shown`, and the effect then rewrites the field.
    if (chosen) setDay(graduationDay(chosen));
  };

  return (
    <StepPage
      title={inIndonesian('Pendidikan')}
      description={inIndonesian(
        'Pastikan yang kamu input sesuai dengan riwayat pendidikan terakhir kamu',
      )}
      bar={
        <StepBar
          complete={complete}
          onSkip={() => next()}
          onSave={() =>
            next(() =>
              readProvider(AllPengkinianDataProvider).setDataStep3(jurusan, pendidikan, day),
            )
          }
        />
      }
    >
      <ChoiceField
        title={inIndonesian('Pendidikan Terakhir')}
        value={pendidikan}
        onTap={() => void chooseLevel()}
      />
      <CustomTextFormField
        title={inIndonesian('Jurusan')}
        hintText={inIndonesian('Jurusan')}
        value={jurusan}
        onChanged={setJurusan}
      />
      <CustomDateFormField
        title={inIndonesian('Waktu lulus')}
        controller={dateField}
        onTap={() => void showDatePicker()}
      />
      <StepDocument
        label={inIndonesian('Ijazah Terakhir')}
        file={all.fileIjazahTerakhir}
        onPick={() => void readProvider(AllPengkinianDataProvider).pickIjazahTerakhir()}
      />
    </StepPage>
  );
}

/** Step 4: the private e-mail address and the phone numbers. */
export function UpdateAllProfileContactView({ next }: { next: NextStep }) {
  // The group copies the edits once, at its first render, so later changes in the provider do not
  // overwrite what is being typed.
  const all = useProvider(AllPengkinianDataProvider);
  // Disabled on every visit until the first change.
  const { form, touched, change } = useFieldGroup(() => contactOf(all.editedData.values));
  return (
    <StepPage
      title={inIndonesian('Kontak')}
      description={inIndonesian(
        'Pastikan kamu menginput nomor hp, nomor telpon (Opsional), dan email yang aktif',
      )}
      bar={
        <StepBar
          complete={touched && step4Complete(all.initialData, form)}
          onSkip={() => next()}
          onSave={() =>
            next(() =>
              readProvider(AllPengkinianDataProvider).setDataStep4(
                form.email,
                form.noHp,
                form.noHp2,
                form.homeTelp,
              ),
            )
          }
        />
      }
    >
      <ContactFields form={form} onChange={change} />
    </StepPage>
  );
}

/** Step 5: the domicile; "Simpan & Perbarui" opens the confirmation. */
export function UpdateAllProfileDomisiliPage() {
  // Unlike the contact step, this one ignores `touched` and compares nothing with the record. An
  // address that is already complete can be sent on without a change.
  const all = useProvider(AllPengkinianDataProvider);
  const { form, change } = useFieldGroup(() => addressOf(all.editedData.values));
  const complete = step5Complete(form);

  return (
    <StepPage
      title={inIndonesian('Domilisi')}
      description={inIndonesian(
        'Pastikan kamu menginput alamat domisili sesuai dengan tempat tinggal kamu saat ini',
      )}
      bar={
        <CustomButtonBottomSheetFlexible>
          <CustomButton
            label={inIndonesian('Simpan & Perbarui')}
            onPressed={
              complete
                ? () => {
                    // Stored before the confirmation opens, since that screen gets no parameters
                    // and the form lives only in this page's state.
                    readProvider(AllPengkinianDataProvider).setDataStep5(
                      form.alamat,
                      form.kecamatan,
                      form.kelurahan,
                      form.rt,
                      form.rw,
                    );
                    // The step index is not advanced here, because this is the last entry in the
                    // list of steps.
                    return openScreen('profile.updateAllConfirm', {});
                  }
                : undefined
            }
          />
        </CustomButtonBottomSheetFlexible>
      }
    >
      <AddressFields form={form} onChange={change} />
    </StepPage>
  );
}
