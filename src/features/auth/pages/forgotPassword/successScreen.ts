import { lazyScreen } from '#/app/navigation';

/** The success page that ends both password resets. */
export const ForgotPasswordSuccessScreen = lazyScreen(() => import('./ForgotPasswordSuccessView'));
