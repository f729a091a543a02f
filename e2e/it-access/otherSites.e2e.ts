/*
 * Drives the "other sites" field of the internet access page at the edges of its length rule. The
 * single test pastes an oversized address, which must be refused whole with a message, then a long
 * one that fits, and checks that its chip can still be removed. Both pastes go through the
 * keyboard into whatever element has focus, so the order of taps matters.
 */
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openItAccess } from '#e2e/itAccess';

test.describe('other internet sites', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a paste past the cap is refused in words, and a long site keeps its remove button', async ({
    page,
  }) => {
    await openItAccess(page);
    await tap(
      page.getByTestId('it-access-info').getByRole('button', { name: 'Pengajuan Terbaru' }),
    );
    const form = page.getByTestId('it-access-form');
    await tap(form.getByTestId('type-Internet'));
    await tap(form.getByTestId('internet-card'));
    const internet = page.getByTestId('it-access-internet');
    await tap(internet.getByText('Lainnya'));
    const site = internet.getByTestId('other-sites').getByRole('textbox');
    const add = internet.getByRole('button', { name: 'Tambahkan', exact: true });

    // Cut to the cap, this paste would lose the "!" that makes it invalid.
    await tap(site);
    // The prefix has 21 characters, so this is 21 + 9,991 + 1 = 10,013 against a cap of 255.
    await page.keyboard.insertText(`wiki.korvantis.co.id/${'a'.repeat(9_991)}!`);
    await expect(internet.getByRole('alert')).toHaveText(
      'Teks terlalu panjang: paling banyak 255 karakter, jadi tidak dimasukkan.',
    );
    await expect(site).toHaveValue('');
    await tap(add);
    await expect(internet.getByTestId('site-chip')).toHaveCount(0);

    const long = `wiki.korvantis.co.id/${'a'.repeat(200)}`;
    // 21 + 200 = 221 characters, which fits. Nothing taps the field again, so it must still have
    // focus after the add button was used on an empty value.
    await page.keyboard.insertText(long);
    await expect(internet.getByRole('alert')).toHaveCount(0);
    await tap(add);
    const chip = internet.getByTestId('site-chip');
    await expect(chip).toHaveText([long]);
    const remove = chip.getByRole('button', { name: `Hapus ${long}` });
    const box = (await remove.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // The add button's label is drawn whole, not cut by the field beside it.
    expect(await add.evaluate((button) => button.scrollWidth <= button.clientWidth)).toBe(true);
    await tap(remove);
    await expect(chip).toHaveCount(0);
  });
});
