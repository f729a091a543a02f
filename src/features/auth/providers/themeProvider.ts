import { JWThandlers } from '#/app/http';
import { MyState } from '#/base/failure';
import { readString, saveString, StorageKeys } from '#/base/storage';
import { ChangeNotifier, currentSession, LoadTickets } from '#/state';

import type { SplashTheme } from '../model/splashTheme';

// The record (and its reader) loads only when there is a theme to read: a start without a stored
// theme shows the plain face without it.
const splashThemeRecord = () => import('../model/splashTheme');

export const THEME_SAVED_KEY = StorageKeys.theme_saved;

/** After notifying, the splash gets this long to draw the stored theme before its own wait. */
export const CACHED_THEME_SETTLE_MS = 250;
/** The employee home asks for the theme only once it has settled. */
export const FETCH_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The event theme of the splash: kept on the device, refreshed by the employee home. */
export class ThemeProvider extends ChangeNotifier {
  /** Outlives a sign-out. */
  static readonly appWide = true;
  state: MyState = MyState.initial;
  // The splash reads the stored copy only; the HTTP code loads with the first fetch.
  private readonly service = () =>
    import('../services/mainServices').then((loaded) => loaded.MainServices.instance);
  theme: SplashTheme | undefined;

  private readonly loads = new LoadTickets();

  /** Loads the stored theme; completes 250 ms after it has notified. */
  async getCachedTheme(): Promise<void> {
    try {
      const saved = await readString(THEME_SAVED_KEY);
      const stored = saved.trim() === '' ? undefined : await this.decode(saved);
      if (stored?.isValidTheme) {
        this.theme = stored;
        this.state = MyState.loaded;
      } else {
        // An expired, not yet valid or damaged copy is emptied, never removed.
        if (saved.trim() !== '') await saveString(THEME_SAVED_KEY, '');
        this.theme = undefined;
        this.state = MyState.failed;
      }
    } catch {
      // A store that cannot be read means no theme: the splash must still move on.
      this.theme = undefined;
      this.state = MyState.failed;
    }
    this.notifyListeners();
    await wait(CACHED_THEME_SETTLE_MS);
  }

  /** Fetches the current theme and stores it; a failure keeps what is stored and held. */
  async fetchThemeFromApi(): Promise<void> {
    const ticket = this.loads.next('fetch');
    const session = currentSession.id;
    await wait(FETCH_DELAY_MS);
    if (!this.loads.isCurrent('fetch', ticket) || !currentSession.isCurrent(session)) return;
    // Signed out during the wait: a call without a session would only end in a forced sign-out.
    if ((await JWThandlers.getAccessToken()) === '') return;
    this.state = MyState.loading;
    try {
      const result = await (await this.service()).getThemeSplash();
      if (!this.loads.isCurrent('fetch', ticket)) return;
      if (result.isLeft) return this.failed();
      const fetched = result.value;
      if (fetched.isValidTheme) {
        this.theme = fetched;
        const { splashThemeToMap } = await splashThemeRecord();
        await saveString(THEME_SAVED_KEY, splashThemeToMap(fetched));
      } else {
        this.theme = undefined;
        await saveString(THEME_SAVED_KEY, '');
      }
    } catch {
      // A reply without a usable theme object is raised by the service, not mapped.
      if (!this.loads.isCurrent('fetch', ticket)) return;
      return this.failed();
    }
    this.state = MyState.loaded;
    this.notifyListeners();
  }

  private async decode(text: string): Promise<SplashTheme | undefined> {
    const { splashThemeFromMap } = await splashThemeRecord();
    try {
      return splashThemeFromMap(text);
    } catch {
      return undefined;
    }
  }

  private failed(): void {
    this.state = MyState.failed;
    this.notifyListeners();
  }
}
