/*
 * Runs the notifications page against mocked replies and checks what it draws, what it sends and
 * where it navigates. Four cases start from openNotifications, which signs in, fetches the unread
 * count, draws the page and waits for its rows. The empty and failed cases replace the list's
 * reply first and draw the page themselves, since no rows would come to wait for. Requests are
 * collected by a spy on the read endpoint, and navigation is read from the session's nav.calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { installFeatures } from '#/app/faces';
import type { Screen } from '#/app/navigation';
import { setPushDestinations } from '#/app/notifications/pushRouter';
import { features } from '#/features';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { spy } from '#/test/demoApi';

import { NotifikasiPageProvider } from '../providers/notifikasiPageProvider';
import { PageNotifView } from './PageNotifView';
import { homeSession, renderScreen } from './pageTestHelpers';

/**
 * The page's own effect calls only getListNotifikasi, so the unread count behind the read-all line
 * is fetched here before drawing.
 */
async function openNotifications() {
  const session = await homeSession();
  await readProvider(NotifikasiPageProvider).fetchCountNewNotif();
  renderScreen(<PageNotifView />);
  // The first draw waits for the demo reply and the list's measuring: slow on a loaded machine.
  await screen.findAllByTestId('notif-row', {}, { timeout: 5000 });
  return session;
}

/**
 * Document order is kept, so comparing with toEqual checks the order of the sections as well as
 * their names.
 */
const headings = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * A query, not a get: it gives null when the line is absent, which the read-all case asserts. The
 * pattern leaves out the count that follows the label.
 */
const markAll = () => screen.queryByRole('button', { name: /Tandai sudah dibaca/ });

describe('PageNotifView', () => {
  it('lists the notifications under their six age sections, unread ones tinted', async () => {
    await openNotifications();
    expect(headings()).toEqual([
      'Hari ini',
      'Kemarin',
      '7 hari terakhir',
      '30 hari terakhir',
      '90 hari terakhir',
      'Lebih dari 3 bulan',
    ]);
    const rows = screen.getAllByTestId('notif-row');
    expect(rows).toHaveLength(12);
    // dataset values are strings, hence 'false'. The five tinted rows come from the rows' own
    // flags, the (5) below from the provider's count, so the two must agree.
    expect(rows.filter((row) => row.dataset.read === 'false')).toHaveLength(5);
    expect(markAll()).toHaveTextContent('Tandai sudah dibaca (5)');
  });

  it('a tap on an unread row marks it read at once and opens what it is about', async () => {
    const Detail: Screen<{ id: string }> = () => null;
    setPushDestinations([['info meeting', { screen: Detail as never, argument: 'text' }]]);
    // Registered before the first assertion, so the features' own destinations return even when
    // this case fails.
    onTestFinished(() => installFeatures(features));
    const reads = spy('/baca-notifikasi');
    const { nav } = await openNotifications();
    const row = screen.getByText('Meeting segera dimulai').closest('button') as HTMLElement;
    await userEvent.click(row);
    expect(row.dataset.read).toBe('true');
    await waitFor(() =>
      expect(nav.calls).toEqual([{ action: 'push', target: Detail, props: { id: '2407' } }]),
    );
    await waitFor(() => expect(reads).toHaveLength(1));
    // The read carries the notification's own id, 9001, while the opened screen gets 2407, the id
    // of what it is about.
    expect(reads[0]!.url.searchParams.get('id_notifikasi')).toBe('9001');
    // One of the five unread rows was opened, so 5 - 1 = 4 remain.
    expect(markAll()).toHaveTextContent('(4)');
  });

  it('a read row sends no read and a category without a screen opens nothing', async () => {
    const reads = spy('/baca-notifikasi');
    const { nav } = await openNotifications();
    await userEvent.click(screen.getByText('Pengumuman baru').closest('button') as HTMLElement);
    await waitFor(() => expect(nav.calls.map((call) => call.action)).toEqual(['push']));
    await userEvent.click(screen.getByText('KVDM').closest('button') as HTMLElement);
    // The second tap is on an unread row: it adds the single read but no push. Totals of one and
    // one therefore cover both halves of the case.
    await waitFor(() => expect(reads).toHaveLength(1));
    expect(nav.calls).toHaveLength(1);
  });

  it('marks everything read and drops the read-all line', async () => {
    await openNotifications();
    await userEvent.click(markAll() as HTMLElement);
    // The line is drawn only while the count is above zero, so its absence also shows that the
    // count reached zero.
    await waitFor(() => expect(markAll()).toBeNull(), { timeout: 3000 });
    expect(screen.getAllByTestId('notif-row').every((row) => row.dataset.read === 'true')).toBe(
      true,
    );
    expect(readProvider(NotifikasiPageProvider).countNewNotif).toBe(0);
  });

  it('an empty list says so', async () => {
    server.use(http.get('*/api/v2/list-notifikasi', () => HttpResponse.json({ DATA: [] })));
    await homeSession();
    renderScreen(<PageNotifView />);
    expect(await screen.findByText('Tidak ada notifikasi')).toBeInTheDocument();
  });

  it('a failed load is titled by the server’s words, not a code, and retries', async () => {
    server.use(
      http.get('*/api/v2/list-notifikasi', () =>
        HttpResponse.json({ MESSAGE: 'Gagal' }, { status: 404 }),
      ),
    );
    await homeSession();
    renderScreen(<PageNotifView />);
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByRole('heading')).toHaveTextContent('Gagal');
    expect(panel).not.toHaveTextContent(/Error/);
    // Drops the failing reply, so the retry button gets the default list of twelve.
    server.resetHandlers();
    await userEvent.click(within(panel).getByRole('button'));
    expect(await screen.findAllByTestId('notif-row')).toHaveLength(12);
  });
});
