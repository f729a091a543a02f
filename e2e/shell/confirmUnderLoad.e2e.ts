/*
 * Checks that a double tap on the "Ya" of a confirmation sends a write once, even on a slow phone.
 * Each entry of the table gives the account, the road to the form, the buttons leading to the
 * question and the path whose POSTs are counted. The CPU is slowed only around the double tap and
 * its outcome.
 */
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { type WriteOn, writeRoad } from '#e2e/writeRoads';

/** Writes asked on a yes/no sheet, with the taps up to their "Ya" and the path they post to. */
const ASKED: Record<string, WriteOn & { who: object; path: string; ask: string[] }> = {
  "a guest's extension": {
    who: { signedInAs: { guest: 'tamu.disetujui@example.com' } },
    road: "guest's extension",
    props: { pic: 'Budi Santoso', reason: 'Audit lanjutan mesin produksi' },
    path: '/visitorGuest/extendExpireVisit',
    ask: ['Ajukan Perpanjangan'],
  },
  'a leave request': {
    who: { signedInAs: { badge: '100001' } },
    road: 'leave request',
    props: { category: 'Cuti Tahunan', time: '08:00', reason: 'Menghadiri wisuda adik di Bandung' },
    path: '/requestLeave/insertLeave',
    ask: ['Ajukan Sekarang', 'Konfirmasi Pengajuan'],
  },
};

for (const [name, asked] of Object.entries(ASKED)) {
  test.describe(name, () => {
    test.use(asked.who);

    test('a double tap on "Ya" on a busy phone sends once, closes the question and shows the result', async ({
      page,
      network,
    }) => {
      const posts: string[] = [];
      // Counts requests as they leave, so a second POST shows whatever the server answers to it.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith(asked.path))
          posts.push(request.url());
      });
      const road = writeRoad(page, network, asked);
      await road.open();
      // The labels are tapped in order. Where several buttons share a name, the last in the
      // document is taken.
      for (const label of asked.ask) await tap(page.getByRole('button', { name: label }).last());
      const yes = page.getByRole('dialog').getByRole('button', { name: 'Ya' });
      await expect(yes).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      // Sixfold slowing gives the second tap more time to land before the first has closed the
      // sheet.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      try {
        await doubleTap(yes);
        await expect(road.done()).toBeVisible({ timeout: 20_000 });
        await expect(page.getByRole('dialog')).toHaveCount(0);
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
      }
      expect(posts).toHaveLength(1);
    });
  });
}
