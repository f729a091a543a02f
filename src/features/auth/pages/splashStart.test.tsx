import { act, render, screen, waitFor } from '@testing-library/react';

import { MyApp } from '#/App';
import { navigatorKey } from '#/app/navigation';
import { ProviderRegistry, setRegistry } from '#/state';
import { freshDeviceStores } from '#/test/deviceStores';
import { recordingNavigator } from '#/test/fakeNavigator';

import SplashView from './SplashView';

// A shell that is still loading: the root frame alone is on screen.
const loadingShell = () => new Promise<void>(() => undefined);

beforeEach(() => {
  navigatorKey.current = recordingNavigator();
  setRegistry(new ProviderRegistry());
});

// In this order: the face can be handed over once per start.
describe('the first paint while the shell loads', () => {
  it('with a stored event theme, paints nothing of its own: the splash reads the theme', async () => {
    render(<MyApp shell={loadingShell()} plainFaceAtStart={Promise.resolve(false)} />);
    await act(() => Promise.resolve());

    expect(screen.queryByTestId('splash-start')).toBeNull();
  });

  it('without one, paints the plain face at once; the splash takes it over without a blank or a replay', async () => {
    freshDeviceStores({ sudahPernah: 'true' });
    render(<MyApp shell={loadingShell()} plainFaceAtStart={Promise.resolve(true)} />);
    expect(await screen.findByTestId('splash-start')).toHaveTextContent('Powered by QEV');

    render(<SplashView />);

    expect(screen.queryByTestId('splash-start')).toBeNull();
    expect(screen.queryByTestId('splash-blank')).toBeNull();
    expect(screen.getByTestId('splash-normal')).toHaveClass('splash-normal--still');
    // The stored theme is read: still the same face, still not replayed.
    await waitFor(() => expect(screen.getByTestId('splash-normal')).toBeInTheDocument());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('splash-normal')).toHaveLength(1);
    expect(screen.getByTestId('splash-normal')).toHaveClass('splash-normal--still');
  });
});
