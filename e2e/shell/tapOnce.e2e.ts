import type { Page } from '@playwright/test';

import { onTop, openAssetForm, pickOwner } from '#e2e/assetForm';
import { openDlpRequest } from '#e2e/dlpRequest';
import { doubleTap, readStep, tap, tapAsItSlides } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

const CANCEL = 'Kamu yakin ingin membatalkan pengajuan?';
const OWNER = 'Information Technology';

/** Plays the page's animations at `rate` of their speed, as a busy phone does. */
async function slowMotion(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

test.describe('taps that act once', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a double tap on the back arrow asks once, and "Ya" leaves with no question left', async ({
    page,
  }) => {
    const form = await openAssetForm(page);
    await doubleTap(form.getByRole('button', { name: 'Kembali' }));
    const question = page.getByRole('dialog', { name: CANCEL });
    await expect(question).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await readStep(page);
    await tap(question.getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('asset-form')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // A picker field, the picker it opens and a row of it; the type page opens with its row chosen.
  const PICKERS = [
    { field: 'Department Owner', picker: 'asset-search', row: OWNER, chosenFirst: true },
    { field: 'Tipe Pengajuan', picker: 'asset-types', row: 'Transfer Aset', chosenFirst: false },
  ];
  for (const { field, picker, row, chosenFirst } of PICKERS) {
    test(`"${field}": a double tap opens one picker, and a tap on the chosen row closes it`, async ({
      page,
    }) => {
      const form = await openAssetForm(page);
      if (chosenFirst) await pickOwner(page, row);
      await doubleTap(form.getByRole('textbox', { name: field }));
      const opened = page.getByTestId(picker);
      await expect(opened.getByText(row, { exact: true })).toBeVisible();
      await expect(opened).toHaveCount(1);
      await readStep(page);
      await tap(opened.getByText(row, { exact: true }));
      await expect(opened).toHaveCount(0);
      await expect(onTop(page, 'asset-form').getByRole('textbox', { name: field })).toHaveValue(
        row,
      );
    });
  }

  test("the history's status sheet closes on a tap on the status already chosen", async ({
    page,
  }) => {
    await page.goto('/');
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
    const history = page.getByTestId('page-history');
    await tap(history.getByRole('button', { name: 'Semua Status' }));
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Ingin melihat status apa?')).toBeVisible();
    await readStep(page);
    await tap(sheet.getByText('Semua Status', { exact: true }));
    await expect(sheet).toHaveCount(0);
  });

  test('the DLP existing-time picker closes on a tap on the time already chosen', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
    const field = wizard.getByRole('textbox', { name: 'Pilih Existing Time' });
    const times = page.getByTestId('existing-time-picker');
    for (let round = 0; round < 2; round += 1) {
      await tap(field);
      await expect(times.getByText('6 Bulan', { exact: true })).toBeVisible();
      await readStep(page);
      await tap(times.getByText('6 Bulan', { exact: true }));
      await expect(times).toHaveCount(0);
      await expect(field).toHaveValue('6 Bulan');
    }
  });

  test('a row tapped once the double-tap window has passed acts, though the sheet still slides in', async ({
    page,
  }) => {
    const form = await openAssetForm(page);
    // Slow enough that the row barely moves between the finger finding it and landing on it: the
    // search page slides in over the whole screen.
    await slowMotion(page, 0.05);
    await tap(form.getByRole('textbox', { name: 'Department Owner' }));
    const openedAt = await page.evaluate(() => performance.now());
    const picker = page.getByTestId('asset-search');
    const row = picker.getByText(OWNER, { exact: true });
    await expect(row).toBeInViewport();
    // The person waits out the double tap, not the slide. The slide is held where it is while the
    // finger lands, so a slow machine cannot move another row under it.
    await page.waitForFunction((at) => performance.now() - at > 350, openedAt);
    await slowMotion(page, 0);
    await tapAsItSlides(row);
    await slowMotion(page, 1);
    await expect(picker).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Department Owner' })).toHaveValue(OWNER);
  });
});
