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
import { resolveScreen } from './app/navigation';
import { RouteManager } from './routes';
import { setRegistry } from './state';
import { startUp } from './startup';
import { installRootTables } from './wiring';

async function main(): Promise<void> {
  // The hardware back event also drives the stack in the browser (tests send "backbutton").
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  if (import.meta.env.VITE_DEMO_API === 'worker') {
    // The demo build alone runs the demo API in the page.
    // eslint-disable-next-line rooms/imports
    const { startDemoWorker } = await import('./mocks/browser');
    await startDemoWorker();
  }
  if (import.meta.env.MODE === 'demo') exposeDemoHooks();
  setRegistry(createRegistry());
  installRootTables();
  // The first screen's code is fetched while the platform comes up, not after.
  void resolveScreen(RouteManager.getRoute('/')).catch(() => undefined);
  await startUp();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
