// The profile feature's public face. The signed-in employee's record is read by every feature.
import type { HolderEntry } from '#/state';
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
export { StatusPengkinianDataResponse } from './model/statusPengkinianDataResponse';
export { profileTargets } from './pages/targets';

export const profileHolders: readonly HolderEntry[] = [
  DataKaryawanProvider,
  StatusPengkinianDataProvider,
];
