/*
 * Tests the hand-over from the static start face to the splash that React draws. Each test begins
 * with a painted face, a new provider registry and a recording navigator, then calls
 * startFace.settle: false removes the face, true leaves it until SplashView renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react';

import { navigatorKey } from '#/app/navigation';
import { ProviderRegistry, setRegistry } from '#/state';
import { freshDeviceStores } from '#/test/deviceStores';
import { recordingNavigator } from '#/test/fakeNavigator';
import { startFace } from '#/widgets/splashFace';

import SplashView from './SplashView';

/** The page's own face, as index.html paints it before any script runs. */
function paintPageFace() {
  // The test document has no such element, so it is built here; the id and test id are what the
  // code and the queries look for.
  const face = document.createElement('div');
  face.id = 'start-face';
  face.dataset.testid = 'splash-start';
  face.textContent = 'Powered by QEV';
  document.body.append(face);
}

beforeEach(() => {
  navigatorKey.current = recordingNavigator();
  setRegistry(new ProviderRegistry());
  paintPageFace();
});

describe("the page's own face at the start", () => {
  it('with a stored event theme, goes before the splash: the splash draws the theme', () => {
    startFace.settle(false);

    expect(screen.queryByTestId('splash-start')).toBeNull();
    expect(startFace.isOnScreen()).toBe(false);
  });

  it('without one, stays until the splash takes it over, without a blank or a replay', async () => {
    freshDeviceStores({ sudahPernah: 'true' });
    startFace.settle(true);
    expect(screen.getByTestId('splash-start')).toHaveTextContent('Powered by QEV');
    expect(startFace.onScreenSince()).toBeTypeOf('number');

    render(<SplashView />);

    // Checked straight after render, with no await between, so even a short blank between the two
    // faces would fail the test.
    expect(screen.queryByTestId('splash-start')).toBeNull();
    expect(screen.queryByTestId('splash-blank')).toBeNull();
    expect(screen.getByTestId('splash-normal')).toHaveClass('splash-normal--still');
    // The stored theme is read: still the same face, still not replayed.
    await waitFor(() => expect(screen.getByTestId('splash-normal')).toBeInTheDocument());
    // Leaves 50 ms for late updates; a replay or a second face would show up in the two checks
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('splash-normal')).toHaveLength(1);
    expect(screen.getByTestId('splash-normal')).toHaveClass('splash-normal--still');
  });

  it('counts its time on screen from the first paint, which drew it before any script ran', () => {
    // Paint entries count from timeOrigin, so a startTime of 120 means 120 ms after it, and
    // onScreenSince must give that sum rounded.
    const paintedAt = performance.timeOrigin + 120;
    const paint = { name: 'first-contentful-paint', startTime: 120 } as PerformanceEntry;
    const entries = vi.spyOn(performance, 'getEntriesByType').mockReturnValue([paint]);
    try {
      startFace.settle(true);
      expect(startFace.onScreenSince()).toBe(Math.round(paintedAt));
    } finally {
      entries.mockRestore();
    }
  });
});
