import { lazy } from 'react';

export { QRUuidType } from './qrUuidType';

/** The pass card; its QR drawing is fetched with it. */
export const QrUuidPhoneWidget = lazy(() => import('./QrUuidPhoneWidget'));
