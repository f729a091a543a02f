// The data-update screens, fetched together the first time one of them opens.
export { DetailRiwayatPengkinianView } from './DetailRiwayatPengkinianView';
export { StatusNotificationPengkinianDataView } from './StatusNotificationPengkinianDataView';
export { EditNameView, EditNoKKView } from './EditTypedValueViews';
export { EditMaritalStatusView, EditReligion } from './EditChoiceViews';
export { EditEducationView } from './EditEducationView';
export { NewEditAddressView } from './NewEditAddressView';
export { NewEditContactView } from './NewEditContactView';
