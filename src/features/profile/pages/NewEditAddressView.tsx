/*
 * Wires the domicile fields to the frame that sends the change, with a copy of the recorded values
 * as the starting form.
 */
import { readProvider } from '#/state';

import { ChangeRequestFrame } from '../components/singleFieldChangeFrame';
import { EditDomisiliProvider } from '../providers/singleFieldChangeProvider';
import { AddressFields } from './addressFields';
import { type AddressForm, addressValid } from './changeRules';
import { useFieldGroup } from './useFieldGroup';

/** The request to change the domicile: address, RT and RW, district and sub-district. */
export function NewEditAddressView(recorded: AddressForm) {
  // Grey until the first change.
  const { form, touched, change } = useFieldGroup(() => ({ ...recorded }));
  // A complete recorded address already satisfies addressValid, so touched is what keeps an
  // unedited form from being sent. The arguments of the post are all texts and go district and
  // sub-district before RT and RW, unlike the form's own order; the type checker would not notice
  // a swap.
  return (
    <ChangeRequestFrame
      screen={{
        testId: 'edit-address',
        title: 'Edit Alamat',
        instruction: 'Pastikan kamu menginput alamat sesuai dengan tempat tinggal kamu saat ini.',
        holder: EditDomisiliProvider,
      }}
      valid={touched && addressValid(form)}
      send={() =>
        readProvider(EditDomisiliProvider).postUpdateDomisili(
          form.alamat,
          form.kecamatan,
          form.kelurahan,
          form.rt,
          form.rw,
        )
      }
    >
      <AddressFields form={form} onChange={change} />
    </ChangeRequestFrame>
  );
}
