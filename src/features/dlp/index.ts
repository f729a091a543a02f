// The DLP requests' holders, service and records; the screens are named in the face (feature.ts).
import { DlpDetailRiwayatProvider } from './providers/dlpDetailRiwayatProvider';
import { PostTanggapanDlpProvider } from './providers/postTanggapanDlpProvider';

export { DlpDetailRiwayatProvider, PostTanggapanDlpProvider };
export {
  type DlpRequestBody,
  dlpRequestBody,
  type DlpRequestValues,
  DlpServices,
} from './services/dlpServices';
export * from './model/dlpRecords';
