/*
 * Sends a phone permit, a laptop permit and a suggestion in turn, and presses back twice while
 * each is on its way. The answer is held up so that the sending view stays long enough for the
 * presses. The view must remain until the write is done, and the write must be posted once.
 */
import { delay, http } from 'msw';

import { systemBack } from '#e2e/assetRequest';
import { expect, test } from '#e2e/fixtures';
import { type WriteOn, writeRoad } from '#e2e/writeRoads';

/** Writes whose page shows the send in progress, and the path each posts to (the older base). */
const SENDS: Record<string, WriteOn & { path: string }> = {
  'a phone permit': { road: 'phone permit', props: { type: 'Galaxy S24' }, path: '/mms/pengajuan' },
  'a laptop permit': {
    road: 'laptop permit',
    props: { type: 'ThinkPad X13 Gen 4' },
    path: '/lms/pengajuan',
  },
  'a suggestion': {
    road: 'suggestion',
    props: { text: 'Kipas angin di kantin rusak' },
    path: '/kritiksaran/add',
  },
};

test.describe('a page showing its send takes no back until the answer', () => {
  test.use({ signedInAs: { badge: '100001' } });

  for (const [name, send] of Object.entries(SENDS)) {
    test(`${name} sent while back is pressed`, async ({ page, network }) => {
      // A slow server: the request waits, then goes on to the demo's own answer.
      network.use(http.post(`*/legacy${send.path}`, () => delay(1500)));
      const posts: string[] = [];
      page.on('request', (request) => {
        // The method is checked too, so a read of the same path is not counted as a send.
        if (request.method() === 'POST' && request.url().endsWith(send.path))
          posts.push(request.url());
      });
      const road = writeRoad(page, network, send);
      await road.open();
      await road.send();
      const sending = page.getByTestId('sending');
      await expect(sending).toBeVisible();
      await systemBack(page);
      // A second press, in case the first one merely unlocked the page.
      await systemBack(page);
      await expect(sending).toBeVisible();
      // Appears after the delayed answer, which shows that the presses did not leave the page.
      await expect(road.done()).toBeVisible();
      await expect(sending).toHaveCount(0);
      expect(posts).toHaveLength(1);
    });
  }
});
