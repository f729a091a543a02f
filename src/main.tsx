import './base/jitless';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './resources/theme.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './App';
import { readString, StorageKeys } from './base/storage';
import { startFace } from './widgets/splashFace';

async function main(): Promise<void> {
  // The hardware back event also drives the stack in the browser (tests send "backbutton").
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  if (import.meta.env.VITE_DEMO_API === 'worker') {
    // The demo build alone runs the demo API in the page.
    // eslint-disable-next-line rooms/imports
    const { startDemoWorker } = await import('./mocks/browser');
    await startDemoWorker();
  }
  // The page painted the splash's plain face before this ran: it stays for the splash unless an
  // event theme is stored. The stack opens its first screen once the shell (holders, root tables,
  // start-up steps) has run and the translation store is up.
  const shell = readString(StorageKeys.theme_saved)
    .then(
      (saved) => saved.trim() === '',
      () => false,
    )
    .then(startFace.settle)
    .then(() => import('./shell'))
    .then((loaded) => loaded.bootShell());
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp shell={shell} />);
  await shell;
}

void main();
