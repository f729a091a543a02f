/*
 * Drives the language choice through the rendered sheet and the provider, then checks the
 * translation store, the saved key, the listener and the navigator. setUp gives each test a new
 * registry, so the provider starts on the first row of the languages table. openSheet relies on
 * the host that setUp has rendered. The last test leaves the provider aside and feeds a longer
 * table to the helpers that take their rows as an argument.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ja } from 'date-fns/locale';

import { overlayStore } from '#/app/dialogs';
import { navigatorKey } from '#/app/navigation';
import { OverlayHost } from '#/app/shell';
import { DATE_LOCALES, dateLocaleOf } from '#/base/dates';
import { i18n, initTranslations, LANGUAGE_KEY, LANGUAGES } from '#/base/i18n';
import { readString, resetStorageCache } from '#/base/storage';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { recordingNavigator } from '#/test/fakeNavigator';
import { missingTables } from '#/test/translationTables';

import { languageEntries, LocalizationProvider } from './localizationProvider';

function setUp() {
  setRegistry(new ProviderRegistry());
  const nav = recordingNavigator();
  navigatorKey.current = nav;
  const provider = readProvider(LocalizationProvider);
  // Attached before a test acts, so the counts checked later start from zero.
  const notified = vi.fn();
  provider.addListener(notified);
  render(<OverlayHost />);
  return { nav, provider, notified };
}

async function openSheet(provider: LocalizationProvider) {
  let closed = false;
  act(() => {
    // Not awaited, because the promise completes only once the sheet has closed and the test still
    // has to click in it.
    void provider.showDialogchooseLanguage().then(() => (closed = true));
  });
  // The sheet's component comes from a dynamic import, so it appears some time after the call and
  // has to be polled for.
  await screen.findByRole('radiogroup');
  // Returned as a function so that callers read the flag at the time they ask; the plain value
  // would stay false.
  return () => closed;
}

describe('LocalizationProvider', () => {
  it('offers the three languages, Indonesian selected and without "(Beta)" at first start', async () => {
    const { provider } = setUp();
    expect(provider.selectedLanguage).toMatchObject({ shortCode: 'IDN', locale: 'id' });
    // The list takes a row's listedAs ("in") while the start selection takes its code ("id"), so
    // both stand for Indonesian here.
    expect(provider.languages.map((l) => l.locale)).toEqual(['in', 'en', 'zh']);
    await openSheet(provider);
    expect(screen.getByText('Ganti Bahasa')).toBeInTheDocument();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.closest('label')?.textContent)).toEqual([
      'Indonesia',
      'English (Beta)',
      'China (Beta)',
    ]);
    expect(screen.getByRole('radio', { name: 'Indonesia' })).toBeChecked();
  });

  it('choosing English switches the language, saves it, notifies and restarts at the splash', async () => {
    const { nav, provider, notified } = setUp();
    const isClosed = await openSheet(provider);
    await userEvent.click(screen.getByRole('radio', { name: 'English (Beta)' }));

    // The click starts chooseLanguage without waiting for it. Navigation is its last step, so once
    // the call is recorded, the switch, the notification and the closing have run.
    await waitFor(() =>
      expect(nav.calls).toEqual([{ action: 'pushNamedAndRemoveAll', target: '/' }]),
    );
    expect(i18n.language).toBe('en');
    expect(await readString(LANGUAGE_KEY)).toBe('en');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(provider.selectedLanguage.shortCode).toBe('ENG');
    expect(isClosed()).toBe(true);
    expect(overlayStore.getState().sheets).toHaveLength(0);
  });

  it('choosing the row already selected does nothing and keeps the sheet open', async () => {
    const { nav, provider, notified } = setUp();
    const isClosed = await openSheet(provider);
    await userEvent.click(screen.getByText('Indonesia'));
    // The list's Indonesian entry carries "in", the selected one "id": still the same row.
    expect(await provider.chooseLanguage(provider.languages[0]!)).toBe(false);

    expect(nav.calls).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(i18n.language).toBe('id');
    // The early return on equal short codes (IDN and IDN) comes before the language is saved, so
    // the key still reads empty.
    expect(await readString(LANGUAGE_KEY)).toBe('');
    expect(isClosed()).toBe(false);
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
  });

  it.each([
    ['id', 'IDN'],
    ['in', 'IDN'],
    ['en', 'ENG'],
    ['zh', 'CHN'],
  ])('readSavedLocale maps the store language %j to %s', async (language, shortCode) => {
    const { provider, notified } = setUp();
    await i18n.changeLanguage(language);
    provider.readSavedLocale();
    expect(provider.selectedLanguage.shortCode).toBe(shortCode);
    // Any match notifies, even for "id" and "in", where the short code was IDN already.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a chosen language is still chosen after a restart', async () => {
    const { provider } = setUp();
    await provider.chooseLanguage(provider.languages[2]!);
    expect(i18n.language).toBe('zh');

    // A restart: the translation store and the storage cache start over on the same device store.
    await i18n.changeLanguage('id');
    // The store was moved back to "id" first, so the "zh" expected below has to come from the
    // saved value.
    resetStorageCache();
    await initTranslations();
    expect(i18n.language).toBe('zh');
    const afterRestart = new LocalizationProvider();
    afterRestart.readSavedLocale();
    expect(afterRestart.selectedLanguage.shortCode).toBe('CHN');
  });

  it('follows a fourth row of the languages table: its entry, its date names, its files', () => {
    const japanese = {
      code: 'ja',
      aliases: ['jp'],
      label: 'Japan',
      shortCode: 'JPN',
      flag: 'assets/icons/ic-flag-japan.svg',
    };
    const rows = [...LANGUAGES, japanese];
    // The new row has no listedAs, so the default parameter falls back to its code and the entry
    // gets "ja".
    expect(languageEntries(rows).map((entry) => [entry.shortCode, entry.locale])).toEqual([
      ['IDN', 'in'],
      ['ENG', 'en'],
      ['CHN', 'zh'],
      ['JPN', 'ja'],
    ]);
    // A region suffix ("ja_JP") and an upper-case alias ("JP") both lead to the row "ja"; without
    // that row the lookup gives undefined.
    expect(dateLocaleOf('ja_JP', rows, { ...DATE_LOCALES, ja })).toBe(ja);
    expect(dateLocaleOf('JP', rows, { ...DATE_LOCALES, ja })).toBe(ja);
    expect(dateLocaleOf('ja', LANGUAGES)).toBeUndefined();
    const files = [
      '/a/id.json',
      '/a/en.json',
      '/a/zh.json',
      '/b/id.json',
      '/b/en.json',
      '/b/zh.json',
    ];
    // Of the two folders only /b has a "ja" file, so exactly one path is reported, the one in /a.
    expect(
      missingTables(
        [...files, '/b/ja.json'],
        rows.map((row) => row.code),
      ),
    ).toEqual(['/a/ja.json']);
  });
});
