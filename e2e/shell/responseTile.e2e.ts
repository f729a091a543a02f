/*
 * Checks how a response is laid out in the "Tanggapan" tabs of several kinds of request. The first
 * group opens a request along each road in ROADS, gives its first response a very long author name
 * and title, and measures the tile. The second opens the tabs in LISTS with a two-line response as
 * the last one and counts the lines drawn. Both tables hold functions that walk the app and hand
 * back locators, so the measuring code is written once and runs for each entry.
 */
import type { Locator, Page } from '@playwright/test';

import { demoDlp } from '#/features/dlp/demo';
import { ownRequests } from '#/features/home/demo';
import { demoItAccess } from '#/features/it-access/demo';
import { demoChangeRequests } from '#/features/profile/demo';

import {
  assetRequestTitled,
  openHome as openAssetHome,
  shownAssetDetail,
  tapAssetPush,
  tapTab,
} from '#e2e/assetRequest';
import { tapRequestPush } from '#e2e/dataUpdate';
import { openHome, shownDlpDetail, tapDlpPush } from '#e2e/dlp';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { tapItAccessPush } from '#e2e/itAccess';

interface Author {
  name: string;
  title: string;
}

/** Puts the author into a tile drawn from the demo's own author. */
async function retitle(tile: Locator, author: Author): Promise<Locator> {
  // The text goes into the drawn element and the demo data stays as it is, so this must run once
  // the tile is on screen. The title is passed as an argument because the callback runs in the
  // browser and can't see the test's variables.
  await tile.locator('.kit-comment__position').evaluate((line, text) => {
    line.textContent = text;
  }, author.title);
  const name = tile.locator('.kit-comment__line--name');
  await name.evaluate((line, text) => {
    line.textContent = text;
  }, author.name);
  return name;
}

/** Opens a request's "Tanggapan" tab with the author's response first; answers its tile and name. */
const ROADS: Record<string, (page: Page, author: Author) => Promise<[Locator, Locator]>> = {
  async dlp(page, author) {
    const request = demoDlp.requests().find((r) => r.info.name === 'Pemeliharaan Server')!;
    await openHome(page);
    await tapDlpPush(page, request.id);
    const detail = shownDlpDetail(page);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const tile = detail.getByTestId('response').first();
    return [tile, await retitle(tile, author)];
  },
  async asset(page, author) {
    await openAssetHome(page);
    await tapAssetPush(page, String(assetRequestTitled('Peminjaman Proyektor Epson').id));
    await tapTab(page, 'Tanggapan');
    const tile = shownAssetDetail(page).getByTestId('response').first();
    return [tile, await retitle(tile, author)];
  },
  async itAccess(page, author) {
    // Takes the employee's first own request in category '12'. Without such a row, reading `id`
    // throws here, before the page is opened.
    const id = ownRequests('100001', Date.now()).find((row) => row.category_id === '12')!.id;
    const response = demoItAccess.request(id)!.responses[0]!;
    // Here the long name and title go into the demo's response before the page is opened, so the
    // tile is drawn with them and `retitle` isn't needed.
    response.full_name = author.name;
    response.position_code = author.title;
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
    await tapItAccessPush(page, id);
    const detail = page.getByTestId('it-access-detail');
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const tile = detail.getByTestId('comment').first();
    return [tile, tile.locator('.kit-comment__name')];
  },
};

/**
 * The same kind of long title in two forms: words with spaces, and one run joined by hyphens,
 * which leaves no space to wrap at.
 */
const TITLES = [
  'Kepala Departemen Teknologi Informasi dan Transformasi Digital Korporat Wilayah Timur',
  'Kepala-Departemen-Teknologi-Informasi-dan-Transformasi-Digital-Korporat',
];

test.describe('a response tile', () => {
  test.use({ signedInAs: { badge: '100001' } });

  // Each road is paired with each title. The first 22 characters keep the test names apart:
  // "Kepala Departemen Tekn" against "Kepala-Departemen-Tekn".
  for (const road of Object.keys(ROADS))
    for (const title of TITLES)
      test(`keeps its author's name readable beside a long title (${road}, ${title.slice(0, 22)}…)`, async ({
        page,
      }) => {
        const [tile, name] = await ROADS[road]!(page, {
          name: 'Prof. Dr. Ir. Raden Mas Muhammad Budi Santoso Wijayakusuma, S.T., M.T., Ph.D.',
          title,
        });
        await expect(name).toBeVisible();
        // `boundingBox` gives null for an element that isn't visible, so the name is awaited
        // first. In a tile 360 px wide, the name's box must be wider than 180 px.
        const [nameBox, tileBox] = [(await name.boundingBox())!, (await tile.boundingBox())!];
        // Beside the 50 px photo the name has the rest of the row, and the title stays inside it.
        expect(nameBox.width).toBeGreaterThan(tileBox.width / 2);
        // `scrollWidth` grows past `clientWidth` when content sticks out sideways, so a title that
        // neither wraps nor is held in would make this false.
        expect(await tile.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
      });
});

const TWO_LINES = 'Sudah dicek\nBesok lanjut';

/**
 * "Tanggapan" tabs drawn by the kit's response list, each opened by its push, with a response
 * written on two lines: typed in the DLP's text area, and from elsewhere on a data update (its
 * box is one line).
 */
const LISTS: Record<string, (page: Page) => Promise<Locator>> = {
  async 'a data-update request'(page) {
    // The response is filed in the demo before the push is tapped, so it's already there when the
    // detail opens.
    demoChangeRequests.respond(demoChangeRequests.request(5911)!, '100001', TWO_LINES);
    const detail = await tapRequestPush(page, 5911);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    return detail;
  },
  async 'a DLP request'(page) {
    const request = demoDlp.requests().find((r) => r.info.name === 'Pemeliharaan Server')!;
    await openHome(page);
    await tapDlpPush(page, request.id);
    const detail = shownDlpDetail(page);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await detail.getByRole('textbox', { name: 'Tulis Tanggapan' }).fill(TWO_LINES);
    await tap(detail.getByRole('button', { name: 'Kirim' }));
    return detail;
  },
};

test.describe('the response list', () => {
  test.use({ signedInAs: { badge: '100001' } });

  for (const [name, open] of Object.entries(LISTS))
    test(`shows a response written on two lines on two, clear of the screen's edges (${name})`, async ({
      page,
    }) => {
      const detail = await open(page);
      // `last()` is looked up again at each try, so the text check below also waits for a response
      // that was just sent to arrive at the end of the list.
      const tile = detail.getByTestId('response').last();
      const text = tile.locator('.kit-response__text');
      // `toHaveText` treats a line break and a space alike, so this proves the words but not the
      // two lines; the count below does that.
      await expect(text).toHaveText(TWO_LINES);
      // Each line has its own line box, though both would fit in one.
      const lines = await text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // Pieces of text on the same line share a top and merge in the set. Tops of 100.2, 100.2
        // and 120.2 round to 100 and 120, which counts as 2.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBe(2);
      const { width } = page.viewportSize()!;
      const box = (await tile.boundingBox())!;
      // At least 16 px stay free on both sides: on a screen 390 px wide, the tile must lie between
      // 16 and 374.
      expect(box.x).toBeGreaterThanOrEqual(16);
      expect(box.x + box.width).toBeLessThanOrEqual(width - 16);
    });
});
