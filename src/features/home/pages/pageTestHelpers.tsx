// Helpers for the home screens' component tests only.
import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { overlayStore } from '../../../app/dialogs';
import { navigatorKey } from '../../../app/navigation';
import { createRegistry } from '../../../blocProviders';
import { deviceService, fakeDevice } from '../../../platform';
import { setRegistry } from '../../../state';
import { recordingNavigator } from '../../../test/fakeNavigator';
import { ThemeProvider } from '../../auth';
import { signIn } from '../testHelpers';

/** A signed-in demo employee, fresh holders, a recording navigator and a fake device. */
export async function homeSession(badge = '100001') {
  onTestFinished(() => {
    vi.restoreAllMocks();
    deviceService.reset();
  });
  setRegistry(createRegistry());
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
      <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 60 }}>{ui}</VirtuosoMockContext.Provider>
    </IonApp>,
  );
}

export const toastTexts = () => overlayStore.getState().toasts.map((toast) => toast.message);
