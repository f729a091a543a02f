// Every vehicles screen, fetched together the first time one of them opens.
export { default as DetailForklift } from './DetailForklift';
export { default as ForkliftListPage } from './ForkliftScreen';
export { default as LoadingForklift } from './LoadingForklift';
export { default as PemakaianVehicle } from './PemakaianVehicle';
export { default as Scanner } from './Scanner';
export { default as VehicleScreen } from './VehicleScreen';
export { default as ConfirmMaintenanceMobileView } from './ConfirmMaintenanceMobileView';
export { default as CreateMaintenanceMobileView } from './CreateMaintenanceMobileView';
export { default as DetailMaintanceMobileView } from './DetailMaintanceMobileView';
export { default as NotificationMaintenanceMobileView } from './NotificationMaintenanceMobileView';
export { default as NewParkingView } from './NewParkingView';
