import { AppConfigs, settings } from './app/config';
import { initTranslations } from './app/i18n';
import { LocalNotification, markHomeUnready, PrivateMenuService } from './app/notifications';
import { oneSignalHandlerOpened } from './app/notifications/pushRouter';
import { saveString, StorageKeys } from './app/storage';
import { deviceService, pushService } from './platform';

const ignore = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export async function getPlayerId(): Promise<string> {
  const id = await pushService.get().getPlayerId();
  if (!id) return '';
  console.debug(`Player ID: ${id}`);
  return id;
}

/** Registers this device's push player id with the server; an empty id is still posted. */
async function registerPlayerId(): Promise<void> {
  const playerId = await getPlayerId();
  const deviceId = await deviceService.get().getId();
  if (playerId !== '') await saveString(StorageKeys.playerID, playerId);
  ignore(PrivateMenuService.instance.postUpdatePlayerId(playerId, deviceId));
}

/** Brings the platform up; only the translation store is awaited. */
export async function startUp(): Promise<void> {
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
  ignore(registerPlayerId());
}
