import { useEffect } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider } from '#/state';
import { ChoiceField, CustomTextArea, CustomTextFormField } from '#/widgets';

import { showKecamatanOption, showKelurahanOption } from '../components/choices';
import { DynamicListKecamatanProvider } from '../providers/choiceListProviders';
import type { AddressForm } from './changeRules';
import { type FieldGroupProps, textsOf } from './useFieldGroup';

import './addressFields.css';

const NEIGHBOURHOOD: ReadonlyArray<['rt' | 'rw', string]> = [
  ['rt', inIndonesian('RT')],
  ['rw', inIndonesian('RW')],
];

/** The domicile values of a record; a missing one is an empty text. */
export const addressOf = (values: Partial<AddressForm>): AddressForm =>
  textsOf(['alamat', 'rt', 'rw', 'kecamatan', 'kelurahan'], values);

/** The domicile: address, RT and RW, and the district and sub-district chosen from the server's lists. */
export function AddressFields({ form, onChange }: FieldGroupProps<AddressForm>) {
  // The districts load right after the first frame, once per visit.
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
    if (chosen !== undefined) onChange({ kecamatan: chosen, kelurahan: '' });
  };
  const chooseKelurahan = async () => {
    const chosen = await showKelurahanOption(form.kecamatan, form.kelurahan);
    if (chosen !== undefined) onChange({ kelurahan: chosen });
  };

  return (
    <>
      <CustomTextArea
        title={inIndonesian('Alamat Lengkap')}
        hintText={inIndonesian('Alamat Lengkap')}
        maxLines={3}
        value={form.alamat}
        onChanged={(alamat) => onChange({ alamat })}
      />
      <div className="profile-address__pair">
        {NEIGHBOURHOOD.map(([key, title]) => (
          <CustomTextFormField
            key={key}
            title={title}
            hintText={title}
            keyboardType="number"
            value={form[key]}
            onChanged={(value) => onChange({ [key]: value })}
          />
        ))}
      </div>
      <ChoiceField
        title={inIndonesian('Kecamatan')}
        value={form.kecamatan}
        onTap={() => void chooseKecamatan()}
      />
      <ChoiceField
        title={inIndonesian('Kelurahan')}
        value={form.kelurahan}
        onTap={() => void chooseKelurahan()}
      />
    </>
  );
}
