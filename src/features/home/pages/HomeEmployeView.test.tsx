/*
 * Checks the home frame as a user meets it: the loads it starts, its tabs, the unread badge, the
 * back press and a push tapped before the home opened. homeSession prepares the session and
 * returns doubles such as nav, device and theme, which the cases inspect after acting on the
 * screen. Replies and spies have to be set before the render, because the frame starts its loads
 * in its first effect. Cases await homeLoadsSettled where loads still under way could disturb what
 * follows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { installFeatures } from '#/app/faces';
import { screenNamed } from '#/app/navigation';
import { AppNotifState, notifState, queueTappedPush } from '#/app/notifications';
import { type PushDestination, setPushDestinations } from '#/app/notifications/pushRouter';
import { features } from '#/features';
import { CompleteLoginProvider } from '#/features/auth';
import { server } from '#/mocks/node';
import { spy } from '#/test/demoApi';

import { NotifikasiPageProvider } from '../providers/notifikasiPageProvider';
import HomeEmployeView from './HomeEmployeView';
import { homeLoadsSettled, homeSession, renderScreen, toastTexts } from './pageTestHelpers';

/**
 * Answers the count request for the running test. The count travels as text in DATA, so '7' and
 * not 7.
 */
const countReply = (text: string) =>
  server.use(http.get('*/api/v2/countNotif', () => HttpResponse.json({ DATA: text })));

/** Sends one Android back press the way Ionic hands it to registered handlers. */
function pressBack() {
  // Filled while the event is dispatched: dispatchEvent returns after the listeners have run, so
  // the list is complete when it is sorted.
  const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
  // Stands for passing the press on; a test sees from it whether the handler that ran let the
  // press through.
  const next = vi.fn();
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => void) =>
          handlers.push({ priority, handler }),
      },
    }),
  );
  // Just the handler with the highest priority runs: of 10 and 100, the 100 gets the press. With
  // none registered nothing happens and next stays uncalled.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(next);
  return next;
}

