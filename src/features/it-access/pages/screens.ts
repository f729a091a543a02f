// Every IT access screen, fetched together the first time one of them opens.
export { default as AddRequestAccess } from './AddRequestAccess';
export { default as ConfirmRequestView } from './ConfirmRequestView';
export { default as InformationAccessView } from './InformationAccessView';
export { default as InternetView } from './InternetView';
export { default as LoadingPageMenuInfrasys } from './LoadingPageMenuInfrasys';
export { default as NewDetailHistoryInfrasys } from './NewDetailHistoryInfrasys';
export { default as NotificationRequestView } from './NotificationRequestView';
export { default as SelectDepartement } from './SelectDepartement';
export { default as SelectManagerDepartement } from './SelectManagerDepartement';
export { default as ServerView } from './ServerView';
