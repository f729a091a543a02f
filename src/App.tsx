import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';

import { StackNavigator } from './app/navigation';
import { AppConfigs } from './base/config';

// The overlay host comes with the shell and is drawn once it has run (nothing opens an overlay
// before), so that it does not pull the shell in ahead of the first paint.
const OverlayHost = lazy(() => import('./shell').then((shell) => ({ default: shell.OverlayHost })));

const subscribeConfig = (listener: () => void) => {
  AppConfigs.listeners.add(listener);
  return () => AppConfigs.listeners.delete(listener);
};

/**
 * The root view: the stack (starting at the splash once the shell is up) and the overlay host.
 * Screens reach the translation store through react-i18next's own instance, set when it starts.
 */
export function MyApp({ shell }: { shell?: Promise<void> }) {
  const appName = useSyncExternalStore(subscribeConfig, () => AppConfigs.appName);
  const showBanner = useSyncExternalStore(subscribeConfig, () => AppConfigs.showBanner);
  const [shellUp, setShellUp] = useState(shell === undefined);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  useEffect(() => {
    void shell?.then(
      () => setShellUp(true),
      () => undefined,
    );
  }, [shell]);
  return (
    <IonApp>
      <StackNavigator initialRoute="/" ready={shell} />
      {shellUp && (
        <Suspense fallback={null}>
          <OverlayHost />
        </Suspense>
      )}
      {showBanner && <div className="debug-banner">DEBUG</div>}
    </IonApp>
  );
}
