/*
 * Follows a tapped push from its payload to the screen that opens, using a recording navigator in
 * place of the real one. The first group calls the routing function directly, the second goes
 * through the tap handler and the pending pair, and the third builds the category table from
 * feature contributions. The tests share module-level state: the destination table, the current
 * navigator and the pending push.
 */
import { installFeatures } from '#/app/faces';
import { installScreens, type ScreenName, screenNamed } from '#/app/navigation';
import { navigatorKey } from '#/app/navigation/navigator';
import type { Screen } from '#/app/navigation/screen';
import { features } from '#/features';
import { recordingNavigator } from '#/test/fakeNavigator';

import { markHomeReady, notifState, queueTappedPush } from './notifState';
import {
  autoRedirectChooseTypeHandler,
  directNavigationNotifHaveDynamicId,
  gatherPushDestinations,
  oneSignalHandlerOpened,
  type PushDestination,
  setPushDestinations,
} from './pushRouter';

// Screens of the app's table, each with props of another shape.
const List = 'attendance.home';
const TextDetail = 'meeting.detail';
const IntegerDetail = 'dlp.detail';
const Custom = 'meeting.schedule';

/**
 * Keys are lower case because the router lower-cases the payload's category before the lookup. The
 * rows cover the three id rules, a custom `props` builder and a category with a null screen.
 */
const FAKE_TABLE: Array<[string, PushDestination]> = [
  ['pengumuman', { screen: List, argument: 'none' }],
  ['meeting', { screen: TextDetail, argument: 'text' }],
  ['info meeting', { screen: Custom, argument: 'text', props: (id) => ({ idMeeting: id }) }],
  ['dlp', { screen: IntegerDetail, argument: 'integer' }],
  ['email, internet, server', { screen: TextDetail, argument: 'text' }],
  ['mms', { screen: null, argument: 'text' }],
];

let nav: ReturnType<typeof recordingNavigator>;
let debug: ReturnType<typeof vi.spyOn>;
// The table is installed before each test because the last group replaces it with its own, and a
// new navigator starts with no recorded calls.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  setPushDestinations(FAKE_TABLE);
  nav = recordingNavigator();
  navigatorKey.current = nav;
});
afterEach(() => debug.mockRestore());
afterAll(() => installFeatures(features));

/**
 * Builds just the fields the handler reads; the cast stands in for the rest of the result type.
 */
const tapped = (additionalData: unknown) =>
  oneSignalHandlerOpened({ actionType: 'opened', actionId: '', additionalData } as never);

describe('directNavigationNotifHaveDynamicId', () => {
  it.each([
    ['Meeting', '42', TextDetail, { id: '42' }],
    ['MEETING', ' 42 ', TextDetail, { id: ' 42 ' }],
    ['Email, Internet, Server', 'REQ-7', TextDetail, { id: 'REQ-7' }],
    ['DLP', ' 17 ', IntegerDetail, { id: 17 }],
    ['dlp', '-3', IntegerDetail, { id: -3 }],
    ['Pengumuman', '99', List, {}],
    ['info meeting', 'MTG-1', Custom, { idMeeting: 'MTG-1' }],
  ])('%s with id %j opens its screen', async (category, id, screen, props) => {
    // Integer ids are trimmed and parsed, so ' 17 ' arrives as 17, while text ids are passed
    // untouched, so ' 42 ' keeps its spaces. For a `none` category the id is dropped and the props
    // are empty, yet the id must still not be blank.
    await directNavigationNotifHaveDynamicId(id, category);
    expect(nav.calls).toEqual([
      { action: 'push', target: screenNamed(screen as ScreenName), props },
    ]);
  });

  it.each([
    ['an empty id', 'meeting', ''],
    ['a blank id', 'meeting', '   '],
    ['an empty id for a list', 'pengumuman', ''],
    ['an id with letters for an integer category', 'dlp', '17a'],
    ['a decimal id for an integer category', 'dlp', '1.5'],
    ['an unknown category', 'kvdm', '5'],
    ['a category whose screen is not built', 'mms', '5'],
    ['an empty category', '', '5'],
  ])('%s opens nothing and empties the pending pair', async (_name, category, id) => {
    // Queued first so that the emptying can be seen: the router clears the pair before it checks
    // the id, the category or the screen, so each early return leaves nothing waiting.
    queueTappedPush(category, id);
    await directNavigationNotifHaveDynamicId(id, category);
    expect(nav.calls).toEqual([]);
    expect(notifState).toMatchObject({ pendingCategory: '', pendingId: '' });
  });

  it('names an unknown category in the debug line and stops without a navigator', async () => {
    await directNavigationNotifHaveDynamicId('5', 'KVDM');
    // The second call has a valid id and a built screen, so it gets past the earlier checks and
    // stops at the missing navigator.
    navigatorKey.current = null;
    await directNavigationNotifHaveDynamicId('5', 'meeting');
    expect(debug).toHaveBeenCalledWith('Error: Kategori payload tidak dikenali: KVDM');
    expect(debug).toHaveBeenCalledWith('❌ navigation failed: navigatorKey kosong');
  });
});

