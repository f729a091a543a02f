/*
 * Wires the contact fields to the frame that sends the change, with a copy of the recorded values
 * as the starting form.
 */
import { readProvider } from '#/state';

import { ChangeRequestFrame } from '../components/singleFieldChangeFrame';
import { EditContactProvider } from '../providers/singleFieldChangeProvider';
import { type ContactForm, contactValid } from './changeRules';
import { ContactFields } from './contactFields';
import { useFieldGroup } from './useFieldGroup';

/** The request to change the private e-mail address and the phone numbers. */
export function NewEditContactView(recorded: ContactForm) {
  // Grey until the first change.
  const { form, touched, change } = useFieldGroup(() => ({ ...recorded }));
  // Recorded contact data may already pass contactValid, so touched keeps an unedited form from
  // being sent. The post takes the home telephone before the two mobile numbers, unlike the order
  // of the fields on screen; all four are texts, so the type checker would not notice a swap.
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
      <ContactFields form={form} onChange={change} />
    </ChangeRequestFrame>
  );
}
