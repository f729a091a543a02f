/*
 * Sets up the choice sheets for the change forms, each tying a title, a list provider and the
 * field that names a row to the shared sheet. Most of them only show what their provider holds,
 * and load again on retry. The sub-district sheet differs: it depends on a chosen district and
 * starts its own load.
 */
import { readProvider } from '#/state';

import {
  DynamicListAgamaProvider,
  DynamicListKecamatanProvider,
  DynamicListKelurahanProvider,
  DynamicListPendidikanProvider,
  DynamicListStatPernikahanProvider,
} from '../providers/choiceListProviders';
import { showChoiceSheet } from './choiceSheet';

// The choice sheets of the change forms; each resolves with the chosen name, or none when closed.

export const showReligionsOption = (current: string) =>
  showChoiceSheet({
    title: 'Pilih Agama',
    holder: DynamicListAgamaProvider,
    nameOf: (row) => row.name,
    current,
    // Opening the sheet doesn't load the list. While the provider is still in its initial state
    // the sheet has no rows, so the load has to be started elsewhere.
    retry: () => void readProvider(DynamicListAgamaProvider).getListOfAgama(),
  });

export const showMaritalsOption = (current: string) =>
  showChoiceSheet({
    title: 'Pilih Status',
    holder: DynamicListStatPernikahanProvider,
    nameOf: (row) => row.name,
    current,
    retry: () => void readProvider(DynamicListStatPernikahanProvider).getListOfStatusPernikahan(),
  });

export const selectLastEducation = (current: string) =>
  showChoiceSheet({
    title: 'Pilih Pendidikan',
    holder: DynamicListPendidikanProvider,
    nameOf: (row) => row.name,
    current,
    retry: () => void readProvider(DynamicListPendidikanProvider).getListOfPendidikan(),
  });

export const showKecamatanOption = (current: string) =>
  showChoiceSheet({
    title: 'Pilih Kecamatan',
    holder: DynamicListKecamatanProvider,
    // These rows carry their name in `kecamatan`, and that name is what the sheet returns.
    nameOf: (row) => row.kecamatan,
    current,
    retry: () => void readProvider(DynamicListKecamatanProvider).getListOfKecamatan(),
  });

/** Loads the sub-districts of the district named `kecamatan`, at each tap and retry. */
function loadKelurahan(kecamatan: string): void {
  // The forms pass on a district's name, not its id, so the id is looked up in the district
  // provider at each call.
  const id = readProvider(DynamicListKecamatanProvider).getIdKecamatan(kecamatan);
  void readProvider(DynamicListKelurahanProvider).getListOfKelurahan(id);
}

export function showKelurahanOption(kecamatan: string, current: string) {
  // Started before the sheet opens, because the provider may still hold the sub-districts of
  // another district.
  loadKelurahan(kecamatan);
  return showChoiceSheet({
    title: 'Pilih Kelurahan',
    holder: DynamicListKelurahanProvider,
    nameOf: (row) => row.kelurahan,
    current,
    retry: () => loadKelurahan(kecamatan),
  });
}
