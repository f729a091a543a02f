/*
 * Opens the department picker from the asset form and measures it twice over: against the viewport
 * once it has settled, then against that same measurement after each search. The measurement taken
 * after the slide is the baseline for the rest of the test.
 */
import { openAssetForm } from '#e2e/assetForm';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.describe('asset search pages', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the department page fills the screen, and its field stays put while the list narrows', async ({
    page,
  }) => {
    const form = await openAssetForm(page);
    await tap(form.getByRole('textbox', { name: 'Department Owner' }));
    const search = page.getByTestId('asset-search');
    const field = search.getByRole('searchbox', { name: 'Cari Departemen' });
    await expect(search.getByRole('radio')).not.toHaveCount(0);
    const screenHeight = page.viewportSize()!.height;
    // Page top and height are rounded, while the field's y stays exact, so even a part-pixel shift
    // of the field fails the later comparison.
    const where = async () => {
      const [pageBox, fieldBox] = [(await search.boundingBox())!, (await field.boundingBox())!];
      return { top: Math.round(pageBox.y), height: Math.round(pageBox.height), field: fieldBox.y };
    };
    // Once it has slid in, it covers the screen from the top.
    await expect.poll(async () => (await where()).top).toBe(0);
    const opened = await where();
    expect(opened.height).toBe(screenHeight);

    await tap(field);
    for (const [query, rows] of [
      ['informa', 1],
      ['tidak ada', 0],
    ] as const) {
      // Clearing first keeps the second query from being appended to "informa". The row count is
      // awaited before measuring, so the box is read with the narrowed list in place.
      await field.fill('');
      await page.keyboard.type(query);
      await expect(search.getByRole('radio')).toHaveCount(rows);
      expect(await where()).toEqual(opened);
    }
    await expect(search.getByText('Tidak dapat menemukan departemen')).toBeVisible();
    await tap(search.getByRole('button', { name: 'Tutup' }));
    await expect(search).toHaveCount(0);
  });
});
