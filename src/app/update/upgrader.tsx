import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';
import { createClient } from '#/app/http/clients';
import { settings } from '#/base/config';
import { tr } from '#/base/i18n';
import { appUpdatePlatform, isWebAddress } from '#/platform';
import { CustomButton, CustomOutlineButton } from '#/widgets';

import { type AppcastItem, newerRelease, parseAppcast } from './appcast';

import './upgrader.css';

/** The update checker: where the feed is and on which operating systems it is asked. */
export interface Upgrader {
  appcastUrl: string;
  supportedOs: string[];
}

/** Releases already offered in this run: "later" holds until the app starts again. */
const offered = new Set<string>();

export const upgraderMemory = {
  reset: (): void => offered.clear(),
};

/** The feed's text; raises when it cannot be read. The feed is public: no credential goes with it. */
async function readFeed(url: string): Promise<string> {
  const reply = await createClient().get<unknown>(url, { baseURL: '', responseType: 'text' });
  if (typeof reply.data !== 'string') throw new TypeError('the feed is not text');
  return reply.data;
}

/** The release to offer, or none; an unreachable or unreadable feed offers nothing. */
export async function checkForUpdate(upgrader: Upgrader): Promise<AppcastItem | undefined> {
  const platform = appUpdatePlatform.get();
  try {
    const os = await platform.os();
    if (!upgrader.supportedOs.includes(os)) return undefined;
    const items = parseAppcast(await readFeed(upgrader.appcastUrl));
    return newerRelease(items, os, await platform.installedVersion());
  } catch {
    return undefined;
  }
}

function UpdatePrompt({
  release,
  installed,
  onAnswer,
}: {
  release: AppcastItem;
  installed: string;
  onAnswer: (update: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="upgrade-prompt app-dialog-frame" data-testid="update-prompt">
      <h2 className="upgrade-prompt__title">{t('updateAvailableTitle')}</h2>
      <p className="upgrade-prompt__text">
        {t('updateAvailableMessage', { version: release.version, installed })}
      </p>
      <div className="upgrade-prompt__buttons">
        <CustomOutlineButton label={t('updateLater')} onPressed={() => onAnswer(false)} />
        <CustomButton label={t('updateNow')} onPressed={() => onAnswer(true)} />
      </div>
    </div>
  );
}

/** Reads the feed and, for a newer release not yet offered in this run, asks to update. */
export async function promptForUpdate(
  upgrader: Upgrader,
  isShown: () => boolean = () => true,
): Promise<void> {
  const release = await checkForUpdate(upgrader);
  if (!release || offered.has(release.version) || !isShown()) return;
  offered.add(release.version);
  const platform = appUpdatePlatform.get();
  const installed = await platform.installedVersion().catch(() => '');
  const update = await overlayStore.openSheet<boolean>(
    (close) => <UpdatePrompt release={release} installed={installed} onAnswer={close} />,
    true,
    { presentation: 'dialog', label: tr('updateAvailableTitle') },
  );
  if (!update) return;
  // Only a web address from the feed is opened; otherwise the store page of the settings.
  const url = release.url && isWebAddress(release.url) ? release.url : settings.playStoreUrl;
  await platform.openStore(url).catch(() => undefined);
}

/** The employee home's checker: the feed beside the older path, Android only. */
export const homeUpgrader = (): Upgrader => ({
  appcastUrl: `${settings.api2BaseUrl}/appcast`,
  supportedOs: ['android'],
});
