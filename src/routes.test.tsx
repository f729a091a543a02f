import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor, within } from '@testing-library/react';

import {
  createRouteManager,
  isLazy,
  navigatorKey,
  openNamed,
  ROUTE_NAMES,
  type RouteName,
  routeScreen,
  StackNavigator,
  UndefinedRoute,
} from '#/app/navigation';
import { ProviderRegistry, setRegistry } from '#/state';

describe('a route name', () => {
  it.each([
    ['/Login'],
    ['/login/'],
    ['login'],
    [' /login'],
    ['/homeemploye'],
    ['/forgot-password-tamu-v2'],
    [''],
    ['constructor'],
    ['__proto__'],
    [undefined],
    [null],
  ])('%s opens UndefinedRoute', (name) => {
    expect(routeScreen(name as string)).toBe(UndefinedRoute);
  });

  it('refuses a name outside the table and a name two features contribute', () => {
    expect(() => createRouteManager([{ '/nowhere': 'auth.login' } as never])).toThrow('/nowhere');
    expect(() =>
      createRouteManager([{ '/login': 'auth.login' }, { '/login': 'auth.onboarding' }]),
    ).toThrow('/login');
  });
});

// Inside act a pushed page mounts only when the act scope ends, so each push here waits out the
// stack's one-second limit for a page to come in; on a loaded machine a case needs more than the
// default five seconds.
describe('a named route, opened through the stack', { timeout: 20_000 }, () => {
  // Each screen's code is fetched once up front, so the opens below wait for nothing else.
  beforeAll(async () => {
    for (const name of ROUTE_NAMES) {
      const screen = routeScreen(name);
      if (isLazy(screen)) await screen.load();
    }
  }, 60_000);
  beforeEach(() => setRegistry(new ProviderRegistry()));

  const top = () => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    return pages[pages.length - 1] as HTMLElement;
  };

  async function mountStack() {
    render(
      <IonApp>
        <StackNavigator initialRoute="/" />
      </IonApp>,
    );
    await waitFor(() => expect(navigatorKey.current?.names()).toEqual(['/']), { timeout: 15_000 });
    // Without a stored event theme the splash shows its plain face.
    await waitFor(() => expect(within(top()).getByText('V.2.1.4')).toBeInTheDocument());
  }

  it.each<[RouteName | string, (page: HTMLElement) => HTMLElement]>([
    ['/login', (page) => within(page).getByRole('button', { name: 'Masuk Sekarang' })],
    ['/onboarding', (page) => within(page).getByTestId('onboarding-pager')],
    ['/Login', (page) => within(page).getByTestId('undefined-route')],
    ['/parking-view', (page) => within(page).getByTestId('undefined-route')],
    ['/manager-monitoring', (page) => within(page).getByTestId('manager-monitoring')],
  ])('%s opens its own screen on top of the splash', async (name, find) => {
    await mountStack();
    await act(() => openNamed(name as RouteName, { transition: 'none' }));
    await waitFor(() => expect(find(top())).toBeInTheDocument(), { timeout: 15_000 });
    expect(navigatorKey.current?.names()).toEqual(['/', name]);
    expect(screen.getAllByText('V.2.1.4')).toHaveLength(1);
  });

  it('leaves the undefined-route page by its back arrow', async () => {
    await mountStack();
    await act(() => openNamed('/Login' as RouteName, { transition: 'none' }));
    const page = await waitFor(() => within(top()).getByTestId('undefined-route'));
    act(() => within(page).getByRole('button', { name: 'Kembali' }).click());
    await waitFor(() => expect(navigatorKey.current?.names()).toEqual(['/']));
  });
});
