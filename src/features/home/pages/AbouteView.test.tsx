/*
 * Renders the about page with a fake device and a link recorder in place of the platform services,
 * then presses the update row. On Android the store address must be opened; on a platform without
 * a store page the press must end in nothing but a debug message.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { settings } from '#/base/config';
import { deviceService, externalLinks, fakeDevice, recordingLinks } from '#/platform';

import AbouteView from './AbouteView';
import { renderScreen } from './pageTestHelpers';

afterEach(() => {
  // Both services are shared by the tests, so a fake left in place would leak into the next one.
  deviceService.reset();
  externalLinks.reset();
});

describe('AbouteView', () => {
  it('shows the version and opens the store page from the update row', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    deviceService.use(fakeDevice({ platform: 'android' }));
    renderScreen(<AbouteView />);
    expect(screen.getByText('Versi Aplikasi')).toBeInTheDocument();
    expect(screen.getByText('Korvantis v 2.1.4')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Pembaharuan Aplikasi/ }));
    await vi.waitFor(() => expect(links.opened).toEqual([settings.playStoreUrl]));
  });

  it('a platform without a store page opens nothing and shows nothing', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    deviceService.use(fakeDevice({ platform: 'web' }));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderScreen(<AbouteView />);
    await userEvent.click(screen.getByRole('button', { name: /Pembaharuan Aplikasi/ }));
    // The debug message marks the end of the failed launch. Checking the links before it would
    // pass even if one were opened a moment later.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(links.opened).toEqual([]);
    debug.mockRestore();
  });
});
