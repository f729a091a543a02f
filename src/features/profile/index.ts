// The profile feature's public face. The signed-in employee's record is read by every feature.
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
export { DataKaryawanProvider, CACHED_KARYAWAN_DATA } from './providers/dataKaryawanProvider';
export { StatusPengkinianDataResponse } from './model/statusPengkinianDataResponse';
export { StatusPengkinianDataProvider } from './providers/statusPengkinianDataProvider';
export { profileTargets } from './pages/targets';
