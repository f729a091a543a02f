/*
 * Types more lines into the comment field than it can show and checks that the newest line is in
 * view and drawn where the caret is. The demo supplies a report that has comments, a push opens
 * its detail, and the comment sheet opens from there.
 */
import { demoDaily } from '#/features/daily-report/demo';

import { onTop, tapDailyPush } from '#e2e/daily';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.describe('the comment field', () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  test('past its highest it shows the line at the caret, drawn where the caret is', async ({
    page,
  }) => {
    const report = demoDaily.all().find((r) => r.comments.length > 0)!;
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
    await tapDailyPush(page, 'Daily Response', report.uuid);
    await tap(onTop(page, 'daily-detail').getByRole('button', { name: /^Comment/ }));
    const field = page.getByTestId('comment-sheet').getByRole('textbox');
    await tap(field);
    for (let line = 1; line <= 8; line += 1) {
      // Enter comes before each line except the first, so the text ends on "baris 8" with the
      // caret right after it.
      if (line > 1) await page.keyboard.press('Enter');
      await page.keyboard.type(`baris ${line}`);
    }
    // Where the drawn "baris 8" stands, against the field's visible box and the textarea's scroll.
    const seen = await field.evaluate((area) => {
      // A Range cannot measure text inside a textarea, so the layer just before it, which holds
      // the same text, is measured instead. Both must share one scroll offset, or the drawn words
      // and the caret drift apart.
      const layer = area.previousElementSibling!;
      const text = layer.firstChild!;
      const range = document.createRange();
      const at = text.textContent!.indexOf('baris 8');
      range.setStart(text, at);
      range.setEnd(text, at + 'baris 8'.length);
      const line = range.getBoundingClientRect();
      const box = area.getBoundingClientRect();
      return {
        inside: line.top >= box.top && line.bottom <= box.bottom,
        scrolled: area.scrollTop > 0,
        sameScroll: layer.scrollTop === area.scrollTop,
      };
    });
    expect(seen).toEqual({ inside: true, scrolled: true, sameScroll: true });
  });
});
