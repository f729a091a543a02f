import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';

// The screen moves of HelpersApp alone: its date, format and file helpers stay off the first screen.
import { screenMoves } from '#/app/helpers/screenMoves';
import { JWThandlers } from '#/app/http/jwt';
import { navigatorKey, resolveScreen, type RouteName, routeScreen } from '#/app/navigation';
import { useScreenSize } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { markFirstScreenShown } from '#/base/firstScreen';
import { readString, StorageKeys } from '#/base/storage';
import { readProvider, useProvider } from '#/state';
import { NormalTheme, startFace } from '#/widgets/splashFace';

import type { SplashTheme } from '../model/splashTheme';
import { LocalizationProvider } from '../providers/localizationProvider';
import { CACHED_THEME_SETTLE_MS, ThemeProvider } from '../providers/themeProvider';
import { DynamicImageTheme } from './components/splashThemes';

/** The splash stays this long after the stored theme has been read. */
export const SPLASH_WAIT_MS = 2000;
/** Without a session the next screen replaces the stack after this delay. */
export const SPLASH_LEAVE_DELAY_MS = 600;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The event picture for the screen's logical width. */
export function imageForWidth(theme: SplashTheme, width: number): string {
  if (width <= 360) return theme.smallImage ?? '';
  if (width <= 720) return theme.mediumImage ?? '';
  return theme.largeImage ?? '';
}

interface StoredSession {
  token: string;
  sudahPernah: string;
  role: string;
}

/** Undefined when the stores cannot be read (they are tried again by the next read). */
async function readSession(): Promise<StoredSession | undefined> {
  try {
    return {
      token: await JWThandlers.getAccessToken(),
      sudahPernah: await readString(StorageKeys.sudahPernah),
      role: await readString(StorageKeys.last_login_role_as),
    };
  } catch {
    return undefined;
  }
}

/** The route a start goes to from what is stored; the sign-in when the stores cannot be read. */
function destination(session: StoredSession | undefined): RouteName {
  if (session && session.token !== '')
    return session.role === 'visitors' ? '/homeguest' : '/homeEmploye';
  return !session || session.sudahPernah !== '' ? '/login' : '/onboarding';
}

/**
 * Fetches the code of the screen the start will most likely go to while the splash waits, so that
 * it does not load after the wait. The decision itself reads the stores again when the wait ends.
 */
function fetchAhead(): void {
  void readSession()
    .then((session) => resolveScreen(routeScreen(destination(session))))
    .catch(() => undefined);
}

/**
 * Where a start goes: a stored session opens its home, else the sign-in or, the first time, the
 * onboarding. A session that cannot be read goes to the sign-in, never stays on the splash.
 * Answers whether the white page took the way over (it then marks the first screen itself).
 */
async function decide(isShown: () => boolean): Promise<boolean> {
  const session = await readSession();
  if (!isShown()) return false;
  if (!navigatorKey.current) return false;
  const name = destination(session);
  if (session && session.token !== '') {
    await screenMoves.navPushReplacementWithTransition(name);
    return false;
  }
  // The delay is waited here so that a splash already gone (a restart) clears nothing.
  await wait(SPLASH_LEAVE_DELAY_MS);
  if (!isShown()) return false;
  await screenMoves.navPushRemoveUntilWithTransition(name, { duration: 0 });
  return true;
}

export default function SplashView() {
  const themeProvider = useProvider(ThemeProvider);
  const { width } = useScreenSize();
  // The root frame drew the plain face while the app started: keep it, still, while the stored
  // theme is read (no stored theme means the plain face follows anyway).
  const [plainFaceOnScreen] = useState(startFace.isOnScreen);
  // The root frame read the stored theme before it put the face up: the face's time on screen
  // counts from then, as when the splash itself has read the theme and shows the face.
  const [faceSince] = useState(startFace.onScreenSince);
  useLayoutEffect(() => startFace.handOver(), []);

  useEffect(() => {
    let shown = true;
    const isShown = () => shown;
    const start = async () => {
      readProvider(LocalizationProvider).readSavedLocale();
      await readProvider(ThemeProvider).getCachedTheme();
      fetchAhead();
      await wait(
        faceSince === undefined
          ? SPLASH_WAIT_MS
          : Math.max(0, faceSince + CACHED_THEME_SETTLE_MS + SPLASH_WAIT_MS - Date.now()),
      );
      return shown && (await decide(isShown));
    };
    void start()
      .then((handedOver) => handedOver || markFirstScreenShown())
      .catch((error: unknown) => console.debug('splash failed to move on', error));
    return () => {
      shown = false;
    };
    // Once, when the splash opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { state, theme } = themeProvider;
  let content = plainFaceOnScreen ? (
    <NormalTheme animate={false} />
  ) : (
    <div className="splash-blank" data-testid="splash-blank" />
  );
  if (state === MyState.loaded && theme)
    content = <DynamicImageTheme image={imageForWidth(theme, width)} />;
  else if (state === MyState.failed) content = <NormalTheme animate={!plainFaceOnScreen} />;

  return (
    <IonPage>
      <IonContent scrollY={false}>{content}</IonContent>
    </IonPage>
  );
}
