import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openStakeholders, projectCard } from '#e2e/stakeholder';

test.describe('the stakeholder portfolio', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the grid opens the cards, name A to Z', async ({ page }) => {
    const list = await openStakeholders(page);
    await expect(list.getByRole('heading', { name: 'Pemangku Kepentingan Proyek' })).toBeVisible();
    await expect(list.getByTestId('stakeholder-card').first()).toContainText(
      'Aplikasi Inspeksi Mutu',
    );
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    void projectCard;
  });
});
