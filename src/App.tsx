import { IonApp } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppConfigs } from './app/config';
import { OverlayHost } from './app/dialogs';
import { i18n } from './app/i18n';
import { StackNavigator } from './app/navigation';

const subscribeConfig = (listener: () => void) => {
  AppConfigs.listeners.add(listener);
  return () => AppConfigs.listeners.delete(listener);
};

/** The root view: the stack (starting at the splash) and the overlay host. */
export function MyApp() {
  const appName = useSyncExternalStore(subscribeConfig, () => AppConfigs.appName);
  const showBanner = useSyncExternalStore(subscribeConfig, () => AppConfigs.showBanner);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return (
    <I18nextProvider i18n={i18n}>
      <IonApp>
        <StackNavigator initialRoute="/" />
        <OverlayHost />
        {showBanner && <div className="debug-banner">DEBUG</div>}
      </IonApp>
    </I18nextProvider>
  );
}
