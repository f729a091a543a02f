// What other rooms use of the profile; its screens open by name (feature.ts).
import { DataKaryawanProvider } from './providers/dataKaryawanProvider';
import { StatusPengkinianDataProvider } from './providers/statusPengkinianDataProvider';

export { InfoKaryawan } from './model/detailDataKaryawanResponse';
export { DataKaryawanProvider, StatusPengkinianDataProvider };
