/*
 * Checks how the headers of the meeting screens behave: two collapse to a bar while the page
 * scrolls, and the room list's header opens the search. The collapse test is written once and runs
 * for each row of screens, which supplies the way in, the test ids, the title and the full height.
 * It feeds both screens the same long day, so there is enough content to scroll. The helpers
 * chain: openRoomDetail goes through openRooms, which goes through the schedule.
 */
import type { Page } from '@playwright/test';
import { http } from 'msw';

import { api, json } from '#/mocks/http';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openSchedule } from '#e2e/meetingRoom';

/** A day long enough to scroll the header away. */
const busyDay = Array.from({ length: 8 }, (_, index) => ({
  Id: 900 + index,
  Title_Meeting: `Rapat panjang ${index + 1}`,
  Room_Name: 'Ruang Rapat Merapi',
  Meeting_Start: '09:00',
  Meeting_End: '10:00',
  Status_Meeting_Id: 2,
  Status_Meeting_Name_Ina: 'Menunggu',
  Participant: [],
}));

async function openRooms(page: Page) {
  await openSchedule(page);
  await tap(page.getByTestId('meeting-schedule').getByRole('button', { name: 'Lihat Ruangan' }));
  await expect(page.getByTestId('meeting-rooms')).toBeVisible();
}

async function openRoomDetail(page: Page) {
  await openRooms(page);
  await tap(page.getByTestId('room-card').filter({ hasText: 'Ruang Rapat Merapi' }));
  await expect(page.getByTestId('room-detail')).toBeVisible();
}

/**
 * A row's expanded value is the header's full height in pixels, compared exactly; changing a
 * header's height means changing it here.
 */
const screens = [
  {
    road: 'the day schedule',
    open: openSchedule,
    page: 'meeting-schedule',
    header: 'schedule-header',
    title: 'Ruang Rapat',
    expanded: 210,
  },
  {
    road: "a room's detail",
    open: openRoomDetail,
    page: 'room-detail',
    header: 'room-header',
    title: 'Detail Ruangan',
    expanded: 250,
  },
] as const;

test.describe('meeting headers', () => {
  test.use({ signedInAs: { badge: '100001' } });

  for (const screen of screens) {
    test(`${screen.road}: the header collapses to its bar, which stays on top`, async ({
      page,
      network,
    }) => {
      // Both screens load their meetings from this path, so one handler, set before opening, fills
      // either of them.
      network.use(http.get(api('/meetingRebuild/all-schedule'), () => json({ DATA: busyDay })));
      await screen.open(page);
      const shown = page.getByTestId(screen.page);
      const header = shown.getByTestId(screen.header);
      // The eighth card may lie below the visible part, so being attached is enough. Until it is
      // there, the page may be too short to scroll.
      await expect(shown.getByText('Rapat panjang 8')).toBeAttached();
      await expect.poll(async () => (await header.boundingBox())?.height).toBe(screen.expanded);

      // A wheel over the stack's shield scrolls nothing: the page must stand first.
      await expect(page.locator('.stack-shield.is-moving')).toHaveCount(0);
      // The wheel acts on what lies under the mouse, so the pointer is first placed over the page.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
      await expect(header).toHaveAttribute('data-collapsed', 'true');
      // What is left of it on screen is the 64-high bar, at the top.
      await expect
        .poll(async () => {
          // The bottom edge is measured because the header may slide out of view: one 210 high at
          // y -146 still ends at 64.
          const box = await header.boundingBox();
          return box && Math.round(box.y + box.height);
        })
        .toBe(64);
      // Names match in part by default; exact keeps "Ruang Rapat" from also matching a longer
      // heading such as a room's name.
      const title = shown.getByRole('heading', { name: screen.title, exact: true });
      await expect(title).toBeInViewport();
      expect((await title.boundingBox())!.y).toBeLessThan(64);

      // More than the page was scrolled, so it surely ends at the top. The second collapse then
      // puts the back button to the test inside the bar.
      await page.mouse.wheel(0, -2000);
      await expect(header).toHaveAttribute('data-collapsed', 'false');
      await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
      await page.mouse.wheel(0, 600);
      await expect(header).toHaveAttribute('data-collapsed', 'true');
      await tap(header.getByRole('button', { name: 'Kembali' }));
      await expect(shown).toHaveCount(0);
    });
  }

  test("a tap anywhere on the room list's header opens the search; its back arrow goes back", async ({
    page,
  }) => {
    await openRooms(page);
    const header = page.getByTestId('rooms-header');
    // Its middle: off the search box and the back arrow.
    await tap(header);
    const search = page.getByTestId('room-search');
    await expect(search).toBeVisible();
    // Counted inside the search, since the room list beneath has cards with the same test id.
    await expect(search.getByTestId('room-card')).toHaveCount(6);
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await expect(search).toHaveCount(0);

    // A double tap must open one search: a second one would still be there after the single tap on
    // back.
    await doubleTap(header.getByRole('heading', { name: 'Ruang Rapat' }));
    await expect(search).toBeVisible();
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('room-search')).toHaveCount(0);
    await tap(header.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('meeting-rooms')).toHaveCount(0);
    await expect(page.getByTestId('meeting-schedule')).toBeVisible();
  });
});
