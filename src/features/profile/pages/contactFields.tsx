import { CustomTextFormField, type KeyboardType } from '#/widgets';

import type { ContactForm } from './changeRules';
import { type FieldGroupProps, textsOf } from './useFieldGroup';

const FIELDS: ReadonlyArray<[keyof ContactForm, string, KeyboardType]> = [
  ['email', 'Email Pribadi', 'text'],
  ['noHp', 'Nomor HP', 'phone'],
  ['noHp2', 'Nomor HP 2 (Opsional)', 'phone'],
  ['homeTelp', 'Nomor Telepon (Opsional)', 'phone'],
];

/** The contact values of a record; a missing one is an empty text. */
export const contactOf = (values: Partial<ContactForm>): ContactForm =>
  textsOf(
    FIELDS.map(([key]) => key),
    values,
  );

/** The private e-mail address and the phone numbers, typed as they are. */
export function ContactFields({ form, onChange }: FieldGroupProps<ContactForm>) {
  return FIELDS.map(([key, title, keyboard]) => (
    <CustomTextFormField
      key={key}
      title={title}
      hintText={title}
      keyboardType={keyboard}
      value={form[key]}
      onChanged={(value) => onChange({ [key]: value })}
    />
  ));
}
