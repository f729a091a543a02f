/*
 * Checks where the splash sends a start, when it does so, and which picture it shows meanwhile.
 * Stores are filled before rendering, the clock is fake, and navigation is recorded, so each case
 * is a mix of stored values, an amount of time and an expected call. Some cases render the
 * recorded white page as well, to follow the path to its final screen. The last group checks the
 * choice of picture by width without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import {
  lazyScreen,
  navigatorKey,
  screenNamed,
  setRouteResolver,
  UndefinedRoute,
} from '#/app/navigation';
import { APP_VERSION } from '#/base/config';
import { i18n } from '#/base/i18n';
import { preferenceStore, secureStore } from '#/platform';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { freshDeviceStores } from '#/test/deviceStores';
import { recordingNavigator, renderPushed } from '#/test/fakeNavigator';
import { startFace } from '#/widgets/splashFace';

import { SplashTheme } from '../model/splashTheme';
import { LocalizationProvider } from '../providers/localizationProvider';
import SplashView, { imageForWidth } from './SplashView';

/**
 * Months count from zero, so this is 10 March 2025, 09:30 local time. It lies inside the period of
 * the theme below, whose dates carry no zone and are also read as local time.
 */
const NOW = new Date(2025, 2, 10, 9, 30);
/**
 * Kept as text, in the form in which the preference store holds it, so tests can store it directly
 * or alter a date by replacing part of the text.
 */
const VALID_THEME = JSON.stringify({
  id: 3,
  theme: 'Ramadan',
  startdate: '2025-03-01 00:00:00',
  enddate: '2025-03-31 23:59:59',
  small_image: 'https://cdn.example/small.png',
  medium_image: 'https://cdn.example/medium.png',
  large_image: 'https://cdn.example/large.png',
});

let nav: ReturnType<typeof recordingNavigator>;

/**
 * The stores must be filled first, because the splash starts reading them when it mounts.
 */
