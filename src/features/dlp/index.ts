// The DLP requests' holders, service and records; the screens are named in the face (feature.ts).
import { DlpDetailRiwayatProvider } from './providers/dlpDetailRiwayatProvider';
import { DlpInfoAcessProvider } from './providers/dlpInfoAcessProvider';
import { PostTanggapanDlpProvider } from './providers/postTanggapanDlpProvider';

export {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from './providers/dlpMediaProviders';
export { FormDlpProvider, formStep1Validator } from './providers/formDlpProvider';

export { DlpDetailRiwayatProvider, DlpInfoAcessProvider, PostTanggapanDlpProvider };
export {
  type DlpRequestBody,
  dlpRequestBody,
  type DlpRequestValues,
  DlpServices,
} from './services/dlpServices';
export * from './model/dlpRecords';
