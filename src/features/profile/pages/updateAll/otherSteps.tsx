import { useEffect, useRef, useState } from 'react';

import { formatDateddMMMyyyy, tryParseIso } from '#/app/dates';
import { openScreen } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomDateFormField,
  CustomTextArea,
  CustomTextFormField,
  type KeyboardType,
  useTextEditingController,
} from '#/widgets';

import {
  selectLastEducation,
  showKecamatanOption,
  showKelurahanOption,
} from '../../components/choices';
import { graduationDayOf } from '../../model/updateAllChanges';
import { step3Complete, step4Complete, step5Complete } from '../../model/updateAllSteps';
import { AllPengkinianDataProvider } from '../../providers/allPengkinianDataProvider';
import {
  DynamicListKecamatanProvider,
  DynamicListPendidikanProvider,
} from '../../providers/choiceListProviders';
import { graduationDay, pickGraduationDate } from '../../providers/editPendidikanProvider';
import { ChoiceField } from '../ChoiceField';
import { type NextStep, StepBar, StepDocument, StepPage } from './stepParts';

/** Loads a list right after the first frame, once per visit. */
function useLoadSoon(load: () => void): void {
  const first = useRef(load);
  useEffect(() => {
    const timer = setTimeout(first.current, 0);
    return () => clearTimeout(timer);
  }, []);
}

/** Step 3: the last education, its graduation day and the diploma. */
export function UpdateAllProfileEducationPage({ next }: { next: NextStep }) {
  const all = useProvider(AllPengkinianDataProvider);
  const edited = all.editedData.values;
  const [pendidikan, setPendidikan] = useState(edited.pendidikan ?? '');
  const [jurusan, setJurusan] = useState(edited.jurusan ?? '');
  // The graduation day, "yyyy-MM-dd"; none until recorded or picked.
  const [day, setDay] = useState(() => graduationDayOf(edited.tahunLulus));
  const dateField = useTextEditingController();
  const shown = formatDateddMMMyyyy(day);
  useEffect(() => dateField.setValue(shown), [dateField, shown]);
  useLoadSoon(() => void readProvider(DynamicListPendidikanProvider).getListOfPendidikan());

  const complete = step3Complete(
    all.initialData,
    { pendidikan, jurusan, tahunLulus: day },
    !!all.fileIjazahTerakhir,
  );
  const chooseLevel = async () => {
    const chosen = await selectLastEducation(pendidikan);
    if (chosen !== undefined) setPendidikan(chosen);
  };
  const showDatePicker = async () => {
    const chosen = await pickGraduationDate(tryParseIso(day) ?? undefined);
    if (chosen) setDay(graduationDay(chosen));
  };

  return (
    <StepPage
      title="Pendidikan"
      description="Pastikan yang kamu input sesuai dengan riwayat pendidikan terakhir kamu"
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
        title="Pendidikan Terakhir"
        value={pendidikan}
        onTap={() => void chooseLevel()}
      />
      <CustomTextFormField
        title="Jurusan"
        hintText="Jurusan"
        value={jurusan}
        onChanged={setJurusan}
      />
      <CustomDateFormField
        title="Waktu lulus"
        controller={dateField}
        onTap={() => void showDatePicker()}
      />
      <StepDocument
        label="Ijazah Terakhir"
        file={all.fileIjazahTerakhir}
        onPick={() => void readProvider(AllPengkinianDataProvider).pickIjazahTerakhir()}
      />
    </StepPage>
  );
}

type Contact = { email: string; noHp: string; noHp2: string; homeTelp: string };

const CONTACT_FIELDS: ReadonlyArray<[keyof Contact, string, KeyboardType]> = [
  ['email', 'Email Pribadi', 'text'],
  ['noHp', 'Nomor HP', 'phone'],
  ['noHp2', 'Nomor HP 2 (Opsional)', 'phone'],
  ['homeTelp', 'Nomor Telepon (Opsional)', 'phone'],
];

