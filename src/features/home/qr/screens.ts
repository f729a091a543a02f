import { lazyScreen } from '#/app/navigation';

/** The employee's pass page, fetched when first opened. */
export const MyQrEmployeView = lazyScreen(() => import('../pages/qr/MyQrEmployeView'));
