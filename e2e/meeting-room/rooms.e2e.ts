/*
 * Tests the room list, its search and a room's detail, all reached from the day schedule through
 * openRooms. The answers come from the demo, which has six rooms, except where a test makes one
 * request fail to see the failure panel and its retry. The schedule and the room detail load their
 * meetings from the same path, so tests that record or replace those requests depend on when they
 * start doing so.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { api, json } from '#/mocks/http';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openSchedule } from '#e2e/meetingRoom';

async function openRooms(page: import('@playwright/test').Page) {
  await openSchedule(page);
  await tap(page.getByTestId('meeting-schedule').getByRole('button', { name: 'Lihat Ruangan' }));
  await expect(page.getByTestId('meeting-rooms')).toBeVisible();
}

test.describe('rooms', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the list shows every room; a room without floor and capacity shows 0', async ({ page }) => {
    await openRooms(page);
    const rooms = page.getByTestId('meeting-rooms');
    // Waiting for all six cards also means the list has loaded before single rooms are looked up.
    await expect(rooms.getByTestId('room-card')).toHaveCount(6);
    const kerinci = rooms.getByTestId('room-card').filter({ hasText: 'Ruang Diskusi Kerinci' });
    await expect(kerinci).toContainText('Lantai 0');
    await expect(kerinci).toContainText('0 Orang');
    // A room without photos asks for the empty address and shows the broken picture.
    const rinjani = rooms.getByTestId('room-card').filter({ hasText: 'Ruang Rapat Rinjani' });
    await expect(rinjani.getByTestId('cached-image')).toHaveAttribute('data-state', 'error');
  });

  test('the search lists matches as typed, or says no room was found', async ({ page }) => {
    await openRooms(page);
    await tap(page.getByRole('button', { name: 'Cari Ruang Rapat' }));
    const search = page.getByTestId('room-search');
    await expect(search.getByTestId('room-card')).toHaveCount(6);
    // Case does not matter for the match, but the heading above the results repeats the query
    // exactly as typed.
    await search.getByRole('textbox').fill('MERAPI');
    await expect(search.getByTestId('room-card')).toHaveCount(1);
    await expect(search.getByText('Hasil Pencarian MERAPI')).toBeVisible();
    await search.getByRole('textbox').fill('lobi');
    await expect(search.getByText('Ruangan tidak ditemukan')).toBeVisible();
    await search.getByRole('textbox').fill('semeru');
    await tap(search.getByTestId('room-card'));
    await expect(
      page.getByTestId('room-detail').getByRole('heading', { name: 'Ruang Rapat Semeru' }),
    ).toBeVisible();
    // The detail was opened from the search, so going back lands on the search, and a second step
    // back is needed to reach the list.
    await tap(page.getByTestId('room-detail').getByRole('button', { name: 'Kembali' }));
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('meeting-rooms')).toBeVisible();
  });

  test("a room's detail shows its photos and the chosen day's meetings", async ({ page }) => {
    // Recording starts before the schedule opens, whose own load uses this path too; at(-1)
    // therefore picks the room's request, the latest one.
    const asked: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/meetingRebuild/all-schedule'))
        asked.push(new URL(request.url()));
    });
    await openRooms(page);
    await tap(page.getByTestId('room-card').filter({ hasText: 'Ruang Rapat Merapi' }));
    const detail = page.getByTestId('room-detail');
    await expect(detail.getByText('Evaluasi produksi mingguan')).toBeVisible();
    await expect(detail.getByText('Lantai 3')).toBeVisible();
    await expect(detail.getByText('12 orang')).toBeVisible();
    // A room's detail asks for that one room by its id, here 3, and for today.
    expect(asked.at(-1)?.searchParams.get('ruangan')).toBe('3');
    expect(asked.at(-1)?.searchParams.get('startDate')).toBe(format(new Date(), 'yyyy-MM-dd'));
    // Index 1 is a day other than today: its meetings must replace today's, and the newest request
    // must carry another date.
    await tap(detail.getByRole('option').nth(1));
    await expect(detail.getByText('Evaluasi produksi mingguan')).toHaveCount(0);
    await expect
      .poll(() => asked.at(-1)?.searchParams.get('startDate'))
      .not.toBe(format(new Date(), 'yyyy-MM-dd'));
    // A swipe shows the next photo (the first address is empty), which opens full screen.
    const photos = detail.getByTestId('room-photos');
    // The second photo's button must not exist yet, or finding it after the swipe would prove
    // nothing.
    await expect(photos.getByRole('button', { name: 'Pratinjau Gambar 2' })).toHaveCount(0);
    const box = (await photos.boundingBox())!;
    // The swipe runs from 40 pixels inside the right edge to 40 inside the left: on photos 390
    // wide, from 350 to 40. The steps between give the page a movement to follow.
    await page.mouse.move(box.x + box.width - 40, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 100, { steps: 6 });
    await page.mouse.up();
    await expect(photos.getByRole('button', { name: 'Pratinjau Gambar 2' })).toBeVisible();
    await tap(photos.getByRole('button', { name: 'Pratinjau Gambar 2' }));
    await expect(page.getByTestId('image-preview')).toBeVisible();
    await tap(page.getByTestId('image-preview').getByRole('button').first());
    // Closing the preview must uncover the room's detail, not leave it as well.
    await expect(detail).toBeVisible();
  });

  test('a failed room day shows the failure under a usable day strip', async ({
    page,
    network,
  }) => {
    await openRooms(page);
    // Set after openRooms on purpose: opening the schedule asks the same path and would use up the
    // single failure before the room is tapped.
    network.use(
      http.get(api('/meetingRebuild/all-schedule'), () => json({ MESSAGE: 'x' }, 500), {
        once: true,
      }),
    );
    await tap(page.getByTestId('room-card').filter({ hasText: 'Aula Krakatau' }));
    const detail = page.getByTestId('room-detail');
    // The server's message becomes the heading. It is a single letter, so without exact it would
    // match any heading that contains an x.
    await expect(detail.getByRole('heading', { name: 'x', exact: true })).toBeVisible();
    // The failing handler answers once, so the retry gets the demo's meetings.
    await tap(detail.getByRole('button', { name: 'Coba Lagi' }));
    await expect(detail.getByText('Rapat direksi dengan investor')).toBeVisible();
  });

  test('a failed catalogue shows the failure in place of the room list, with a retry', async ({
    page,
    network,
  }) => {
    // In place before any screen opens, so whichever of them asks for the catalogue first gets the
    // failure.
    network.use(
      http.get(api('/meetingRebuild/all-room'), () => json({ MESSAGE: 'x' }, 500), { once: true }),
    );
    await openRooms(page);
    const rooms = page.getByTestId('meeting-rooms');
    await expect(rooms.getByRole('heading', { name: 'x', exact: true })).toBeVisible();
    await tap(rooms.getByRole('button', { name: 'Coba Lagi' }));
    // The retry fills the same screen with the full list, without leaving it.
    await expect(rooms.getByTestId('room-card')).toHaveCount(6);
  });
});