/** Step 4: the private e-mail address and the phone numbers. */
export function UpdateAllProfileContactView({ next }: { next: NextStep }) {
  const all = useProvider(AllPengkinianDataProvider);
  const edited = all.editedData.values;
  const [form, setForm] = useState<Contact>(() => ({
    email: edited.email ?? '',
    noHp: edited.noHp ?? '',
    noHp2: edited.noHp2 ?? '',
    homeTelp: edited.homeTelp ?? '',
  }));
  // Disabled on every visit until the first change.
  const [touched, setTouched] = useState(false);
  return (
    <StepPage
      title="Kontak"
      description="Pastikan kamu menginput nomor hp, nomor telpon (Opsional), dan email yang aktif"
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
      {CONTACT_FIELDS.map(([key, title, keyboard]) => (
        <CustomTextFormField
          key={key}
          title={title}
          hintText={title}
          keyboardType={keyboard}
          value={form[key]}
          onChanged={(value) => {
            setForm((before) => ({ ...before, [key]: value }));
            setTouched(true);
          }}
        />
      ))}
    </StepPage>
  );
}

type Domicile = { alamat: string; rt: string; rw: string; kecamatan: string; kelurahan: string };

/** Step 5: the domicile; "Simpan & Perbarui" opens the confirmation. */
export function UpdateAllProfileDomisiliPage() {
  const all = useProvider(AllPengkinianDataProvider);
  const edited = all.editedData.values;
  const [form, setForm] = useState<Domicile>(() => ({
    alamat: edited.alamat ?? '',
    rt: edited.rt ?? '',
    rw: edited.rw ?? '',
    kecamatan: edited.kecamatan ?? '',
    kelurahan: edited.kelurahan ?? '',
  }));
  const change = (part: Partial<Domicile>) => setForm((before) => ({ ...before, ...part }));
  useLoadSoon(() => void readProvider(DynamicListKecamatanProvider).getListOfKecamatan());
  const chooseKecamatan = async () => {
    const chosen = await showKecamatanOption(form.kecamatan);
    if (chosen !== undefined) change({ kecamatan: chosen, kelurahan: '' });
  };
  const chooseKelurahan = async () => {
    const chosen = await showKelurahanOption(form.kecamatan, form.kelurahan);
    if (chosen !== undefined) change({ kelurahan: chosen });
  };
  const complete = step5Complete(form);

  return (
    <StepPage
      title="Domilisi"
      description="Pastikan kamu menginput alamat domisili sesuai dengan tempat tinggal kamu saat ini"
      bar={
        <CustomButtonBottomSheetFlexible>
          <CustomButton
            label="Simpan & Perbarui"
            onPressed={
              complete
                ? () => {
                    readProvider(AllPengkinianDataProvider).setDataStep5(
                      form.alamat,
                      form.kecamatan,
                      form.kelurahan,
                      form.rt,
                      form.rw,
                    );
                    return openScreen('profile.updateAllConfirm', {});
                  }
                : undefined
            }
          />
        </CustomButtonBottomSheetFlexible>
      }
    >
      <CustomTextArea
        title="Alamat Lengkap"
        hintText="Alamat Lengkap"
        maxLines={3}
        value={form.alamat}
        onChanged={(alamat) => change({ alamat })}
      />
      <div className="update-all__pair">
        <CustomTextFormField
          title="RT"
          hintText="RT"
          keyboardType="number"
          value={form.rt}
          onChanged={(rt) => change({ rt })}
        />
        <CustomTextFormField
          title="RW"
          hintText="RW"
          keyboardType="number"
          value={form.rw}
          onChanged={(rw) => change({ rw })}
        />
      </div>
      <ChoiceField title="Kecamatan" value={form.kecamatan} onTap={() => void chooseKecamatan()} />
      <ChoiceField title="Kelurahan" value={form.kelurahan} onTap={() => void chooseKelurahan()} />
    </StepPage>
  );
}
