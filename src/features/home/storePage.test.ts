/*
 * Checks that launchStorePage opens the listing that fits the platform and fails on the web, using
 * a fake device and a link recorder that keeps the opened addresses.
 */
import { settings } from '#/base/config';
import { deviceService, externalLinks, fakeDevice, recordingLinks } from '#/platform';

import { launchStorePage } from './storePage';

// Both services are shared module state, so a double left in place would reach the next test.
afterEach(() => {
  deviceService.reset();
  externalLinks.reset();
});

describe('launchStorePage', () => {
  it.each([
    ['android', settings.playStoreUrl],
    ['ios', settings.appStoreUrl],
  ])('on %s opens the store listing', async (platform, url) => {
    const links = recordingLinks();
    externalLinks.use(links);
    deviceService.use(fakeDevice({ platform }));
    await launchStorePage();
    expect(links.opened).toEqual([url]);
  });

  it('elsewhere fails without opening anything', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    deviceService.use(fakeDevice({ platform: 'web' }));
    await expect(launchStorePage()).rejects.toThrow('Could not determine store URL');
    expect(links.opened).toEqual([]);
  });
});
