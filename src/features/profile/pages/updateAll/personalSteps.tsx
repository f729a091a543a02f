/*
 * Draws the first two steps of the review: name with family-card number, and religion with marital
 * status. Typed and chosen values stay in local state until the save passed to `next` writes them
 * to `AllPengkinianDataProvider`, whereas the supporting files are held by that provider from the
 * start. Both sources feed the check that enables saving. The record as first loaded is the
 * measure of what changed, and so of which documents are asked for.
 */
import { useEffect, useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { ChoiceField, CustomTextFormField } from '#/widgets';

import { showMaritalsOption, showReligionsOption } from '../../components/choices';
import {
  marriageDocumentNeeded,
  nameChanged,
  step1Complete,
  step2Complete,
} from '../../model/updateAllSteps';
import { AllPengkinianDataProvider } from '../../providers/allPengkinianDataProvider';
import {
  DynamicListAgamaProvider,
  DynamicListStatPernikahanProvider,
} from '../../providers/choiceListProviders';
import { isBelumMenikah } from '../../providers/singleFieldChangeProvider';
import { type NextStep, StepBar, StepDocument, StepPage } from './stepParts';

/** Step 1: the name and the family-card number. */
export function UpdateAllProfileNameNoKkPage({ next }: { next: NextStep }) {
  // The subscription matters for the files: a letter or family card taken up by the provider must
  // redraw the page, or the save button would stay as it was.
  const all = useProvider(AllPengkinianDataProvider);
  // A missing value becomes an empty text, so the fields are controlled from the first render.
  const [nama, setNama] = useState(all.editedData.values.nama ?? '');
  const [noKk, setNoKk] = useState(all.editedData.values.noKk ?? '');
  // Only the presence of each file counts here, not its content. The letter's button below is
  // inert until the name differs from the record, while the family card's can be pressed even when
  // grey.
  const complete = step1Complete(
    all.initialData,
    { nama, noKk },
    { letter: !!all.fileSuratPergantianNama, familyCard: !!all.fileKK },
  );
  return (
    <StepPage
      title={inIndonesian('Nama dan Nomor KK')}
      description={inIndonesian(
        'Pastikan nama dan nomor kk yang kamu perbarui sesuai dengan data terbaru saat ini',
      )}
      bar={
        <StepBar
          complete={complete}
          onSkip={() => next()}
          onSave={() =>
            next(() => readProvider(AllPengkinianDataProvider).setDataStep1(nama, noKk))
          }
        />
      }
    >
      <CustomTextFormField
        title={inIndonesian('Nama')}
        hintText={inIndonesian('Nama')}
        textCapitalization="characters"
        value={nama}
        onChanged={setNama}
      />
      <StepDocument
        label={inIndonesian('Surat Keterangan Pergantian Nama')}
        file={all.fileSuratPergantianNama}
        active={nameChanged(all.initialData, nama)}
        onPick={() => void readProvider(AllPengkinianDataProvider).pickSuratPergantianNama()}
      />
      <CustomTextFormField
        title={inIndonesian('No. Kartu Keluarga')}
        hintText={inIndonesian('No. Kartu Keluarga')}
        keyboardType="number"
        value={noKk}
        onChanged={setNoKk}
      />
      <StepDocument
        label={inIndonesian('Kartu Keluarga Terbaru')}
        upload="Upload KK Terbaru (PNG,JPG, atau PDF)"
        file={all.fileKK}
        active={noKk !== all.initialData.values.noKk}
        actsWhenGrey
        onPick={() => void readProvider(AllPengkinianDataProvider).pickKK()}
      />
    </StepPage>
  );
}

/** Step 2: the religion and the marital status, chosen from the server's lists. */
export function UpdateAllProfileReligionAndMaritalStatus({ next }: { next: NextStep }) {
  const all = useProvider(AllPengkinianDataProvider);
  const [agama, setAgama] = useState(all.editedData.values.agama ?? '');
  const [status, setStatus] = useState(all.editedData.values.statusPernikahan ?? '');
  // Grey until the first choice or document pick of this visit.
  const [touched, setTouched] = useState(false);
  // Both lists are asked for side by side and neither is awaited, so the step is drawn at once and
  // a slow list does not hold up the other.
  useEffect(() => {
    const timer = setTimeout(() => {
      void readProvider(DynamicListAgamaProvider).getListOfAgama();
      void readProvider(DynamicListStatPernikahanProvider).getListOfStatusPernikahan();
    }, 0);
    // Leaving before the timer fires cancels both requests; once they have started, nothing here
    // stops them.
    return () => clearTimeout(timer);
  }, []);

  // `touched` is needed besides the comparison. A record with no religion gives an empty text here
  // against undefined there, which would count as a change before anything was chosen.
  const religionChanged = touched && agama !== all.initialData.values.agama;
  // Also decides whether the supporting-document row is drawn at all, so the row stays hidden on a
  // new visit until something is touched.
  const documentNeeded = touched && marriageDocumentNeeded(all.initialData, status);
  const complete =
    touched &&
    step2Complete(
      all.initialData,
      { agama, statusPernikahan: status },
      { religionLetter: !!all.fileSkPindahAgama, marriageDocument: !!all.fileStatusPernikahan },
    );

  // The sheet is given the current religion. Leaving it without a choice returns early, so
  // `touched` stays as it was and the save button does not wake up.
  const chooseReligion = async () => {
    const chosen = await showReligionsOption(agama);
    if (chosen === undefined) return;
    setAgama(chosen);
    // Choosing the same religion again counts as a touch too, but `religionChanged` then stays
    // false for a recorded one, because it compares with the record.
    setTouched(true);
  };
  const chooseStatus = async () => {
    const chosen = await showMaritalsOption(status);
    // Has to come before the document is dropped below: closing the sheet without a choice must
    // cost the employee neither the status nor the file.
    if (chosen === undefined) return;
    // A marriage document no longer goes with a status that needs none.
    if (isBelumMenikah(chosen))
      readProvider(AllPengkinianDataProvider).fileStatusPernikahan = undefined;
    setStatus(chosen);
    // Set together with the status, so one redraw shows the new status, the document row if it is
    // needed, and the state of the save button.
    setTouched(true);
  };
  // Wraps a pick for use as a press handler. The pick's promise carries no answer, so the step
  // counts as touched whenever it resolves, with or without a file; a rejected pick leaves
  // `touched` alone.
  const picked = (pick: () => Promise<void>) => () => void pick().then(() => setTouched(true));

  return (
    <StepPage
      title={inIndonesian('Agama dan Status Pernikahan')}
      description={inIndonesian(
        'Pastikan agama dan status pernikahan yang kamu perbarui sesuai dengan data terbaru saat ini',
      )}
      bar={
        <StepBar
          complete={complete}
          onSkip={() => next()}
          onSave={() =>
            next(() => readProvider(AllPengkinianDataProvider).setDataStep2(agama, status))
          }
        />
      }
    >
      <ChoiceField
        title={inIndonesian('Agama')}
        value={agama}
        onTap={() => void chooseReligion()}
      />
      <StepDocument
        label={inIndonesian('Surat Keterangan Pindah Agama')}
        file={all.fileSkPindahAgama}
        active={religionChanged}
        onPick={picked(() => readProvider(AllPengkinianDataProvider).pickSkPindahAgama())}
      />
      <ChoiceField
        title={inIndonesian('Status Pernikahan')}
        value={status}
        onTap={() => void chooseStatus()}
      />
      {documentNeeded && (
        <StepDocument
          label={inIndonesian('Dokumen Pendukung')}
          file={all.fileStatusPernikahan}
          onPick={picked(() => readProvider(AllPengkinianDataProvider).pickStatuPernikahan())}
        />
      )}
    </StepPage>
  );
}
