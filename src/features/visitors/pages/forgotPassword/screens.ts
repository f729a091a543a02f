import { lazyScreen } from '#/app/navigation';

/** Takes the code screen's place once the code is accepted. */
export const InputNewPasswordVisitorScreen = lazyScreen(
  () => import('./InputNewPasswordVisitorView'),
);