describe('a tapped push', () => {
  it('waits while the app is unready, then the home opens it once', async () => {
    await tapped({ Category: 'Meeting', Dynamic_id: '42' });
    expect(nav.calls).toEqual([]);
    expect(notifState).toMatchObject({ pendingCategory: 'Meeting', pendingId: '42' });
    markHomeReady();
    await autoRedirectChooseTypeHandler();
    // The first call took the pair, so this one finds an empty pending id and returns without a
    // second push.
    await autoRedirectChooseTypeHandler();
    expect(nav.calls).toEqual([
      { action: 'push', target: screenNamed(TextDetail), props: { id: '42' } },
    ]);
    expect(notifState).toMatchObject({ pendingCategory: '', pendingId: '' });
  });

  it('opens at once while the app is ready', async () => {
    // With the home ready, the handler still queues the push but takes it again in the same call,
    // so no separate redirect is needed.
    markHomeReady();
    await tapped({ Category: 'dlp', Dynamic_id: '8' });
    expect(nav.calls).toEqual([
      { action: 'push', target: screenNamed(IntegerDetail), props: { id: 8 } },
    ]);
  });

  it('a second tap before the first was consumed replaces it', async () => {
    await tapped({ Category: 'meeting', Dynamic_id: '1' });
    // There is one slot, not a queue: 'dlp' with '2' overwrites 'meeting' with '1', and just the
    // later push opens.
    await tapped({ Category: 'dlp', Dynamic_id: '2' });
    markHomeReady();
    await autoRedirectChooseTypeHandler();
    expect(nav.calls).toEqual([
      { action: 'push', target: screenNamed(IntegerDetail), props: { id: 2 } },
    ]);
  });

  it.each([
    ['no additional data', undefined],
    ['a category that is no text', { Category: 5, Dynamic_id: '1' }],
    ['an id that is no text', { Category: 'dlp', Dynamic_id: 1 }],
  ])('with %s is dropped', async (_name, data) => {
    // Ready on purpose: a push that was merely waiting would also show no calls. The handler
    // returns before queueing, so the pending pair stays empty too.
    markHomeReady();
    await tapped(data);
    expect(nav.calls).toEqual([]);
    expect(notifState).toMatchObject({ pendingCategory: '', pendingId: '' });
  });

  it('an absent id counts as empty: nothing opens', async () => {
    await tapped({ Category: 'meeting' });
    markHomeReady();
    // The missing id was queued as an empty string, and the redirect returns on an empty id before
    // taking the pair. That is why the category is still there afterwards.
    await autoRedirectChooseTypeHandler();
    expect(nav.calls).toEqual([]);
    expect(notifState.pendingCategory).toBe('meeting');
  });
});

describe('the push category table', () => {
  // Faces name their screens; the table holds the screen each name resolves to.
  beforeAll(() => {
    // Screens that render nothing are enough, since the tests compare the screen passed to the
    // navigator and never draw it.
    const Stand: Screen<{ id: string | number }> = () => null;
    const Other: Screen<{ idMeeting: string }> = () => null;
    installScreens([
      {
        'test.stand': async () => ({ default: Stand }),
        'test.other': async () => ({ default: Other }),
      } as never,
    ]);
  });
  const Stand = 'test.stand' as never;
  const Other = 'test.other' as never;

  it.each([
    ['Meeting', '42', 'test.stand', { id: '42' }],
    ['Info Meeting', 'MTG-1', 'test.other', { idMeeting: 'MTG-1' }],
    ['DLP', ' 17 ', 'test.stand', { id: 17 }],
    ['pengumuman', '5', 'test.stand', {}],
  ])(
    'a %s tap opens the screen a feature contributes for it',
    async (category, id, screen, props) => {
      // The two contributions name different categories and are merged into one table. A target
      // without `props` yields `{ id }`, 'info meeting' renames it to `idMeeting`, and
      // 'pengumuman' gets no props because its id rule is `none`.
      setPushDestinations(
        gatherPushDestinations([
          { meeting: { screen: Stand }, dlp: { screen: Stand } },
          {
            'info meeting': { screen: Other, props: (value) => ({ idMeeting: value }) },
            pengumuman: { screen: Stand },
          },
        ]),
      );
      markHomeReady();
      await tapped({ Category: category, Dynamic_id: id });
      expect(nav.calls).toEqual([{ action: 'push', target: screenNamed(screen as never), props }]);
    },
  );

  it('keeps the id rule of each category whatever screen a feature gives it', async () => {
    setPushDestinations(gatherPushDestinations([{ dlp: { screen: Stand } }]));
    // The integer rule comes from `PUSH_CATEGORIES`, not from the contribution, so '17a' is
    // refused. The 'meeting' call stops for another reason: no feature contributed it here, so its
    // screen is null.
    await directNavigationNotifHaveDynamicId('17a', 'dlp');
    await directNavigationNotifHaveDynamicId('5', 'meeting');
    expect(nav.calls).toEqual([]);
  });

  it('refuses a category two features contribute', () => {
    expect(() =>
      gatherPushDestinations([{ meeting: { screen: Stand } }, { meeting: { screen: Stand } }]),
    ).toThrow('meeting');
  });

  it('a category whose screen is not built opens nothing', async () => {
    installFeatures(features);
    const pushDestinations = gatherPushDestinations(features.map((face) => face.push ?? {}));
    for (const [name, destination] of pushDestinations) {
      if (destination.screen) continue;
      // '12' satisfies both the integer and the text rule, so the null screen is what stops the
      // navigation.
      await directNavigationNotifHaveDynamicId('12', name);
    }
    expect(nav.calls).toEqual([]);
  });
});
