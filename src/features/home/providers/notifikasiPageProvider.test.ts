/*
 * Checks the notification provider from the unread badge to the opened record. A list reply is
 * split into age sections and a list of unread ids, while the badge number comes from a separate
 * count request. Marking rows read changes the device state and tells the server, and the cases
 * reload to see whether both agree. Opening a row joins this with navigation, so those cases use a
 * recording navigator and a push table of their own.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { installFeatures } from '#/app/faces';
import type { Screen } from '#/app/navigation';
import { navigatorKey } from '#/app/navigation';
import { setPushDestinations } from '#/app/notifications/pushRouter';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { saveString } from '#/base/storage';
import { features } from '#/features';
import { NotifikasiData } from '#/features/auth';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { quietDebug, settle, watchStates } from '#/test/holders';
import { answering, type Reply } from '#/test/replies';

import { NotifikasiPageProvider } from './notifikasiPageProvider';

/**
 * Gives the titles per section from newest to oldest, so one comparison covers both the section
 * and the order inside it.
 */
const sections = (p: NotifikasiPageProvider) =>
  [
    p.listToday,
    p.listYesterday,
    p.listLast7Days,
    p.listLast30Days,
    p.listLast90Days,
    p.listOlder,
  ].map((list) => list.map((item) => item.title));

beforeEach(async () => {
  quietDebug();
  await signIn('100001');
});

