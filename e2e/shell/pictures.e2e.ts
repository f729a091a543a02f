import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

// The start brings only the pictures of the shell, the kit and the sign-in; the table of every
// other picture comes with a feature's first screen, which waits for it.
test.describe('bundled pictures', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('every picture of the home and of the feature list is drawn from its bundled address', async ({
    page,
  }) => {
    await page.goto('/');
    const home = page.getByTestId('home-employe');
    await expect(home).toBeVisible();
    await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
    const more = page.getByTestId('more-feature');
    await expect(more.getByRole('heading', { name: 'Fitur Utama' })).toBeVisible();

    for (const screen of [home, more]) {
      const pictures = screen.locator('img[data-asset]');
      await expect(pictures.first()).toBeAttached();
      // A picture named before its table arrived has no address and never loads.
      await expect
        .poll(() =>
          pictures.evaluateAll((images: HTMLImageElement[]) =>
            images
              .filter((image) => !image.getAttribute('src') || image.naturalWidth === 0)
              .map((image) => image.dataset.asset),
          ),
        )
        .toEqual([]);
    }
  });
});
