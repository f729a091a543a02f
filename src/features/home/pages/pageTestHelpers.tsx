// Helpers for the home screens' component tests only.
import { IonApp } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { overlayStore } from '#/app/dialogs';
import { navigatorKey } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { ThemeProvider } from '#/features/auth';
import { DataKaryawanProvider } from '#/features/profile';
import { server } from '#/mocks/node';
import { deviceService, fakeDevice } from '#/platform';
import {
  type ChangeNotifier,
  ProviderRegistry,
  readProvider,
  setRegistry,
  undrawnHolderChanges,
} from '#/state';
import { signIn } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { ListViewportContext } from '#/widgets';

import { ListAnouncementProvider } from '../providers/listAnouncementProvider';
import { ListVacancyProvider } from '../providers/listVacancyProvider';
import { MyAppointmentProvider } from '../providers/myAppointmentProvider';
import { MyfeatureProvider } from '../providers/myfeatureProvider';

let inFlight = 0;

/** A signed-in demo employee, fresh holders, a recording navigator and a fake device. */
export async function homeSession(badge = '100001') {
  inFlight = 0;
  const started = () => inFlight++;
  const ended = () => inFlight--;
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
  onTestFinished(() => {
    server.events.removeListener('request:start', started);
    server.events.removeListener('request:end', ended);
    vi.restoreAllMocks();
    deviceService.reset();
  });
  setRegistry(new ProviderRegistry());
  const nav = recordingNavigator();
  navigatorKey.current = nav;
  const device = fakeDevice();
  deviceService.use(device);
  // The event theme belongs to the splash; its fetch is only counted here.
  const theme = vi.spyOn(ThemeProvider.prototype, 'fetchThemeFromApi').mockResolvedValue();
  await signIn(badge);
  return { nav, device, theme };
}

/** Renders inside the app root, with a list viewport that shows every row. */
export function renderScreen(ui: ReactNode) {
  return render(
    <IonApp>
      <ListViewportContext.Provider value={5000}>{ui}</ListViewportContext.Provider>
    </IonApp>,
  );
}

export const toastTexts = () => overlayStore.getState().toasts.map((toast) => toast.message);

/**
 * Waits until the home's start loads have answered, no request is in flight (so none leaks into
 * the next test) and the screen has drawn what its holders hold.
 */
export async function homeLoadsSettled() {
  const holders = [
    DataKaryawanProvider,
    MyAppointmentProvider,
    MyfeatureProvider,
    ListAnouncementProvider,
    ListVacancyProvider,
  ];
  await waitFor(() => {
    for (const type of holders) {
      expect([MyState.loaded, MyState.failed]).toContain(
        readProvider<{ state: MyState } & ChangeNotifier>(type).state,
      );
    }
    expect(inFlight).toBe(0);
    expect(undrawnHolderChanges()).toBe(0);
  });
}
