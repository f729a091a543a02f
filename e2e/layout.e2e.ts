/*
 * Checks the width of the meeting cards on the home page and how an overlong title is cut. One
 * test is generated per meeting count, and each replaces the meetings answer before the page
 * loads.
 */
import { http, HttpResponse } from 'msw';
import { test, expect } from './fixtures';

const LONG =
  'Rapat koordinasi lintas departemen untuk evaluasi target produksi dan kualitas kuartal keempat beserta rencana perbaikan';

/**
 * Only the id differs between rows, so each card gets the same long title and measuring the first
 * one is enough.
 */
const row = (id: string) => ({
  id_meeting: id,
  id_room: 'R-03',
  id_status: '2',
  title: LONG,
  room: 'Ruang Rapat Merapi Lantai Tiga Gedung Utama Sebelah Timur',
  start: '2030-05-02 09:00:00',
  end: '2030-05-02 10:30:00',
  status: 'Terjadwal',
});

test.describe('home card widths', () => {
  test.use({ signedInAs: { badge: '100001' } });

  for (const [count, share] of [
    [1, 0.85],
    [2, 0.7],
  ] as const) {
    test(`with ${count} meeting(s) a long title keeps each card ${share * 100} % of the screen wide`, async ({
      page,
      network,
    }) => {
      network.use(
        http.get('*/api/v2/home/myMeeting', () =>
          HttpResponse.json({
            MESSAGE: 'Berhasil',
            DATA: Array.from({ length: count }, (_, i) => row(`MTG-${i}`)),
          }),
        ),
      );
      await page.goto('/');
      const card = page.getByTestId('meeting-card').first();
      await expect(card).toBeVisible({ timeout: 15_000 });
      const width = (await card.boundingBox())?.width ?? 0;
      // On a 390 pixel wide screen one meeting gives 390 × 0.85 = 331.5 and two give 390 × 0.7 =
      // 273, with less than 2 pixels of tolerance.
      expect(Math.abs(width - 390 * share)).toBeLessThan(2);
      // The title ends in an ellipsis inside the card.
      const title = card.locator('.home-meeting-card__title');
      // A title that fits makes this return false, which fails the comparison as well.
      expect(
        await title.evaluate(
          (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow,
        ),
      ).toBe('ellipsis');
    });
  }
});
