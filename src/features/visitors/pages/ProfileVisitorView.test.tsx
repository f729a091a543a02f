/*
 * Checks the guest profile against replies set per test: when the edit button appears, how gender
 * and dates are shown, how a failed load is reported and retried, and what the edit and photo taps
 * open. Each test sets its reply first and then renders, because the page loads on mount.
 * Navigation goes to a recording navigator, so the tests read the calls and no real screen opens.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { navigatorKey, screenNamed } from '#/app/navigation';
import { saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { recordingNavigator } from '#/test/fakeNavigator';

import { ProfileVisitorUpdateProvider } from '../providers/profileVisitorUpdateProvider';
import ProfileVisitorView from './ProfileVisitorView';

/** The detail call answers with this record (or this status). */
function answer(record: Record<string, unknown> | null, status = 200) {
  // A handler added later is tried before the earlier ones, so a second call to answer replaces
  // the first reply. The retry test depends on this.
  server.use(
    http.get('*/api/v2/visitorGuest/detailGuest', () =>
      HttpResponse.json(record ? { DATA: record } : { MESSAGE: 'Server sibuk' }, { status }),
    ),
  );
}

async function showProfile() {
  // Providers start empty in each test, so a record loaded by an earlier one cannot satisfy the
  // checks.
  setRegistry(new ProviderRegistry());
  const nav = recordingNavigator();
  navigatorKey.current = nav;
  // The navigator key is shared by the whole module, so it is cleared after the test, whether it
  // passed or not.
  onTestFinished(() => void (navigatorKey.current = null));
  const session = demoSessions.issue({ visitorId: '501' });
  await saveString('token', session.token);
  await saveString('idVisitor', '501');
  render(
    <IonApp>
      <ProfileVisitorView />
    </IonApp>,
  );
  return nav;
}

/**
 * Finds the label by its class, as the same word may stand elsewhere on the page, and returns the
 * parent element. Searching within it ties a value to its own row, which matters when several rows
 * show "-".
 */
const row = (label: string) =>
  screen.getAllByText(label, { selector: '.kit-row-detail__label' })[0]!
    .parentElement as HTMLElement;

describe('ProfileVisitorView', () => {
  // The third case is not the same as false: undefined is dropped from the JSON, so the reply has
  // no such key at all.
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['absent', undefined, 0],
  ])('"can_update" %s: the edit button shows only when true', async (_case, canUpdate, count) => {
    answer({ fullname: 'Rina', can_update: canUpdate });
    await showProfile();
    await screen.findByTestId('guest-profile');
    // The queryAll form returns an empty list when nothing matches, so a count of 0 can be checked
    // without an error. The wait for the profile before it keeps that 0 from passing on an
    // unloaded page.
    expect(screen.queryAllByRole('button', { name: /Ubah Data/ })).toHaveLength(count);
  });

  // In the first row the end date carries a time and still reads "10 Mei 2024". In the second, a
  // lower-case "m", a missing start and the word "besok" each end as "-".
  it.each([
    ['F', '2024-05-10', '2024-05-10 08:00:00', 'Perempuan', '10 Mei 2024', '10 Mei 2024'],
    ['m', undefined, 'besok', '-', '-', '-'],
  ])(
    'gender %s, dates %s and %s',
    async (gender, start, end, shownGender, shownStart, shownEnd) => {
      answer({ gender, start_date: start, end_date: end });
      await showProfile();
      await screen.findByTestId('guest-profile');
      expect(within(row('Jenis Kelamin')).getByText(shownGender)).toBeInTheDocument();
      expect(within(row('Mulai')).getByText(shownStart)).toBeInTheDocument();
      expect(within(row('Berakhir')).getByText(shownEnd)).toBeInTheDocument();
    },
  );

  it("a failed load is titled by the server's words, never a code; retry loads the record", async () => {
    answer(null, 500);
    await showProfile();
    expect(await screen.findByRole('heading', { name: 'Server sibuk' })).toBeInTheDocument();
    expect(screen.queryByText(/Error/)).toBeNull();
    // The reply is changed before the tap, so only the retry can bring in the good record.
    answer({ fullname: 'Andi Pratama', can_update: true });
    await userEvent.click(screen.getByRole('button', { name: /Coba Lagi/ }));
    expect(await screen.findByTestId('guest-profile')).toHaveTextContent('Andi Pratama');
  });

  it('the edit starts from the record held, and the photo opens even when absent', async () => {
    answer({ fullname: 'Andi Pratama', institute: 'PT Sinar', can_update: true });
    const nav = await showProfile();
    await userEvent.click(await screen.findByRole('button', { name: /Ubah Data/ }));
    await waitFor(() => expect(nav.calls).toHaveLength(1));
    expect(nav.calls[0]).toMatchObject({
      action: 'push',
      target: screenNamed('visitors.editProfile'),
    });
    // The edit screen is never rendered here, so the baseline can only come from the tap itself.
    expect(readProvider(ProfileVisitorUpdateProvider).baseline?.institute).toBe('PT Sinar');
    await userEvent.click(screen.getByRole('button', { name: 'Pratinjau Gambar' }));
    await waitFor(() => expect(nav.calls).toHaveLength(2));
    // The record has no picture, so the preview is opened with "-" as its url.
    expect(nav.calls[1]!.props).toEqual({ url: '-', title: 'Pratinjau Gambar' });
  });
});
