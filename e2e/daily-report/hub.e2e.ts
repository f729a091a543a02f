import { demoDaily } from '#/features/daily-report/demo';

import { jakartaTime, onTop, openDailyHub } from '#e2e/daily';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

test.describe('daily report hub', () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  test('before 08:00 it opens on yesterday', async ({ page }) => {
    await page.clock.install({ time: jakartaTime('07:59:50') });
    const lists = queriesTo(page, '/DailyReportRenew/getListDaily');
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    await expect(hub.getByTestId('daily-card').first()).toBeVisible();
    const yesterday = demoDaily.daysBefore(demoDaily.today(), 1);
    expect(lists).toEqual([{ date: yesterday, dept_code: '' }]);
  });
});
