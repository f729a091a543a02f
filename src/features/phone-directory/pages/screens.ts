// The directory's one screen; its search page opens over it.
export { PhoneExtensionView } from './PhoneExtensionView';