describe('unread count', () => {
  it("reads the employee's unread count", async () => {
    const provider = new NotifikasiPageProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    await provider.fetchCountNewNotif();
    expect(provider.countNewNotif).toBe(5);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The count arrives as text. Empty, blank, null and unreadable values all count as 0, and only a
  // numeric text such as "7" gives its number.
  it.each([
    ['"0"', '0', 0],
    ['empty', '', 0],
    ['blank', '   ', 0],
    ['null', null, 0],
    ['"7"', '7', 7],
    ['no number', 'tujuh', 0],
  ])('the text %s counts %i', async (_name, data, count) => {
    server.use(http.get('*/api/v2/countNotif', () => HttpResponse.json({ DATA: data })));
    const provider = new NotifikasiPageProvider();
    // Starts at 3, a value no row expects, so a count left unchanged cannot pass for a result.
    provider.countNewNotif = 3;
    await provider.fetchCountNewNotif();
    expect(provider.countNewNotif).toBe(count);
  });

  it('a failed count keeps the count and stores the failure', async () => {
    // A JSON number is not accepted where text is expected: the reply has status 200 but fails
    // with code -7, and the earlier count of 2 stays.
    server.use(http.get('*/api/v2/countNotif', () => HttpResponse.json({ DATA: 3 })));
    const provider = new NotifikasiPageProvider();
    provider.countNewNotif = 2;
    await provider.fetchCountNewNotif();
    expect(provider.countNewNotif).toBe(2);
    expect(provider.failure?.code).toBe(-7);
  });
});

describe('the list', () => {
  it('loads with the placeholder only the first time and fills all six age sections', async () => {
    const provider = new NotifikasiPageProvider();
    const states = watchStates(provider);
    await provider.getListNotifikasi();
    await provider.getListNotifikasi();
    // The second load adds only a loaded state, so a list already on screen is not replaced by the
    // placeholder.
    expect(states).toEqual([MyState.loading, MyState.loaded, MyState.loaded]);
    // The six sections hold all 12 rows of the demo list, of which five are unread.
    expect(sections(provider).map((list) => list.length)).toEqual([3, 2, 2, 2, 2, 1]);
    expect(provider.listIdUnread).toEqual([9001, 9002, 9004, 9006, 9009]);
    // Loading the list never changes the badge.
    expect(provider.countNewNotif).toBe(0);
  });

  // What is arranged (the stored badge, or the server's reply) and the failure's code.
  it.each<[string, { badge: string } | { reply: Reply }, number]>([
    ['no stored badge', { badge: '' }, 400],
    ['a server error', { reply: { status: 500, json: {} } }, 500],
    ['a row of the wrong shape', { reply: { json: { DATA: [{ Id: '1' }] } } }, -7],
  ])('%s fails the load', async (_name, arranged, code) => {
    // The stored badge names the employee whose list is requested, so clearing it is enough to
    // fail the load without changing any handler.
    const provider = new NotifikasiPageProvider();
    if ('badge' in arranged) await saveString('badge', arranged.badge);
    else server.use(http.get('*/api/v2/list-notifikasi', answering(arranged.reply)));
    await provider.refreshListNotifikasi();
    expect(provider.state).toBe(MyState.failed);
    expect(provider.failure?.code).toBe(code);
  });

  it("the demo refuses another employee's list", async () => {
    // The session still belongs to 100001 while the stored badge now names 100002.
    await saveString('badge', '100002');
    const provider = new NotifikasiPageProvider();
    await provider.getListNotifikasi();
    expect(provider.failure?.code).toBe(403);
  });
});

describe('age sections', () => {
  // 10:00 local time.
  const now = new Date(2024, 4, 10, 10, 0, 0);
  const item = (
    title: string,
    createDate: string | undefined,
    extra: Partial<NotifikasiData> = {},
  ) =>
    Object.assign(
      new NotifikasiData({
        id: Number(title.replace(/\D/g, '')) || undefined,
        title,
        createDate,
        isRead: 0,
      }),
      extra,
    );

  // Age is counted in whole 24-hour days, not calendar dates. At 10:00 on 10 May, n1 is 11 hours
  // old and still counts as today although its date is 9 May, while n2 is 25 hours old and falls
  // under yesterday.
  it('counts whole 24-hour spans back from now', () => {
    const provider = new NotifikasiPageProvider();
    provider.listNotifikasi = [
      item('n1', '2024-05-09 23:00:00'),
      item('n2', '2024-05-09 09:00:00'),
      item('n3', '2024-05-03T09:00:00'),
      item('n4', '2024-05-02 10:00:00'),
      item('n5', '2024-04-10 10:00:00'),
      item('n6', '2024-04-09 10:00:00'),
      item('n7', '2024-02-09 10:00:00'),
      item('n8', '2024-05-12 10:00:00'),
      item('n9', '2024-05-10 20:00:00'),
      item('n10', 'kemarin'),
      item('n11', undefined),
    ];
    // The limits include their last day: n3 at 7 days stays in the 7-day section, n4 at 8 and n5
    // at 30 days go to the 30-day one, n6 at 31 days to the 90-day one, and n7 at 91 days is
    // older. In the future, n9 is under a day ahead and counts as today, but n8, two days ahead,
    // lands in the oldest section.
    provider.separatedSectionNotification(now);
    expect(sections(provider)).toEqual([
      ['n1', 'n9'],
      ['n2'],
      ['n3'],
      ['n4', 'n5'],
      ['n6'],
      ['n7', 'n8'],
    ]);
    // Rows that fit no section are still unread.
    expect(provider.listIdUnread).toContain(10);
    expect(provider.listIdUnread).toContain(11);
  });

  it('collects unread ids: "Is_Read" absent counts as unread, a row without id is left out', () => {
    const provider = new NotifikasiPageProvider();
    provider.listNotifikasi = [
      item('n1', '2024-05-10 09:00:00', { isRead: 1 }),
      item('n2', '2024-05-10 09:00:00', { isRead: undefined }),
      item('n3', '2024-05-10 09:00:00', { isRead: 0 }),
      item('none', '2024-05-10 09:00:00', { isRead: 0 }),
    ];
    provider.separatedSectionNotification(now);
    expect(provider.listIdUnread).toEqual([2, 3]);
  });
});

describe('marking read', () => {
  it('one: lowers the badge at once and the demo keeps it read', async () => {
    const provider = new NotifikasiPageProvider();
    await provider.fetchCountNewNotif();
    await provider.getListNotifikasi();
    // The spy starts after the setup requests and filters by path, so it holds only the calls that
    // mark a notification read.
    const seen = spy('/baca-notifikasi');
    await provider.readNotifikasiList(9004);
    expect(seen.map((r) => [r.method, r.url.searchParams.get('id_notifikasi')])).toEqual([
      ['GET', '9004'],
    ]);
    // Checked before any reload: the id has left the unread list and the count has gone from 5 to
    // 4 on the device alone.
    expect(provider.listIdUnread).toEqual([9001, 9002, 9006, 9009]);
    expect(provider.countNewNotif).toBe(4);
    // Both values are now fetched again, so they show what the server holds and not just the local
    // change.
    await provider.refreshListNotifikasi();
    await provider.fetchCountNewNotif();
    expect(provider.listIdUnread).not.toContain(9004);
    expect(provider.countNewNotif).toBe(4);
  });

  it('one: the badge never goes below 0, and a refused read keeps the change on the device', async () => {
    server.use(
      http.get('*/api/v2/baca-notifikasi', () =>
        HttpResponse.json({ MESSAGE: 'x' }, { status: 500 }),
      ),
    );
    const provider = new NotifikasiPageProvider();
    await provider.getListNotifikasi();
    // No count was fetched, so the badge is still 0 when the row is marked read, and lowering it
    // must stop there.
    const heard = vi.fn();
    provider.addListener(heard);
    // The server's refusal does not reject the promise, and the row is not put back among the
    // unread ids.
    await expect(provider.readNotifikasiList(9001)).resolves.toBeUndefined();
    expect(provider.countNewNotif).toBe(0);
    expect(provider.listIdUnread).not.toContain(9001);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('all: posts the unread ids, zeroes the badge and reloads the list behind the overlay', async () => {
    const provider = new NotifikasiPageProvider();
    await provider.fetchCountNewNotif();
    await provider.getListNotifikasi();
    const seen = spy('/baca-all-notifikasi');
    const overlays: unknown[] = [];
    // Records the overlay kind at each change of the store, since the loading overlay is gone
    // again by the time the call resolves.
    const unsubscribe = overlayStore.subscribe(() =>
      overlays.push(overlayStore.getState().overlay?.kind ?? null),
    );
    await provider.readAllNotif();
    unsubscribe();
    // The body carries the unread ids of the loaded list, so the list has to be loaded before
    // readAllNotif is called.
    expect(seen.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['POST', { id_notifikasi: [9001, 9002, 9004, 9006, 9009] }],
    ]);
    expect(provider.countNewNotif).toBe(0);
    expect(provider.listIdUnread).toEqual([]);
    // The reloaded rows themselves are read, which shows that the list agrees with the emptied
    // unread ids.
    expect(provider.listNotifikasi.every((n) => n.isRead === 1)).toBe(true);
    expect(overlays[0]).toBe('loading');
    expect(overlayStore.getState().overlay).toBeNull();
  });

  it('all: a refused call says so and changes nothing', async () => {
    server.use(
      http.post('*/api/v2/baca-all-notifikasi', () => HttpResponse.json({}, { status: 500 })),
    );
    const provider = new NotifikasiPageProvider();
    await provider.fetchCountNewNotif();
    await provider.getListNotifikasi();
    await provider.readAllNotif();
    // Unlike marking a single row, marking all changes the badge and the ids only once the server
    // has accepted it.
    expect(provider.countNewNotif).toBe(5);
    expect(provider.listIdUnread).toHaveLength(5);
    expect(overlayStore.getState().overlay).toBeNull();
    expect(overlayStore.getState().toasts.map((t) => t.message)).toEqual([
      tr('internalServerError'),
    ]);
  });
});

describe('opening a notification', () => {
  const Detail: Screen<{ id: string }> = () => null;
  let nav: ReturnType<typeof recordingNavigator>;
  beforeEach(() => {
    nav = recordingNavigator();
    navigatorKey.current = nav;
    // Replaces the push table with one destination, so the cases depend on no real feature screen.
    setPushDestinations([['meeting', { screen: Detail as never, argument: 'text' }]]);
  });
  // The cases above replaced the push destinations, so the app's features are installed again once
  // this group is done.
  afterAll(() => installFeatures(features));

  it.each([
    ['an unread row', 0, ['9002']],
    ['a row without "Is_Read"', undefined, ['9002']],
    ['a read row', 1, []],
  ])('%s opens its record; only an unread one is marked read', async (_name, isRead, reads) => {
    const provider = new NotifikasiPageProvider();
    const seen = spy('/baca-notifikasi');
    const row = new NotifikasiData({
      id: 9002,
      title: 'Undangan meeting',
      category: 'Meeting',
      isRead,
      dynamicId: 'MTG-2411',
    });
    await provider.openNotifikasi(row);
    // The read request may be sent after the opening has resolved, so the check is repeated until
    // the expected ids have been seen.
    await vi.waitFor(() =>
      expect(seen.map((r) => r.url.searchParams.get('id_notifikasi'))).toEqual(reads),
    );
    // The row object itself is changed, so a list that holds it shows the row as read without a
    // reload.
    expect(row.isRead).toBe(1);
    // The row's dynamicId reaches the screen as its id prop. The category 'Meeting' finds the
    // destination registered as 'meeting'.
    expect(nav.calls).toEqual([{ action: 'push', target: Detail, props: { id: 'MTG-2411' } }]);
  });

  it('a row the router does not know opens nothing', async () => {
    const provider = new NotifikasiPageProvider();
    await provider.openNotifikasi(
      new NotifikasiData({
        id: 9009,
        title: 'KVDM',
        category: 'kvdm',
        isRead: 1,
        dynamicId: 'KV-19',
      }),
    );
    // Gives a late navigation time to happen before the empty call list is trusted.
    await settle();
    expect(nav.calls).toEqual([]);
  });
});
