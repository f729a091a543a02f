import './app/jitless';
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
import { nextPaint } from './app/frames';
import { readString, StorageKeys } from './app/storage';

async function main(): Promise<void> {
  // The hardware back event also drives the stack in the browser (tests send "backbutton").
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  if (import.meta.env.VITE_DEMO_API === 'worker') {
    // The demo build alone runs the demo API in the page.
    // eslint-disable-next-line rooms/imports
    const { startDemoWorker } = await import('./mocks/browser');
    await startDemoWorker();
  }
  // The root frame paints the splash's plain face first; the shell (holders, root tables, start-up
  // steps) runs after that paint, and the stack opens its first screen once the shell has run and
  // the translation store is up.
  const plainFaceAtStart = readString(StorageKeys.theme_saved).then(
    (saved) => saved.trim() === '',
    () => false,
  );
  const shell = plainFaceAtStart
    .then(nextPaint)
    .then(() => import('./shell'))
    .then((loaded) => loaded.bootShell());
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp shell={shell} plainFaceAtStart={plainFaceAtStart} />);
  await shell;
}

void main();
