/*
 * Ticks participants of a meeting as present and checks both what reaches the server and what the
 * page shows. The tests reach the participant panel through a push tapped on the home page. Three
 * of them attach a request listener before the page opens, so the refusals can prove that nothing
 * was sent. The first test also reads the demo's model back, to see that the tick was stored.
 */
import { demoMeetings } from '#/features/meeting-room/demo';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openHome, shownMeeting, tapMeetingPush } from '#e2e/meetingRoom';

const { ids } = demoMeetings;

async function openParticipants(page: import('@playwright/test').Page, id: number) {
  await openHome(page);
  await tapMeetingPush(page, String(id));
  const detail = shownMeeting(page);
  await tap(detail.getByRole('tab', { name: 'Partisipan' }));
  return detail.getByTestId('meeting-participants');
}

function attendanceCalls(page: import('@playwright/test').Page): unknown[] {
  // The array is handed out empty and grows as requests leave the page, whatever the answer turns
  // out to be. Callers keep the reference and read it after the page has reacted.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/meetingRebuild/aksi-kehadiran'))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.describe('attendance', () => {
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 300 });

  test('the requestor marks anyone present, sent once, and the count follows', async ({ page }) => {
    const calls = attendanceCalls(page);
    const people = await openParticipants(page, ids.runningOwn);
    await expect(people.getByRole('heading')).toHaveText('Kehadiran (0/3)');
    const nur = people.getByRole('checkbox', { name: 'NUR AINI' });
    // The second tap arrives while the first call is still waiting out the 300 ms delay. If it
    // counted, the tick would flip back or a second body would be sent.
    await doubleTap(nur);
    await expect(nur).toHaveAttribute('aria-checked', 'true');
    await expect(people.getByRole('heading')).toHaveText('Kehadiran (1/3)');
    await expect(page.getByText('Status absensi berhasil diperbarui.')).toBeVisible();
    // Comparing the whole array pins the number of calls as well as the body. It is read once,
    // without polling, so it has to follow the toast.
    expect(calls).toEqual([
      {
        id_meeting: String(ids.runningOwn),
        mode: 'SINGLE',
        data_participant: [{ participant: '100402', kehadiran: '1' }],
      },
    ]);
    expect(demoMeetings.byId(ids.runningOwn)?.participants[1]?.present).toBe(true);
  });

  test("a participant marks only himself; another's row is refused before any request", async ({
    page,
  }) => {
    const calls = attendanceCalls(page);
    const people = await openParticipants(page, ids.runningInvited);
    await tap(people.getByRole('checkbox', { name: 'DEWI LESTARI' }));
    await expect(
      page.getByText('Hanya requestor atau pemilik yang bisa mengubah status.'),
    ).toBeVisible();
    const own = people.getByRole('checkbox', { name: 'MUHAMMAD BUDI SANTOSO' });
    await tap(own);
    await expect(own).toHaveAttribute('aria-checked', 'true');
    // Both taps are counted here: the refused one on the other row adds nothing, the own one adds
    // the single call.
    expect(calls).toHaveLength(1);
  });

  test('a meeting not started yet refuses any change', async ({ page }) => {
    const calls = attendanceCalls(page);
    const people = await openParticipants(page, ids.laterOwn);
    await tap(people.getByRole('checkbox', { name: 'NUR AINI' }));
    await expect(
      page.getByText('Absensi hanya bisa diubah saat meeting berlangsung atau setelah selesai'),
    ).toBeVisible();
    await expect(people.getByRole('checkbox', { name: 'NUR AINI' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The refusal has been seen by now, so an empty array means the page decided by itself.
    expect(calls).toHaveLength(0);
  });

  test('a user who is not invited sees the ticks but cannot change them', async ({ page }) => {
    const people = await openParticipants(page, ids.receptionist);
    await expect(people.getByRole('heading')).toHaveText('Kehadiran (0/5)');
    await expect(people.getByRole('checkbox', { name: 'DEWI LESTARI' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
