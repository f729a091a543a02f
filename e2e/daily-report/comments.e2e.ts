/*
 * Follows one comment thread through the comment sheet, from a notification to the stored reply.
 * The expected values come from the demo data, and the same data is read again at the end to see
 * that the reply was saved. A request handler placed in front of the demo one records each posted
 * body, which lets the test check both how often and what the sheet sends.
 */
import { http } from 'msw';

import { demoDaily } from '#/features/daily-report/demo';

import { onTop, tapDailyPush } from '#e2e/daily';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.describe('daily report comments', () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  test('a reply to a reply with a mention picked from "@" joins the thread and tags both', async ({
    page,
    network,
  }) => {
    test.slow();
    // Exactly one reply is required because the fixed texts below depend on it: one comment plus
    // one reply gives the 2 in the headings, and the new reply makes it 3.
    const report = demoDaily.all().find((r) => r.comments[0]?.replies.length === 1)!;
    const top = report.comments[0]!;
    const answer = top.replies[0]!;
    const posts: Array<Record<string, unknown>> = [];
    network.use(
      http.post('*/api/v2/DailyReportRenew/insertComment', async ({ request }) => {
        // A request body can be read only once, so a clone is read and the original stays usable
        // for the next handler.
        posts.push((await request.clone().json()) as Record<string, unknown>);
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // reply is still really stored.
        return undefined;
      }),
    );
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tapDailyPush(page, 'Daily Response', report.uuid);
    const detail = onTop(page, 'daily-detail');
    await tap(detail.getByRole('button', { name: 'Comment (2)' }));
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByRole('heading', { name: 'Komentar (2)' })).toBeVisible();
    const field = sheet.getByRole('textbox');
    const send = sheet.getByRole('button', { name: 'Kirim' });

    // Blanks send nothing.
    await field.fill('   ');
    await tap(send);
    // There is no visible change to wait for when nothing is sent, so a short pause gives an
    // unwanted request time to show up.
    await page.waitForTimeout(300);
    expect(posts).toEqual([]);

    // "@" alone lists everybody; letters narrow it down.
    await field.fill('Siap @');
    const suggestions = sheet.getByTestId('mention-suggestions');
    await expect(suggestions.getByRole('option')).not.toHaveCount(0);
    await field.pressSequentially('and');
    await expect(suggestions.getByRole('option')).toHaveCount(1);
    await tap(suggestions.getByRole('option', { name: /Andi/ }));
    await expect(suggestions).toHaveCount(0);
    await expect(field).toHaveValue('Siap @Andi ');
    await field.pressSequentially('ikut');

    // Answering the reply answers its thread and names its author.
    await tap(sheet.getByText(/1 balasan lainnya/i));
    const replyItem = sheet.getByTestId('comment').filter({ hasText: answer.note });
    await tap(replyItem.getByRole('button', { name: 'Balas' }));
    await expect(sheet.getByTestId('replying-to')).toContainText('Membalas');
    await doubleTap(send);
    // The emptied field marks the end of sending, so the number of posts is checked after it.
    await expect(field).toHaveValue('');
    expect(posts).toHaveLength(1);
    // The parent is the top comment, not the reply that was answered, so threads stay one level
    // deep. The picked mention comes first in the tags and the answered author second; toEqual
    // also rejects any extra field.
    expect(posts[0]).toEqual({
      daily_report_id: String(report.id),
      parent_id: String(top.id),
      comment: 'Siap @Andi ikut',
      tags: ['100138', answer.badge],
    });
    await expect(sheet.getByRole('heading', { name: 'Komentar (3)' })).toBeVisible();
    expect(demoDaily.byUuid(report.uuid)?.comments[0]?.replies.at(-1)?.note).toBe(
      'Siap @Andi ikut',
    );
  });
});
