import { useEffect, useState } from 'react';

import { readProvider } from '#/state';
import { CustomTextArea, CustomTextFormField } from '#/widgets';

import { showChoiceSheet } from '../components/choiceSheet';
import { ChangeRequestFrame } from '../components/singleFieldChangeFrame';
import {
  DynamicListKecamatanProvider,
  DynamicListKelurahanProvider,
} from '../providers/choiceListProviders';
import { EditDomisiliProvider } from '../providers/singleFieldChangeProvider';
import { type AddressForm, addressValid } from './changeRules';
import { ChoiceField } from './ChoiceField';

import './newEditAddress.css';

/** Loads the sub-districts of the district named in the field, at each tap and retry. */
function loadKelurahan(kecamatan: string): void {
  const id = readProvider(DynamicListKecamatanProvider).getIdKecamatan(kecamatan);
  void readProvider(DynamicListKelurahanProvider).getListOfKelurahan(id);
}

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

  const showKecamatanOption = async () => {
    const chosen = await showChoiceSheet({
      title: 'Pilih Kecamatan',
      holder: DynamicListKecamatanProvider,
      nameOf: (row) => row.kecamatan,
      current: form.kecamatan,
      retry: () => void readProvider(DynamicListKecamatanProvider).getListOfKecamatan(),
    });
    // Another district's sub-district no longer fits, nor does the same one chosen again.
    if (chosen !== undefined) change({ kecamatan: chosen, kelurahan: '' });
  };
  const showKelurahanOption = async () => {
    loadKelurahan(form.kecamatan);
    const chosen = await showChoiceSheet({
      title: 'Pilih Kelurahan',
      holder: DynamicListKelurahanProvider,
      nameOf: (row) => row.kelurahan,
      current: form.kelurahan,
      retry: () => loadKelurahan(form.kecamatan),
    });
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
      <ChoiceField
        title="Kecamatan"
        value={form.kecamatan}
        onTap={() => void showKecamatanOption()}
      />
      <ChoiceField
        title="Kelurahan"
        value={form.kelurahan}
        onTap={() => void showKelurahanOption()}
      />
    </ChangeRequestFrame>
  );
}
