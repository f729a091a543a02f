// Every card screen, fetched together the first time one of them opens.
export { DetailVCardview, SharevCardView, VCardShowQrView, VCardView } from './cardScreens';
export { AddingSocialMediaView, EditInformationPersonalView } from './editScreens';
export { DetailEventView, ListEventView } from './eventScreens';
