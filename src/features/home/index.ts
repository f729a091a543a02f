// What other rooms use of the home hub; its screens open by name (feature.ts).
import {
  DetailCarMaintain,
  DetailCarResponse,
  DetailMaintenanceCarResponse,
  HistoryStatusMaintain,
  MaintainCarType,
  priorities,
  VehicleModel,
} from './model/carMaintenanceRecords';
import { MyAppointmentProvider } from './providers/myAppointmentProvider';
import { MobilMaintainServices, type PengajuanValues } from './services/mobilMaintainServices';

export {
  DetailCarMaintain,
  DetailCarResponse,
  DetailMaintenanceCarResponse,
  HistoryStatusMaintain,
  MaintainCarType,
  MobilMaintainServices,
  type PengajuanValues,
  priorities,
  MyAppointmentProvider,
  VehicleModel,
};
