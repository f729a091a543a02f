// The new-asset verification's screens, fetched together the first time one of them opens.
export { default as AuditVerifyScannerView } from './AuditVerifyScannerView';
export { default as FormVerifyAssetView } from './FormVerifyAssetView';
export { default as ListVerifyAssetView } from './ListVerifyAssetView';
