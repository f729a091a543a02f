import './app/jitless';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './resources/theme.css';
import { MyApp } from './App';
import { createRegistry } from './blocProviders';
import { exposeDemoHooks } from './platform/demoHooks';
import { setPushDestinations } from './app/notifications/pushRouter';
import { pushDestinations } from './pushDestinations';
import { setRegistry } from './state';
import { startUp } from './startup';

async function main(): Promise<void> {
  // The hardware back event also drives the stack in the browser (tests send "backbutton").
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  if (import.meta.env.VITE_DEMO_API === 'worker') {
    const { startDemoWorker } = await import('./mocks/browser');
    await startDemoWorker();
  }
  if (import.meta.env.MODE === 'demo') exposeDemoHooks();
  setRegistry(createRegistry());
  setPushDestinations(pushDestinations);
  await startUp();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
