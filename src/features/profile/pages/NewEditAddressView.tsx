import { useEffect, useState } from 'react';

import { readProvider } from '#/state';
import { CustomTextArea, CustomTextFormField } from '#/widgets';

import { showKecamatanOption, showKelurahanOption } from '../components/choices';
import { ChangeRequestFrame } from '../components/singleFieldChangeFrame';
import { DynamicListKecamatanProvider } from '../providers/choiceListProviders';
import { EditDomisiliProvider } from '../providers/singleFieldChangeProvider';
import { type AddressForm, addressValid } from './changeRules';
import { ChoiceField } from './ChoiceField';

import './newEditAddress.css';

/** The request to change the domicile: address, RT and RW, district and sub-district. */
export function NewEditAddressView(recorded: AddressForm) {
  const [form, setForm] = useState<AddressForm>(() => ({ ...recorded }));
  // Grey until the first change.
  const [touched, setTouched] = useState(false);
  const change = (part: Partial<AddressForm>) => {
    setForm((before) => ({ ...before, ...part }));
    setTouched(true);
  };
  useEffect(() => {
    const timer = setTimeout(
      () => void readProvider(DynamicListKecamatanProvider).getListOfKecamatan(),
      0,
    );
    return () => clearTimeout(timer);
  }, []);

  const chooseKecamatan = async () => {
    const chosen = await showKecamatanOption(form.kecamatan);
    // Another district's sub-district no longer fits, nor does the same one chosen again.
    if (chosen !== undefined) change({ kecamatan: chosen, kelurahan: '' });
  };
  const chooseKelurahan = async () => {
    const chosen = await showKelurahanOption(form.kecamatan, form.kelurahan);
    if (chosen !== undefined) change({ kelurahan: chosen });
  };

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
      <CustomTextArea
        title="Alamat Lengkap"
        hintText="Alamat Lengkap"
        maxLines={3}
        value={form.alamat}
        onChanged={(alamat) => change({ alamat })}
      />
      <div className="profile-address__pair">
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
    </ChangeRequestFrame>
  );
}
