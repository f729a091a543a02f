// The request form and the screens it leads to come in one fetch.
export { default as VvipAddNewProfileView } from './VvipAddNewProfileView';
export { default as VvipRegistConfirmView } from './VvipRegistConfirmView';
export { default as VvipRegisterFormView } from './VvipRegisterFormView';
export { default as VvipRegisterNotificationView } from './VvipRegisterNotificationView';
export { default as VvipSearchAndSelectMemberView } from './VvipSearchAndSelectMemberView';
