/*
 * One form for values that are typed and backed by a document, set up by a constant record for the
 * name and another for the family-card number. The text lives in a controller, the document in the
 * provider that the record names as its holder. A timer after the first draw clears that provider
 * and marks the form as opened; sending needs this mark, a filled text and a document. The text
 * passes through the record's submitted function on its way out.
 */
import { useEffect, useRef, useState } from 'react';

import { readProvider, useProvider } from '#/state';
import { CustomTextFormField, useTextEditingController, useValueListenable } from '#/widgets';

import {
  ChangeRequestFrame,
  type ChangeRequestScreen,
  DocumentSection,
} from '../components/singleFieldChangeFrame';
import { EditNameProvider, EditNoKkProvider } from '../providers/singleFieldChangeProvider';
import { filled } from './changeRules';

/**
 * Extends the frame's own description, so a single object can be given to ChangeRequestFrame whole
 * and also configure the field, the upload and the sending.
 */
interface TypedValue extends ChangeRequestScreen {
  /**
   * Limited to the two providers on which the form calls postUpdateName; the card number is sent
   * through a method of that name too.
   */
  holder: typeof EditNameProvider | typeof EditNoKkProvider;
  documentLabel: string;
  uploadLabel: string;
  fieldTitle: string;
  hint: string;
  /**
   * Sets two things at once: 'name' gives a text keyboard with capitals, 'number' a numeric one
   * without capitalization.
   */
  keyboard: 'name' | 'number';
  /** The text as it is filed. */
  submitted: (text: string) => string;
}

/**
 * Kept at module level so that it stays the same object. The form's effect depends on it, and a
 * new object on each render would run the effect again and drop the document just picked.
 */
const NAME: TypedValue = {
  testId: 'edit-name',
  title: 'Edit Nama',
  instruction: 'Pastikan nama yang kamu input sesuai dengan Surat Keterangan Pergantian Nama.',
  warning: 'pribadi',
  fieldTitle: 'Name',
  hint: 'Nama lengkap anda',
  keyboard: 'name',
  documentLabel: 'Surat Keterangan Pergantian Nama',
  uploadLabel: 'Upload Doc (PNG,JPG, atau PDF)',
  holder: EditNameProvider,
  // Upper-cased on sending, whatever the keyboard did: "abc" is filed as "ABC", while the field
  // keeps the text as typed.
  submitted: (text) => text.toUpperCase(),
};

const NO_KK: TypedValue = {
  testId: 'edit-nokk',
  title: 'Edit No. Kartu Keluarga',
  instruction: 'Pastikan No. KK yang kamu input sesuai dengan No. KK yang terbaru.',
  warning: 'pribadi',
  fieldTitle: 'No. Kartu Keluarga',
  hint: 'No kartu keluarga anda',
  keyboard: 'number',
  documentLabel: 'Kartu Keluarga Terbaru',
  uploadLabel: 'Upload KK Terbaru (PNG,JPG, atau PDF)',
  holder: EditNoKkProvider,
  // Filed exactly as typed. The number stays a string, so "0012" keeps its leading zeros.
  submitted: (text) => text,
};

function EditTypedValue({ change, currentValue }: { change: TypedValue; currentValue: string }) {
  // The value is there from the first draw: a finger quicker than the first frame types into it,
  // not before it.
  const controller = useTextEditingController(currentValue);
  // Remembers the currentValue the field was last filled from, in a ref because changing it needs
  // no redraw. If the form opens with "A" and "AB" is typed before the timer fires, ref and prop
  // are both "A" and the typing survives. If the prop later becomes "C", they differ and the field
  // is set to "C".
  const shownValue = useRef(currentValue);
  const text = useValueListenable(controller);
  // Stays false until the provider has been cleared, so a document left over from an earlier visit
  // cannot make the request sendable during the first draw.
  const [opened, setOpened] = useState(false);
  const document = useProvider(change.holder).document;
  useEffect(() => {
    // Once shown: a document picked on an earlier visit is dropped; a value read anew replaces the field.
    const timer = setTimeout(() => {
      readProvider(change.holder).clearCache();
      if (shownValue.current !== currentValue) controller.setValue(currentValue);
      shownValue.current = currentValue;
      setOpened(true);
    }, 0);
    // If the value changes before the timer fires, the pending run is cancelled and just the
    // newest value is applied.
    return () => clearTimeout(timer);
  }, [change, controller, currentValue]);
  return (
    <ChangeRequestFrame
      screen={change}
      valid={opened && filled(text) && document !== undefined}
      send={() => readProvider(change.holder).postUpdateName(change.submitted(text))}
    >
      <CustomTextFormField
        title={change.fieldTitle}
        hintText={change.hint}
        controller={controller}
        keyboardType={change.keyboard === 'number' ? 'number' : 'text'}
        textCapitalization={change.keyboard === 'name' ? 'characters' : 'none'}
      />
      <DocumentSection
        label={change.documentLabel}
        uploadLabel={change.uploadLabel}
        holder={change.holder}
      />
    </ChangeRequestFrame>
  );
}

/** The request to change the employee's name. */
export function EditNameView({ currentValue }: { currentValue: string }) {
  return <EditTypedValue change={NAME} currentValue={currentValue} />;
}

/** The request to change the family-card number. */
export function EditNoKKView({ currentValue }: { currentValue: string }) {
  return <EditTypedValue change={NO_KK} currentValue={currentValue} />;
}
