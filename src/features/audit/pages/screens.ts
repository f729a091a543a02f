// Every audit screen, fetched together the first time one of them opens.
export { default as AuditFeatureView } from './AuditFeatureView';
export { default as AuditScannerPage } from './AuditScannerPage';
export { default as FormAuditEquipmentPage } from './FormAuditEquipmentPage';
export { default as ListAuditEquipmentPages } from './ListAuditEquipmentPages';
export { default as DetailAuditRequestPages } from './DetailAuditRequestPages';
export { default as NotificationAuditPages } from './NotificationAuditPages';