describe('HomeEmployeView', () => {
  it('starts every load of the session and opens on the home tab', async () => {
    const { theme } = await homeSession();
    renderScreen(<HomeEmployeView />);
    await waitFor(() =>
      expect(screen.getByTestId('greeting')).toHaveTextContent('Selamat datang, Budi'),
    );
    expect(await screen.findByTestId('feature-grid')).toBeInTheDocument();
    // The counts here and below rest on the mock replies and on how the home page lists them, so a
    // change to either shows up here.
    expect(await screen.findAllByTestId('meeting-card')).toHaveLength(4);
    expect(await screen.findAllByTestId('announcement-card')).toHaveLength(3);
    expect(await screen.findAllByTestId('vacancy-card')).toHaveLength(3);
    expect(theme).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: /Beranda/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('switches pages from the bottom bar; only the shown page is built', async () => {
    await homeSession();
    renderScreen(<HomeEmployeView />);
    await userEvent.click(screen.getByRole('tab', { name: /Notifikasi/ }));
    // The wait is needed because the frame builds the new page after a paint. By then the old page
    // has been taken down, so the next check can look at once.
    expect(await screen.findByTestId('page-notif')).toBeInTheDocument();
    expect(screen.queryByTestId('page-home')).toBeNull();
    expect(screen.getByRole('tab', { name: /Notifikasi/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await userEvent.click(screen.getByRole('tab', { name: /Saya/ }));
    expect(await screen.findByTestId('page-profile')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: /Riwayat/ }));
    expect(await screen.findByTestId('page-history')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: /Beranda/ }));
    expect(await screen.findByTestId('page-home')).toBeInTheDocument();
    await homeLoadsSettled();
  });

  it('taps in quick succession build only the last page asked for', async () => {
    await homeSession();
    // Spied on the prototype, which catches the call on whichever instance the provider system
    // holds. The real method still runs.
    const notifLoad = vi.spyOn(NotifikasiPageProvider.prototype, 'getListNotifikasi');
    renderScreen(<HomeEmployeView />);
    // The taps have to start from a built home page; otherwise its absence further down would
    // prove nothing.
    await screen.findByTestId('page-home');
    // No pause between the events, so all three taps come before the next paint.
    const user = userEvent.setup({ delay: null });
    for (const name of [/Notifikasi/, /Saya/, /Riwayat/]) {
      await user.click(screen.getByRole('tab', { name }));
    }
    expect(await screen.findByTestId('page-history')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Riwayat/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('page-home')).toBeNull();
    expect(screen.queryByTestId('page-profile')).toBeNull();
    // The notification page is passed over, not built and thrown away: a newer tap cancels a build
    // that is still waiting for its paint.
    expect(notifLoad).not.toHaveBeenCalled();
    await homeLoadsSettled();
    // The prototype is shared by all instances, so the real method is put back before the next
    // test.
    notifLoad.mockRestore();
  });

  it('opened on another tab, builds the home page first and then moves there', async () => {
    await homeSession();
    // Set before the render, since the request it records goes out with the first frame. The frame
    // starts at page 0 even though the asked tab is page 2.
    const counted = spy('/countNotif');
    renderScreen(<HomeEmployeView tab="notification" />);
    expect(await screen.findByTestId('page-notif')).toBeInTheDocument();
    await homeLoadsSettled();
    // The home page's own start ran in the first frame.
    expect(counted).not.toHaveLength(0);
  });

  // Edges of the badge rule: 0 shows none, 99 is the last count shown as it is, and 100 becomes
  // '99+'.
  it.each([
    ['0', null],
    ['7', '7'],
    ['99', '99'],
    ['100', '99+'],
  ])('an unread count of %s shows the badge %s', async (count, badge) => {
    await homeSession();
    countReply(count);
    renderScreen(<HomeEmployeView />);
    const tab = screen.getByRole('tab', { name: /Notifikasi/ });
    // The announcements show once the home's loads have answered: on a loaded machine, past a second.
    await screen.findAllByTestId('announcement-card', {}, { timeout: 3000 });
    // For 0 the missing badge means something just after the reply has come, hence the wait above.
    // The other rows can wait for the badge itself.
    if (badge === null) expect(within(tab).queryByTestId('tab-badge')).toBeNull();
    else expect(await within(tab).findByTestId('tab-badge')).toHaveTextContent(badge);
  });

  it('starts the first-login check, the data-review status and the update check', async () => {
    await homeSession();
    // Resolves at once in place of the real check; the case is about the call being made.
    const firstLogin = vi
      .spyOn(CompleteLoginProvider.prototype, 'getStatusFirstLogin')
      .mockResolvedValue();
    const review = spy('/pengkinian-data/last-update');
    const feed = spy('/appcast');
    renderScreen(<HomeEmployeView />);
    await waitFor(() => expect(firstLogin).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(review).toHaveLength(1));
    await waitFor(() => expect(feed).toHaveLength(1));
    await homeLoadsSettled();
  });

  it('opens the QR pass page from the docked button', async () => {
    const { nav } = await homeSession();
    renderScreen(<HomeEmployeView />);
    await userEvent.click(screen.getByRole('button', { name: /My QR/ }));
    await waitFor(() => expect(nav.calls.map((call) => call.action)).toEqual(['push']));
    await homeLoadsSettled();
  });
});

describe('HomeEmployeView back press', () => {
  // Time as Date.now reports it. Real timers keep running, so findBy and waitFor still work, while
  // the time between two presses moves just when a test adds to it.
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks again on the first press, closes on a second within two seconds', async () => {
    const { device } = await homeSession();
    renderScreen(<HomeEmployeView />);
    await homeLoadsSettled();
    // Right after the home opened: still only a question.
    now += 300;
    pressBack();
    expect(toastTexts()).toEqual(['Tekan sekali lagi untuk keluar']);
    expect(device.exitRequests).toBe(0);
    // The second press comes 1500 ms after the first, inside the two seconds, so it asks for the
    // exit without a new question.
    now += 1500;
    pressBack();
    expect(device.exitRequests).toBe(1);
  });

  it('a second press after more than two seconds asks again', async () => {
    const { device } = await homeSession();
    renderScreen(<HomeEmployeView />);
    await homeLoadsSettled();
    pressBack();
    // 2500 ms is past the limit, so this press counts as a first one again: two questions, no
    // exit.
    now += 2500;
    pressBack();
    expect(toastTexts()).toHaveLength(2);
    expect(device.exitRequests).toBe(0);
  });

  it('leaves the press to the stack while a screen is above the home', async () => {
    const { nav, device } = await homeSession();
    // Tells the frame that a screen lies above it; set before the presses.
    nav.canPop = () => true;
    renderScreen(<HomeEmployeView />);
    await homeLoadsSettled();
    const next = pressBack();
    // 100 ms is well inside the two seconds, so the missing exit comes from canPop and not from
    // the timing.
    now += 100;
    pressBack();
    expect(next).toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(device.exitRequests).toBe(0);
  });

  it('stops listening once the home is gone', async () => {
    const { device } = await homeSession();
    const view = renderScreen(<HomeEmployeView />);
    await homeLoadsSettled();
    view.unmount();
    // Two presses with the clock standing still would ask and then exit if the handler were still
    // registered, so silence shows that unmounting removed it.
    pressBack();
    pressBack();
    expect(toastTexts()).toEqual([]);
    expect(device.exitRequests).toBe(0);
  });
});

describe('HomeEmployeView and a tapped push', () => {
  // A small table takes the place of the features' own destinations. The row with argument 'text'
  // passes the pushed id on as a prop; the category 'Meeting' finds the row 'meeting' despite the
  // capital.
  const table: Array<[string, PushDestination]> = [
    ['pengumuman', { screen: 'attendance.home', argument: 'none' }],
    ['meeting', { screen: 'meeting.detail', argument: 'text' }],
  ];
  beforeEach(() => setPushDestinations(table));
  // The table outlasts a single test, so the features are installed again after each one.
  afterEach(() => installFeatures(features));

  it('opens the push that waited for it, then marks the app ready', async () => {
    const { nav } = await homeSession();
    // Must come before the render: the frame looks for a waiting push once, when it starts.
    queueTappedPush('Meeting', 'MTG-2411');
    renderScreen(<HomeEmployeView />);
    await waitFor(() =>
      expect(nav.calls).toEqual([
        { action: 'push', target: screenNamed('meeting.detail'), props: { id: 'MTG-2411' } },
      ]),
    );
    await homeLoadsSettled();
    // Both pending fields are emptied, so the same push is not left waiting after it was opened.
    expect(notifState).toMatchObject({
      statusApp: AppNotifState.ready,
      pendingCategory: '',
      pendingId: '',
    });
  });

  it('without a waiting push clears the pending id and opens nothing', async () => {
    const { nav } = await homeSession();
    // An empty category means that no push is waiting, even with an id left over: 'stale' is
    // cleared and opens nothing.
    queueTappedPush('', 'stale');
    renderScreen(<HomeEmployeView />);
    await homeLoadsSettled();
    expect(nav.calls).toEqual([]);
    expect(notifState).toMatchObject({
      statusApp: AppNotifState.ready,
      pendingCategory: '',
      pendingId: '',
    });
  });
});