function start({
  prefs = {},
  secure = {},
}: {
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
}) {
  freshDeviceStores(prefs, secure);
  return render(<SplashView />);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  nav = recordingNavigator();
  navigatorKey.current = nav;
  setRegistry(new ProviderRegistry());
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The white page, alone on the stack, on its way to the route. */
const whitePageTo = (route: string) => ({
  action: 'pushAndRemoveAll',
  target: screenNamed('kit.whiteTransition'),
  props: { routeName: route },
});

describe('SplashView decides where a start goes', () => {
  // The stored theme is read, 250 ms pass, then the 2 s wait.
  const SETTLED = 2250;

  // The token makes the session and the role only selects the home: "visitors" leads to the guest
  // home, while a missing or different role leads to the employee home. In the last row the
  // finished onboarding makes no difference, as a token is present.
  it.each([
    ['a guest session', { last_login_role_as: 'visitors' }, 'tok', '/homeguest'],
    ['an employee session', { last_login_role_as: 'employes' }, 'tok', '/homeEmploye'],
    ['a session without a stored role', {}, 'tok', '/homeEmploye'],
    [
      'a session of another role',
      { last_login_role_as: 'admin', sudahPernah: 'true' },
      'tok',
      '/homeEmploye',
    ],
  ])('%s replaces the splash by its home after 2.25 s', async (_case, prefs, token, home) => {
    start({ prefs, secure: { token } });

    // Stops at 2249 ms, where nothing may have happened; the next millisecond completes the wait.
    await advance(SETTLED - 1);
    expect(nav.calls).toEqual([]);
    await advance(1);

    expect(nav.calls).toEqual([{ action: 'pushReplacementNamed', target: home }]);
  });

  // Without a token only the onboarding flag counts. A stored role alone is no session, so the
  // third row goes to the onboarding just like a first start.
  it.each([
    ['has finished the onboarding', { sudahPernah: 'true' }, '/login'],
    ['starts for the first time', {}, '/onboarding'],
    ['has a role but no token', { last_login_role_as: 'employes' }, '/onboarding'],
  ])(
    'without a session, a user who %s moves on 600 ms later through the white page, which leaves only that screen',
    async (_case, prefs, route) => {
      start({ prefs });

      // 2250 + 599 = 2849 ms, one millisecond before the move is due.
      await advance(SETTLED + 599);
      expect(nav.calls).toEqual([]);
      await advance(1);

      await vi.waitFor(() => expect(nav.calls).toEqual([whitePageTo(route)]));
      // The navigator only records, so the white page has to be rendered here for its own 300 ms
      // and its final navigation to happen.
      await renderPushed(nav.calls[0]);
      await advance(300);
      expect(nav.calls.slice(1)).toEqual([
        { action: 'pushNamedAndRemoveAll', target: route, props: undefined },
      ]);
    },
  );

  it("counts its waits from when the page's own face was painted, not from its own start", async () => {
    freshDeviceStores({ sudahPernah: 'true' });
    // Stands in for the element the page itself shows before any script runs. It must be in the
    // document before its painting is reported below.
    const pageFace = document.createElement('div');
    pageFace.id = 'start-face';
    document.body.append(pageFace);
    startFace.settle(true);
    // The scripts and the splash's own code take this long after that first paint.
    await advance(400);
    render(<SplashView />);

    // The 400 ms already spent count towards the total: 400 + 2449 = 2849 ms after the first
    // paint, and the next millisecond reaches 2850. Counted from the render, the move would come
    // 400 ms later.
    await advance(SETTLED - 400 + 599);
    expect(nav.calls).toEqual([]);
    await advance(1);
    await vi.waitFor(() => expect(nav.calls).toEqual([whitePageTo('/login')]));
  });

  // The stored token and role would lead to the employee home if both stores worked, so arriving
  // at the sign-in shows that the failure decided the route.
  it.each([
    ['the secure store', secureStore],
    ['the preference store', preferenceStore],
  ])('goes to "/login" when %s cannot be opened', async (_case, adapter) => {
    freshDeviceStores({ sudahPernah: 'true', last_login_role_as: 'employes' }, { token: 'tok' });
    // Replaces only the reading of all entries and keeps the rest of the adapter just filled.
    adapter.use({ ...adapter.get(), entries: () => Promise.reject(new Error('keystore locked')) });
    render(<SplashView />);

    await advance(SETTLED + 600);

    await vi.waitFor(() => expect(nav.calls).toEqual([whitePageTo('/login')]));
  });

  it('leaves the splash even when the stored theme is damaged', async () => {
    // The text breaks off inside an object, so parsing it raises. The start must still continue,
    // with the plain splash in place of the event picture.
    start({ prefs: { theme_saved: '{"id":', sudahPernah: 'true' } });

    await advance(SETTLED + 600);

    await vi.waitFor(() => expect(nav.calls).toEqual([whitePageTo('/login')]));
    expect(screen.getByTestId('splash-normal')).toBeInTheDocument();
  });

  it.each([
    ['an employee session', { last_login_role_as: 'employes' }, 'tok', '/homeEmploye'],
    ['a user who has finished the onboarding', { sudahPernah: 'true' }, '', '/login'],
    ['a first start', {}, '', '/onboarding'],
  ])(
    "for %s fetches the next screen's code during the wait, not after it",
    async (_case, prefs, token, route) => {
      const fetched: string[] = [];
      // Each route resolves to a lazy screen that notes its name when its code is asked for, so
      // the list shows what was fetched and in which order.
      setRouteResolver((name) =>
        lazyScreen(() => {
          fetched.push(String(name));
          return Promise.resolve({ default: () => null });
        }),
      );
      try {
        start({ prefs, secure: token ? { token } : {} });

        // At 1250 ms the wait is still running. The code must have been requested by now, and only
        // for the one screen that comes next, while no navigation has taken place.
        await advance(SETTLED - 1000);

        expect(fetched).toEqual([route]);
        expect(nav.calls).toEqual([]);
      } finally {
        // The resolver outlives the test, so it is put back even when a check fails; later tests
        // would otherwise get the noting screens.
        setRouteResolver(() => UndefinedRoute);
      }
    },
  );

  it('a splash that is gone before its wait ends navigates nowhere', async () => {
    const { unmount } = start({ prefs: { sudahPernah: 'true' } });
    // Unmounts in the middle of the wait, then runs far past every delay. A timer left over from
    // the splash would show up as a recorded call.
    await advance(1000);
    unmount();
    await advance(5000);

    expect(nav.calls).toEqual([]);
  });

  it("selects the translation store's language for the language buttons", async () => {
    // The language is changed before the start, because the splash takes it over from the
    // translation store when it renders.
    await i18n.changeLanguage('zh');
    start({});
    expect(readProvider(LocalizationProvider).selectedLanguage.shortCode).toBe('CHN');
    // Lets the stored theme's read finish while the splash is still shown.
    await advance(0);
  });
});

describe('SplashView shows', () => {
  it('a white page until the empty stored theme has been read, then the plain splash', async () => {
    start({});
    expect(screen.getByTestId('splash-blank')).toBeInTheDocument();

    // Moving the clock by 0 ms is enough for the read to finish, so the blank page does not depend
    // on the later waits.
    await advance(0);

    expect(screen.getByTestId('splash-normal')).toBeInTheDocument();
    expect(screen.getByText('Powered by QEV')).toBeInTheDocument();
    expect(screen.getByText(`V.${APP_VERSION}`)).toBeInTheDocument();
  });

  it('the event picture of a valid stored theme; a picture that fails gives the plain splash', async () => {
    start({ prefs: { theme_saved: VALID_THEME } });
    await advance(0);

    const picture = screen.getByTestId('splash-dynamic').querySelector('img');
    // jsdom's window is 1024 wide: the large picture.
    expect(picture).toHaveAttribute('src', 'https://cdn.example/large.png');
    expect(screen.queryByTestId('splash-normal')).toBeNull();

    // fireEvent: the picture's failure is the browser's event, not a gesture.
    fireEvent.error(picture!);

    expect(screen.getByTestId('splash-normal')).toBeInTheDocument();
  });

  it('the plain splash for a theme that has ended, and empties the stored copy', async () => {
    start({
      prefs: { theme_saved: VALID_THEME.replace('2025-03-31 23:59:59', '2025-03-10 09:30:00') },
    });
    // The replaced end equals the frozen now exactly. The period excludes its end, so the theme
    // already counts as over.
    await advance(0);

    expect(screen.getByTestId('splash-normal')).toBeInTheDocument();
    // The entry is emptied and not removed, so reading it gives an empty text.
    expect(await preferenceStore.get().get('theme_saved')).toBe('');
  });
});

describe('imageForWidth', () => {
  const theme = SplashTheme.fromMap(JSON.parse(VALID_THEME));

  // The limits belong to the smaller picture: 360 is still small and 361 is medium, 720 is still
  // medium and 721 is large.
  it.each([
    [320, 'https://cdn.example/small.png'],
    [360, 'https://cdn.example/small.png'],
    [361, 'https://cdn.example/medium.png'],
    [720, 'https://cdn.example/medium.png'],
    [721, 'https://cdn.example/large.png'],
  ])('at a width of %i gives %s', (width, image) => {
    expect(imageForWidth(theme, width)).toBe(image);
  });

  it('an absent address counts as empty', () => {
    // A width of 500 asks for the medium picture, which this theme lacks. The result is an empty
    // text, not undefined and not the small picture that is present.
    expect(imageForWidth(SplashTheme.fromMap({ small_image: 'x' }), 500)).toBe('');
  });
});
