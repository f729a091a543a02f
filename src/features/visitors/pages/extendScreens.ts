// The access extension and its result page come in one fetch.
export { default as ExtendAccessVisitorView } from './ExtendAccessVisitorView';
export { default as NotificationExtendAccessView } from './NotificationExtendAccessView';
