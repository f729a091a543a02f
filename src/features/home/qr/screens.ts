import { lazy } from 'react';
import { lazyScreen } from '#/app/navigation';

/** The employee's pass page, fetched when first opened. */
export const MyQrEmployeView = lazyScreen(() => import('#/features/home/pages/qr/MyQrEmployeView'));

/** The pass card, for the guest home; its QR drawing is fetched with it. */
export const QrUuidPhoneWidget = lazy(() => import('#/features/home/pages/qr/QrUuidPhoneWidget'));
