/*
 * The request form for the last education, with its data held in two places. Level and major are
 * local state; the graduation date and the diploma belong to the provider, where the date picker
 * and DocumentSection put them. Opening the form first resets the provider with the record's date,
 * then loads the list of levels. Sending passes just major and level, as the provider already has
 * the rest.
 */
import { useEffect, useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  ChoiceField,
  CustomDateFormField,
  CustomTextFormField,
  useTextEditingController,
} from '#/widgets';

import { selectLastEducation } from '../components/choices';
import { ChangeRequestFrame, DocumentSection } from '../components/singleFieldChangeFrame';
import { DynamicListPendidikanProvider } from '../providers/choiceListProviders';
import { EditPendidikanProvider } from '../providers/editPendidikanProvider';
import { educationValid } from './changeRules';

/** The request to change the last education: level, major, graduation date and diploma. */
export function EditEducationView({
  pendidikan,
  jurusan,
  waktuKelulusan,
}: {
  pendidikan: string;
  jurusan: string;
  waktuKelulusan: string;
}) {
  const [level, setLevel] = useState(pendidikan);
  const [major, setMajor] = useState(jurusan);
  // Grey until the first change of any part.
  const [touched, setTouched] = useState(false);
  // Before the first draw: the date from the record, no diploma from an earlier visit.
  useState(() => readProvider(EditPendidikanProvider).open(waktuKelulusan));
  // Has to stay below the open() call: this first read then sees the date from the record and no
  // old diploma. In the reverse order the first draw could show what an earlier visit left behind.
  const provider = useProvider(EditPendidikanProvider);
  const dateField = useTextEditingController();
  const dateText = provider.dateText;
  // The date flows one way, from the provider into the field's controller. A picked date reaches
  // the field through dateText, and nothing here writes the field's text back.
  useEffect(() => dateField.setValue(dateText), [dateField, dateText]);
  // Just the list of levels is deferred, because the provider was reset during the first render.
  // Leaving before the timer fires cancels the request.
  useEffect(() => {
    const timer = setTimeout(
      () => void readProvider(DynamicListPendidikanProvider).getListOfPendidikan(),
      0,
    );
    return () => clearTimeout(timer);
  }, []);

  const chooseLevel = async () => {
    const chosen = await selectLastEducation(level);
    // Closing the list without a choice changes neither the level nor touched.
    if (chosen === undefined) return;
    setLevel(chosen);
    setTouched(true);
  };
  // A record that already meets the rules still cannot be sent unchanged, because touched is
  // required as well. If the form opens with level, major and date filled, picking a diploma
  // supplies both missing parts at once: touched and hasDiploma.
  const valid =
    touched &&
    educationValid({
      graduationDate: provider.graduationDate,
      jurusan: major,
      pendidikan: level,
      hasDiploma: provider.document !== undefined,
    });

  return (
    <ChangeRequestFrame
      screen={{
        testId: 'edit-education',
        title: 'Edit Pendidikan Terakhir',
        instruction: 'Pastikan yang kamu input sesuai dengan riwayat pendidikan terakhir kamu.',
        warning: 'ijazah',
        holder: EditPendidikanProvider,
      }}
      valid={valid}
      send={() => readProvider(EditPendidikanProvider).postUpdatePendidikan(major, level)}
    >
      <ChoiceField
        title={inIndonesian('Pendidikan Terakhir')}
        hintText={inIndonesian('Pilih pendidikan terakhir')}
        value={level}
        onTap={() => void chooseLevel()}
      />
      <CustomTextFormField
        title={inIndonesian('Jurusan')}
        hintText={inIndonesian('Jurusan')}
        value={major}
        onChanged={(value) => {
          // Any edit counts, even one that ends in the original text, since nothing sets touched
          // back to false.
          setMajor(value);
          setTouched(true);
        }}
      />
      <CustomDateFormField
        title={inIndonesian('Waktu lulus')}
        controller={dateField}
        onTap={() =>
          void readProvider(EditPendidikanProvider)
            .showDatePickerCustom()
            .then(() => setTouched(true))
        }
      />
      <DocumentSection
        label={inIndonesian('Ijazah Terakhir')}
        uploadLabel="Upload Document (PNG,JPG, atau PDF)"
        holder={EditPendidikanProvider}
        onPicked={() => setTouched(true)}
      />
    </ChangeRequestFrame>
  );
}
