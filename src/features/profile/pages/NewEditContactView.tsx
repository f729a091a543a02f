import { useState } from 'react';

import { readProvider } from '#/state';
import { CustomTextFormField, type KeyboardType } from '#/widgets';

import { ChangeRequestFrame } from '../components/singleFieldChangeFrame';
import { EditContactProvider } from '../providers/singleFieldChangeProvider';
import { type ContactForm, contactValid } from './changeRules';

const FIELDS: ReadonlyArray<[keyof ContactForm, string, KeyboardType]> = [
  ['email', 'Email Pribadi', 'text'],
  ['noHp', 'Nomor HP', 'phone'],
  ['noHp2', 'Nomor HP 2 (Opsional)', 'phone'],
  ['homeTelp', 'Nomor Telepon (Opsional)', 'phone'],
];

/** The request to change the private e-mail address and the phone numbers. */
export function NewEditContactView(recorded: ContactForm) {
  const [form, setForm] = useState<ContactForm>(() => ({ ...recorded }));
  // Grey until the first change.
  const [touched, setTouched] = useState(false);
  return (
    <ChangeRequestFrame
      screen={{
        testId: 'edit-contact',
        title: 'Edit Kontak',
        instruction:
          'Pastikan kamu menginput nomor hp, nomor telpon (Opsional), dan email yang aktif.',
        holder: EditContactProvider,
      }}
      valid={touched && contactValid(form)}
      send={() =>
        readProvider(EditContactProvider).postUpdateContact(
          form.email,
          form.homeTelp,
          form.noHp,
          form.noHp2,
        )
      }
    >
      {FIELDS.map(([key, title, keyboard]) => (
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
    </ChangeRequestFrame>
  );
}
