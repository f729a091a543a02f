import { demoDaily } from '#/features/daily-report/demo';

import { jakartaTime, onTop, openDailyHub } from '#e2e/daily';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.describe('a note with markup', () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  // The fixture fails the test on the console error an inline handler that reached a page logs.
  test('shows its words on the card and the detail, and no inline handler in it is ever run', async ({
    page,
  }) => {
    // Mid-morning of the demo's day, whatever the hour the suite runs at.
    await page.clock.install({ time: jakartaTime('10:00:00') });
    const report = demoDaily.all().find((r) => r.date === demoDaily.today())!;
    report.todayNote = '<img src="x" onerror="alert(1)"><b>Catatan</b> rapat';
    await openDailyHub(page);
    const card = onTop(page, 'daily-hub')
      .getByTestId('daily-card')
      .filter({ hasText: 'Catatan rapat' });
    await expect(card).toBeVisible();
    await tap(card.getByText('Catatan rapat'));
    const detail = onTop(page, 'daily-detail');
    await expect(detail.getByText('Catatan', { exact: true })).toHaveCSS('font-weight', '700');
  });
});
