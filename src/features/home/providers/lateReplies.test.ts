/*
 * Checks when a provider's reply may be saved on the device. Each load starts in a signed-in
 * session while its reply waits behind a gate, so the test can end the session between request and
 * answer. Afterwards the provider's own storage key shows whether anything was written.
 */
import { http } from 'msw';

import { readString, StorageKeys } from '#/base/storage';
import { DataKaryawanProvider } from '#/features/profile';
import { server } from '#/mocks/node';
import { currentSession } from '#/state';
import { gate, signIn } from '#/test/demoApi';
import { quietDebug } from '#/test/holders';

import { ListAnouncementProvider } from './listAnouncementProvider';
import { ListVacancyProvider } from './listVacancyProvider';
import { MyfeatureProvider } from './myfeatureProvider';

// Every demo reply waits for the gate, then falls through to the demo handler.
function holdReplies() {
  const held = gate();
  server.use(
    http.all('*', async () => {
      await held.opened;
    }),
  );
  return held;
}

describe('a reply that lands after the session ended', () => {
  beforeEach(async () => {
    quietDebug();
    await signIn('100001');
  });

  it.each([
    [
      'the employee record',
      StorageKeys.cachedKaryawanData,
      () => new DataKaryawanProvider().getDataKaryawan(),
    ],
    [
      'the features',
      StorageKeys.cachedListMyFeature,
      () => new MyfeatureProvider().getMyFeatures(),
    ],
    [
      'the announcements',
      StorageKeys.cachedListAnnouncement,
      () => new ListAnouncementProvider().getMyAnouncements(),
    ],
    [
      'the vacancies',
      StorageKeys.cachedListVacancy,
      () => new ListVacancyProvider().getMyVacancy(),
    ],
  ])('is not written to the device: %s', async (_, key, load) => {
    const held = holdReplies();
    const loading = load();
    // The session has to end before the release. In the other order the reply could be saved while
    // its session still counted.
    currentSession.end();
    held.release();
    await loading;
    expect(await readString(key)).toBe('');
  });

  // The counterpart of the cases above: the same held reply is saved when the session goes on, so
  // the empty key there comes from the ended session and not from the gate.
  it('is written when the session is still the same', async () => {
    const held = holdReplies();
    const loading = new DataKaryawanProvider().getDataKaryawan();
    held.release();
    await loading;
    expect(await readString('cachedKaryawanData')).not.toBe('');
  });
});
