import { demoDlp } from '#/features/dlp/demo';

import { openHome, shownDlpDetail, tapDlpPush } from '#e2e/dlp';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.describe('a response tile', () => {
  test.use({ signedInAs: { badge: '100001' } });

  for (const title of [
    'Kepala Departemen Teknologi Informasi dan Transformasi Digital Korporat Wilayah Timur',
    'Kepala-Departemen-Teknologi-Informasi-dan-Transformasi-Digital-Korporat',
  ])
    test(`keeps its author's name readable beside a long title (${title.slice(0, 20)}…)`, async ({
      page,
    }) => {
      const request = demoDlp.requests().find((r) => r.info.name === 'Pemeliharaan Server')!;
      await openHome(page);
      await tapDlpPush(page, request.id);
      const detail = shownDlpDetail(page);
      await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
      const tile = detail.getByTestId('response').first();
      await expect(tile).toBeVisible();
      // The author's name and title as the server may send them: long, with or without blanks.
      await tile.locator('.kit-comment__position').evaluate((line, text) => {
        line.textContent = text;
      }, title);
      await tile.locator('.kit-comment__line--name').evaluate((line) => {
        line.textContent =
          'Prof. Dr. Ir. Raden Mas Muhammad Budi Santoso Wijayakusuma, S.T., M.T., Ph.D.';
      });
      const name = tile.locator('.kit-comment__line--name');
      const [nameBox, tileBox] = [(await name.boundingBox())!, (await tile.boundingBox())!];
      // Beside the 50 px photo the name has the rest of the row, and the title stays inside it.
      expect(nameBox.width).toBeGreaterThan(tileBox.width / 2);
      expect(await tile.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
    });
});
