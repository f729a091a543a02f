import { LocalNotification, markHomeUnready } from './app/notifications';
import { oneSignalHandlerOpened } from './app/notifications/pushRouter';
import { APP_BUILD, APP_VERSION, AppConfigs, settings } from './base/config';
import { initTranslations } from './base/i18n';
import { saveString, StorageKeys } from './base/storage';
import { deviceService, pushService, setBuiltVersion } from './platform';

const ignore = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/** A post that waits for the first screen still goes out when that screen never comes. */
const FIRST_SCREEN_WAIT_MS = 10_000;
/** The first screen's own loading after its move. */
const SETTLE_MS = 1000;

export async function getPlayerId(): Promise<string> {
  const id = await pushService.get().getPlayerId();
  if (!id) return '';
  console.debug(`Player ID: ${id}`);
  return id;
}

const idle = () =>
  new Promise((resolve) =>
    'requestIdleCallback' in window
      ? requestIdleCallback(resolve, { timeout: 2000 })
      : setTimeout(resolve, 0),
  );

/**
 * Registers this device's push player id with the server; an empty id is still posted. The post
 * (and the HTTP code it loads) waits until the first screen has shown.
 */
async function registerPlayerId(firstScreen: Promise<unknown>): Promise<void> {
  const playerId = await getPlayerId();
  const deviceId = await deviceService.get().getId();
  if (playerId !== '') await saveString(StorageKeys.playerID, playerId);
  await Promise.race([
    firstScreen,
    new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ]);
  // And for a quiet moment: the screen's own code and pictures may still be arriving.
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  await idle();
  const { PrivateMenuService } = await import('./app/notifications/privateMenuService');
  ignore(PrivateMenuService.instance.postUpdatePlayerId(playerId, deviceId));
}

/**
 * Brings the platform up; only the translation store is awaited. `firstScreen` holds back the
 * player id's post until the first screen has shown.
 */
export async function startUp(firstScreen: Promise<unknown> = Promise.resolve()): Promise<void> {
  setBuiltVersion(APP_VERSION, APP_BUILD);
  await initTranslations();
  const device = deviceService.get();
  ignore(device.lockPortrait());
  ignore(device.clampTextZoom(0.9, 1.0));
  ignore(AppConfigs.initializeEnv());
  markHomeUnready();
  ignore(LocalNotification.initialize());

  const push = pushService.get();
  ignore(push.setLogLevels(6, 0));
  ignore(push.setAppId(settings.oneSignalAppId));
  ignore(
    push
      .requestPermission(false)
      .then((accepted) => console.debug(`Accepted permission: ${accepted}`)),
  );
  push.displayInForeground();
  push.onOpened((opened) => void oneSignalHandlerOpened(opened));
  ignore(registerPlayerId(firstScreen));
}
