import { screenMoves } from '#/app/helpers/screenMoves';
import { replaceNamed } from '#/app/navigation';

/** The employee home on its home tab slides in from the right and becomes the only screen. */
export function openHomeEmploye(): Promise<void> {
  return screenMoves.navPushRemoveUntilHomeEmploye({ tab: 'home' });
}

/** The guest home takes the sign-in screen's place. */
export function openHomeGuest(): Promise<void> {
  return replaceNamed('/homeguest', { transition: 'platform' });
}
