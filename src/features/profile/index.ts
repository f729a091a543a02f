// The profile feature's holders and records; the signed-in employee's record is read by every
// feature. Its screens are named in its face (feature.ts).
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
