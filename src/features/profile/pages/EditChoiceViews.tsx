/*
 * Two request forms whose value is picked from a list instead of typed: religion and marital
 * status. The chosen text is local state, while the document lives in the form's provider, which
 * DocumentSection reaches through the holder it is given. Soon after mounting, each form loads its
 * options and clears the provider's cache. The rules from changeRules decide whether the frame is
 * told that the request is valid, and sending passes the chosen text to the provider.
 */
import { useEffect, useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { ChoiceField } from '#/widgets';

import { showMaritalsOption, showReligionsOption } from '../components/choices';
import { ChangeRequestFrame, DocumentSection } from '../components/singleFieldChangeFrame';
import {
  DynamicListAgamaProvider,
  DynamicListStatPernikahanProvider,
} from '../providers/choiceListProviders';
import {
  EditAgamaProvider,
  EditStatusPernikahanProvider,
} from '../providers/singleFieldChangeProvider';
import { maritalAsksDocument, maritalValid, religionValid } from './changeRules';

const UPLOAD = 'Upload Document (PNG,JPG, atau PDF)';

/** The request to change the religion, chosen from the server's list. */
export function EditReligion({ currentValue }: { currentValue: string }) {
  // The parameter only seeds the state, so a different currentValue arriving later does not
  // replace the text of a mounted form.
  const [text, setText] = useState(currentValue);
  // Grey until the first choice or document pick.
  const [touched, setTouched] = useState(false);
  // Whether a document is present is all the rule below needs, so the check is against undefined
  // and the content is not looked at.
  const document = useProvider(EditAgamaProvider).document;
  // The zero timer moves the work out of the mount itself, and the cleanup cancels it if the form
  // goes away first. Clearing belongs at the start, before the user can pick a document; repeating
  // it on later renders would drop the pick.
  useEffect(() => {
    const timer = setTimeout(() => {
      void readProvider(DynamicListAgamaProvider).getListOfAgama();
      readProvider(EditAgamaProvider).clearCache();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  const chooseReligion = async () => {
    const chosen = await showReligionsOption(text);
    // Undefined means nothing was chosen. Returning before both setters keeps the old text and
    // leaves the form untouched, so opening and closing the list does not enable sending.
    if (chosen === undefined) return;
    setText(chosen);
    setTouched(true);
  };
  return (
    <ChangeRequestFrame
      screen={{
        testId: 'edit-religion',
        title: 'Edit Agama',
        instruction:
          'Pastikan Agama terbaru yang kamu input sesuai dengan Surat Keterangan Pindah Agama.',
        warning: 'pribadi',
        holder: EditAgamaProvider,
      }}
      valid={touched && religionValid(text, document !== undefined)}
      send={() => readProvider(EditAgamaProvider).postUpdateAgama(text)}
    >
      <ChoiceField title={inIndonesian('Agama')} value={text} onTap={() => void chooseReligion()} />
      <DocumentSection
        label={inIndonesian('Surat Keterangan Pindah Agama')}
        uploadLabel={UPLOAD}
        holder={EditAgamaProvider}
        onPicked={() => setTouched(true)}
      />
    </ChangeRequestFrame>
  );
}

/** The request to change the marital status; "belum menikah" needs no document. */
export function EditMaritalStatusView({ currentValue }: { currentValue: string }) {
  // There is no touched flag in this form: the rule receives the original value next to the chosen
  // one and can compare them.
  const [text, setText] = useState(currentValue);
  const document = useProvider(EditStatusPernikahanProvider).document;
  // Deferred like the start of the religion form, but with the marital list and this form's own
  // provider.
  useEffect(() => {
    const timer = setTimeout(() => {
      void readProvider(DynamicListStatPernikahanProvider).getListOfStatusPernikahan();
      readProvider(EditStatusPernikahanProvider).clearCache();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  // The choice also decides, through maritalAsksDocument, whether the document section is drawn on
  // the next render.
  const chooseStatus = async () => {
    const chosen = await showMaritalsOption(text);
    if (chosen !== undefined) setText(chosen);
  };
  return (
    <ChangeRequestFrame
      screen={{
        testId: 'edit-marital',
        title: 'Edit Status Pernikahan',
        instruction:
          'Pastikan status pernikahan kamu sesuai dengan Kartu Keluarga, Akta Pernikahan, atau Surat Keterangan Cerai.',
        warning: 'pribadi',
        holder: EditStatusPernikahanProvider,
      }}
      valid={maritalValid(text, currentValue, document !== undefined)}
      send={() => readProvider(EditStatusPernikahanProvider).postUpdateStatusNikah(text)}
    >
      <ChoiceField
        title={inIndonesian('Status Pernikahan')}
        value={text}
        onTap={() => void chooseStatus()}
      />
      {maritalAsksDocument(text) && (
        <DocumentSection
          label={inIndonesian('Dokumen Pendukung')}
          uploadLabel={UPLOAD}
          holder={EditStatusPernikahanProvider}
        />
      )}
    </ChangeRequestFrame>
  );
}
