import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useScreenSize } from '#/app/extensions';
import { MyState } from '#/app/failure';
import { HelpersApp } from '#/app/helpers';
import { navigatorKey, routeScreen } from '#/app/navigation';
import { readString } from '#/app/storage';
import { readProvider, useProvider } from '#/state';
import type { SplashTheme } from '#/features/auth/model/splashTheme';
import { LocalizationProvider } from '#/features/auth/providers/localizationProvider';
import { ThemeProvider } from '#/features/auth/providers/themeProvider';
import { DynamicImageTheme, NormalTheme } from './components/splashThemes';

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

/** Where a start goes: a stored session opens its home, else the sign-in or, the first time, the onboarding. */
async function decide(isShown: () => boolean): Promise<void> {
  const token = await readString('token');
  const sudahPernah = await readString('sudahPernah');
  if (!isShown()) return;
  if (!navigatorKey.current) return;
  if (token !== '') {
    const role = await readString('last_login_role_as');
    const name = role === 'visitors' ? '/homeguest' : '/homeEmploye';
    if (!isShown()) return;
    await HelpersApp.navPushReplacementWithTransition(routeScreen(name));
    return;
  }
  const name = sudahPernah !== '' ? '/login' : '/onboarding';
  // The delay is waited here so that a splash already gone (a restart) clears nothing.
  await wait(SPLASH_LEAVE_DELAY_MS);
  if (!isShown()) return;
  await HelpersApp.navPushRemoveUntilWithTransition(name, { duration: 0 });
}

export default function SplashView() {
  const themeProvider = useProvider(ThemeProvider);
  const { width } = useScreenSize();

  useEffect(() => {
    let shown = true;
    const isShown = () => shown;
    const start = async () => {
      readProvider(LocalizationProvider).readSavedLocale();
      await readProvider(ThemeProvider).getCachedTheme();
      await wait(SPLASH_WAIT_MS);
      if (shown) await decide(isShown);
    };
    void start().catch((error: unknown) => console.debug('splash failed to move on', error));
    return () => {
      shown = false;
    };
  }, []);

  const { state, theme } = themeProvider;
  let content = <div className="splash-blank" data-testid="splash-blank" />;
  if (state === MyState.loaded && theme)
    content = <DynamicImageTheme image={imageForWidth(theme, width)} />;
  else if (state === MyState.failed) content = <NormalTheme />;

  return (
    <IonPage>
      <IonContent scrollY={false}>{content}</IonContent>
    </IonPage>
  );
}
