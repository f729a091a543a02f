// The profile feature's public face. The signed-in employee's record is read by every feature.
import { lazyScreen, type AnyScreen, type EntryScreens, type NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { AccountDeletionProvider } from './providers/accountDeletionProvider';
import { ChangesPasswordEmployeProvider } from './providers/changesPasswordEmployeProvider';
import { DataKaryawanProvider } from './providers/dataKaryawanProvider';
import { StatusPengkinianDataProvider } from './providers/statusPengkinianDataProvider';

export {
  DetailDataKaryawanResponse,
  InfoKaryawan,
  InformasiPribadi,
  InformasiPendidikan,
  Kontak,
  Domisili,
  detailDataKaryawanResponseFromJson,
  detailDataKaryawanResponseToJson,
} from './model/detailDataKaryawanResponse';
export { PengkinianDataServices } from './services/pengkinianDataServices';
export { CACHED_KARYAWAN_DATA } from './providers/dataKaryawanProvider';
export { DataKaryawanProvider, StatusPengkinianDataProvider };
export { AccountDeletionProvider, ChangesPasswordEmployeProvider };
export { StatusPengkinianDataResponse } from './model/statusPengkinianDataResponse';
export { profileTargets } from './components/targets';

// Screens, fetched when first opened.
export const DetailProfileView = lazyScreen(() => import('./pages/DetailProfileView'));
export const ChangePasswordView = lazyScreen(() => import('./pages/ChangePasswordView'));
export const LinkDeviceView = lazyScreen(() => import('./pages/LinkDeviceView'));

export const profileHolders: readonly HolderEntry[] = [
  DataKaryawanProvider,
  StatusPengkinianDataProvider,
  ChangesPasswordEmployeProvider,
  AccountDeletionProvider,
];

export const profileRoutes: NamedRoutes = {
  '/detail-profile': DetailProfileView,
  '/change-password': ChangePasswordView,
  '/link-device-view': LinkDeviceView,
};

/** The home grid's feature "11" opens the detail profile. */
export const profileEntries: EntryScreens = {
  '11': { screen: DetailProfileView as AnyScreen<never> },
};
