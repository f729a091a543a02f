import { settings } from '#/base/config';
import { deviceService, externalLinks } from '#/platform';

/** Opens the app's store listing: Google Play on Android, the App Store on iOS. */
export async function launchStorePage(): Promise<void> {
  const { platform } = await deviceService.get().getInfo();
  const url =
    platform === 'android' ? settings.playStoreUrl : platform === 'ios' ? settings.appStoreUrl : '';
  if (url === '') throw new Error('Could not determine store URL');
  const links = externalLinks.get();
  if (!(await links.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await links.open(url);
}
