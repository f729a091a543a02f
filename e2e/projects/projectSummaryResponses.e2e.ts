/*
 * Follows responses to a project from highlighting a milestone or the whole project to the posted
 * body and the refreshed thread. A highlight decides what a response is about, so the tests watch
 * when it appears, survives a failed post, or goes after a sent one, a change of tab or a move to
 * another project. Request listeners record the posts, and are set up before the send they watch.
 * The small locators take a detail as argument because two project screens can be open on top of
 * each other.
 */
import type { Locator } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import {
  openProjectByPush,
  openProjectSummary,
  openResponses,
  shownProjectDetail,
  tapProjectPush,
} from '#e2e/projects';

const INSERT = '/DailyAchievement/insertResponse';

const field = (detail: Locator) => detail.getByRole('textbox', { name: 'Tulis Tanggapan' });
const sendButton = (detail: Locator) => detail.getByRole('button', { name: 'Kirim tanggapan' });
const highlightBox = (detail: Locator) => detail.getByTestId('response-highlight');

test.describe('project responses', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a milestone highlighted, an "@" pick and a double-tapped send: one post, the thread read again, the highlight gone', async ({
    page,
  }) => {
    // Holds the parsed body of each matching post, so a second post from the double tap would show
    // up as a second entry.
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(INSERT)) bodies.push(request.postDataJSON());
    });
    // The people to mention come with the list.
    const list = await openProjectSummary(page);
    await tap(list.getByRole('button', { name: /On Track/ }));
    await tap(list.getByTestId('project-summary-card').filter({ hasText: 'Aplikasi Self' }));
    const detail = page.getByTestId('project-detail').last();
    // Tapping a milestone does two things at once: it switches to the "Tanggapan" tab and puts the
    // milestone with its dates in the highlight.
    await tap(detail.getByTestId('milestone-card').filter({ hasText: 'Pengembangan Fitur' }));
    await expect(detail.getByRole('tab', { name: 'Tanggapan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(highlightBox(detail)).toContainText('Pengembangan Fitur');
    await expect(highlightBox(detail)).toContainText('01 Oct 2026 - 31 Jan 2027');

    // The trailing space matters to the expected text: the mention button adds just "@" after it.
    await field(detail).fill('Mohon bantuan ');
    await tap(detail.getByRole('button', { name: 'Sebut seseorang' }));
    await expect(field(detail)).toHaveValue('Mohon bantuan @');
    // Typed on the keyboard without touching the field again, so the button must have left the
    // focus in the field with the caret behind the "@".
    await page.keyboard.type('ag');
    const suggestions = detail.getByTestId('mention-suggestions');
    await expect(suggestions.getByRole('option')).toHaveCount(2);
    await tap(suggestions.getByRole('option').first());
    await expect(field(detail)).toHaveValue('Mohon bantuan @AGUS PRASETYO ');
    await expect(suggestions).toBeHidden();
    await page.keyboard.type('untuk uji');

    await doubleTap(sendButton(detail));
    // The response in the thread is awaited first; by then the post has gone out and `bodies` can
    // be compared directly.
    await expect(
      detail
        .getByTestId('project-response')
        .filter({ hasText: 'Mohon bantuan @AGUS PRASETYO untuk uji' }),
    ).toBeVisible();
    // The whole array is compared, so exactly one post is allowed. The comment carries the
    // mentioned name, while `tags` carries that person's badge; ids and progress go as strings.
    expect(bodies).toEqual([
      {
        id_project: '303',
        id_milestone: '3032',
        progress: '40',
        comment: 'Mohon bantuan @AGUS PRASETYO untuk uji',
        create_by: '100001',
        tags: ['100117'],
      },
    ]);
    // After a successful post both the text and the highlight are cleared, ready for a response
    // about something else.
    await expect(field(detail)).toHaveValue('');
    await expect(highlightBox(detail)).toHaveCount(0);
    // The new response carries its milestone, as it stood.
    await expect(
      detail.getByTestId('project-response').last().locator('.ps-milestone'),
    ).toContainText('40%');
  });

  test('blanks send nothing; a failed post keeps the text and the highlight', async ({
    page,
    network,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(INSERT)) sent.push(request.method());
    });
    const detail = await openProjectByPush(page, 303);
    // The highlight can also be the project as a whole; here it shows the project's name, not that
    // of a milestone.
    await tap(detail.getByRole('button', { name: 'Tanggapi proyek ini' }));
    await expect(highlightBox(detail)).toContainText('Aplikasi Self Service Karyawan');

    // Spaces and a line break count as empty. The button still accepts the tap, but no request may
    // follow.
    await field(detail).fill('   \n  ');
    await tap(sendButton(detail));
    await expect(sendButton(detail)).toBeEnabled();
    expect(sent).toEqual([]);

    // Installed after the project has loaded, so the failure hits the post alone. The status and
    // MESSAGE both return in the notice, "Error 500: x".
    network.use(
      http.post(`*/api/v2${INSERT}`, () => HttpResponse.json({ MESSAGE: 'x' }, { status: 500 })),
    );
    await field(detail).fill('Sudah sampai mana?');
    await tap(sendButton(detail));
    await expect(page.getByText('Error 500: x', { exact: true })).toBeVisible();
    await expect(sendButton(detail)).toBeEnabled();
    // Text and highlight stay after the failure, so the user can send again without retyping or
    // choosing the project anew.
    await expect(field(detail)).toHaveValue('Sudah sampai mana?');
    await expect(highlightBox(detail)).toContainText('Aplikasi Self Service Karyawan');
    // One entry for the whole test: the blank tap added none, and the failed post was not repeated
    // by itself.
    expect(sent).toEqual(['POST']);
  });

  test('a push opens its project; "Detail" drops the highlight, another project starts without it, and the one below posts as itself', async ({
    page,
  }) => {
    const detail = await openResponses(page, 303);
    // An unreadable time shows as received.
    await expect(
      detail.getByTestId('project-response').filter({ hasText: 'AHMAD FAUZI' }),
    ).toContainText('kemarin sore');
    // A response about a milestone typed "Milestone" shows its milestone card.
    await expect(
      detail
        .getByTestId('project-response')
        .filter({ hasText: 'AGUS PRASETYO' })
        .locator('.ps-milestone'),
    ).toContainText('Desain Antarmuka');

    await tap(detail.getByRole('tab', { name: 'Detail' }));
    await tap(detail.getByTestId('milestone-card').first());
    await expect(highlightBox(detail)).toBeVisible();
    // Going to "Detail" is what drops the highlight; coming back to "Tanggapan" must not bring it
    // back.
    await tap(detail.getByRole('tab', { name: 'Detail' }));
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(highlightBox(detail)).toHaveCount(0);

    await tap(detail.getByRole('tab', { name: 'Detail' }));
    // Sets a highlight again on project 303 and leaves it standing, so that project 305, opened
    // over it, could wrongly show it.
    await tap(detail.getByTestId('milestone-card').first());
    await expect(highlightBox(detail)).toBeVisible();
    const other = await tapProjectPush(page, 305);
    await expect(other.getByRole('heading', { name: 'Jaringan Wi-Fi Gudang' })).toBeVisible();
    await tap(other.getByRole('tab', { name: 'Tanggapan' }));
    await expect(highlightBox(other)).toHaveCount(0);

    // Back on the first project, its own milestone still switches its own tabs.
    await tap(other.getByRole('button', { name: 'Kembali' }));
    const first = shownProjectDetail(page);
    // Project 303 is still there underneath. Its tabs are used again to make sure that they act on
    // this screen and not on the one just closed.
    await tap(first.getByRole('tab', { name: 'Detail' }));
    await expect(
      first.getByRole('heading', { name: 'Aplikasi Self Service Karyawan' }),
    ).toBeVisible();
    await tap(first.getByTestId('milestone-card').last());
    await expect(highlightBox(first)).toContainText('Uji Coba Pengguna');
    // The wait begins before the tap and is awaited after it; started later, it could miss a quick
    // request.
    const posted = page.waitForRequest((request) => request.url().endsWith(INSERT));
    await field(first).fill('Jadwal uji coba?');
    await tap(sendButton(first));
    // The ids must be those of project 303 and its last milestone, not of 305, which was open in
    // between. toMatchObject leaves the other fields of the body unchecked.
    expect((await posted).postDataJSON()).toMatchObject({
      id_project: '303',
      id_milestone: '3033',
      progress: '0',
    });
    await expect(
      first.getByTestId('project-response').filter({ hasText: 'Jadwal uji coba?' }),
    ).toBeVisible();
  });
});
