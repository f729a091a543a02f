/*
 * Measures in the browser what the mere presence of an element does not tell: widths, line breaks,
 * clipped titles, proportions and background colours. Functions run in the page, read boxes or
 * computed styles and return plain numbers or a list of faults for the test to compare. Fault
 * lists are expected to be empty and carry the text of the element, so a failure names the
 * culprit. A few tests also walk menus and dialogs by touch before or instead of measuring.
 */
import type { Locator } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { demoAppcast } from '#/features/home/demo';
import { demoLeave } from '#/features/leave/demo';

import { onTop } from '#e2e/assetForm';
import { fillMaintenance, openMaintenanceForm } from '#e2e/carMaintenance';
import { tap } from '#e2e/finger';
import { expect, signIn, test } from '#e2e/fixtures';
import { expectFits } from '#e2e/layoutCheck';
import { serveLeaveDocuments, shownDetail, tapLeavePush } from '#e2e/leave';

const LONG =
  'Rapat koordinasi lintas departemen untuk evaluasi target produksi dan kualitas kuartal keempat beserta rencana perbaikan';

/**
 * Only the id varies between rows; the long title and room name are what strain the card.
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

  // A single meeting gets a wider card than one of two, so both counts are tried.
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
      await expect(card).toBeVisible();
      // `boundingBox` is null for an element without a box; the 0 then fails the width check below
      // instead of throwing here.
      const width = (await card.boundingBox())?.width ?? 0;
      // Reckons with a viewport 390 px wide: one card should measure 390 × 0.85 = 331.5 px and one
      // of two 390 × 0.7 = 273 px. The tolerance of just under 2 px leaves room for rounding.
      expect(Math.abs(width - 390 * share)).toBeLessThan(2);
      // The title ends in an ellipsis inside the card.
      const title = card.locator('.home-meeting-card__title');
      // Yields false when the title fits its box, so the check fails both for a title that is not
      // cut and for one that is cut without an ellipsis.
      expect(
        await title.evaluate(
          (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow,
        ),
      ).toBe('ellipsis');
    });
  }
});

test.describe('the layout check', () => {
  // Elements too wide are put in on purpose here.
  test.use({ onboarded: true, layoutCheck: false });

  test('names what is wider than the screen or than its dialog panel, and passes what fits', async ({
    page,
  }) => {
    demoAppcast.offerNewer('2.2.0');
    await page.goto('/');
    await signIn(page, { badge: '100001' });
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    // The check must pass on the untouched page first. Otherwise the rejections expected below
    // could come from something other than the added elements.
    await expectFits(page, 'with the update prompt');

    // Appends a block of 420 px, wider than a 390 px phone, to the first match of the selector. If
    // nothing matches, nothing is added, and the rejection expected next does not come.
    const widen = (scope: string, id: string) =>
      page.evaluate(
        ([selector, testId]) => {
          const wide = document.createElement('div');
          wide.dataset.testid = testId;
          wide.style.width = '420px';
          wide.textContent = 'too wide';
          document.querySelector(selector)?.append(wide);
        },
        [scope, id] as const,
      );
    await widen('[data-testid=update-prompt]', 'wide-in-dialog');
    // The pattern asks for the panel and the test id, so the message has to name both the place
    // and the element.
    await expect(expectFits(page, 'now')).rejects.toThrow(
      /the panel ".*": <div\[data-testid=wide-in-dialog\]/,
    );
    // Taken out before the second round, so that what is reported next is the block on the screen
    // and not the one in the dialog.
    await page.evaluate(() => document.querySelector('[data-testid=wide-in-dialog]')?.remove());
    await widen('ion-nav > .ion-page:last-child ion-content > *', 'wide-on-screen');
    await expect(expectFits(page, 'now')).rejects.toThrow(/the screen: .*wide-on-screen/);
  });
});

/** How far the first line of a dialog's text starts below the top of the frame it is drawn in. */
const bandAbove = (title: Locator) =>
  title.evaluate((element) => {
    // `closest` walks up from the title, so the panel found is the one that holds this very
    // heading.
    const panel = element.closest('.app-modal__panel') as HTMLElement;
    // Some dialogs draw a frame inside the panel; where there is none, the panel itself is
    // measured.
    const frame = element.closest('.app-dialog-frame') ?? panel;
    const padding = parseFloat(getComputedStyle(frame).paddingTop);
    // Subtracting the padding leaves only the unexplained space. A heading at 124 px in a frame
    // that starts at 100 px with 24 px of padding gives 0.
    return element.getBoundingClientRect().top - frame.getBoundingClientRect().top - padding;
  });

test.describe('dialogs', () => {
  test.use({ onboarded: true });

  test('the update prompt and the forced password change start their text at the top of their frame', async ({
    page,
  }) => {
    demoAppcast.offerNewer('2.2.0');
    await page.goto('/');
    // This account meets both dialogs in one sign-in: the update prompt first and, once that is
    // put off, the forced password change.
    await signIn(page, { badge: '100002' });
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    // Less than 1 px leaves room for fractions of a pixel in the layout.
    expect(await bandAbove(prompt.getByRole('heading'))).toBeLessThan(1);
    await tap(prompt.getByRole('button', { name: 'Nanti' }));

    const forced = page.getByTestId('force-change-password');
    await expect(forced).toBeVisible();
    expect(await bandAbove(forced.getByRole('heading'))).toBeLessThan(1);
  });
});

test.describe('controls a finger reaches', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('"Hapus Akun" opens from the menu over the page and a tap beside the menu closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
    await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Pengkinian Data' }));
    const screen = page.getByTestId('detail-profile');
    await expect(screen.getByText('Informasi Karyawan')).toBeVisible();

    const menu = screen.getByRole('button', { name: 'menu' });
    await tap(menu);
    await expect(screen.getByRole('menuitem', { name: 'Hapus Akun' })).toBeVisible();
    // A tap at fixed page coordinates, near the left edge, because the point is to hit whatever
    // lies beside the menu. If the menu ever grew to cover (40, 400), this would touch the menu
    // instead.
    await page.touchscreen.tap(40, 400);
    await expect(screen.getByRole('menuitem')).toHaveCount(0);

    // Opening the menu again also shows that closing it by the outside tap left its button
    // working.
    await tap(menu);
    await tap(screen.getByRole('menuitem', { name: 'Hapus Akun' }));
    const sheet = page.getByTestId('remove-account-sheet');
    await expect(sheet.getByText('Apakah Anda yakin ingin menghapus akun?')).toBeVisible();
    // Declines the question, so the test ends without asking for the account to be removed.
    await tap(sheet.getByRole('button', { name: 'Tidak' }));
    await expect(sheet).toHaveCount(0);
  });

  test("the leave detail's pencil opens the form, whose pressables draw no button frame", async ({
    page,
  }) => {
    // Takes the first waiting leave that this account filed itself. The lookup goes by requester
    // and status, so it does not depend on the order or ids of the demo data.
    const own = demoLeave.find(
      (leave) => leave.requester === '100001' && leave.status === 'waiting',
    );
    await serveLeaveDocuments(page);
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tapLeavePush(page, own?.uuid ?? '');
    await tap(shownDetail(page).getByRole('button', { name: 'Ubah' }));
    const form = page.getByTestId('leave-form');
    await expect(form.getByLabel('Jenis Cuti')).toHaveValue('Cuti Sakit');
    // `outset` is the border style browsers give a bare button, so finding it means the native
    // frame was not styled away. A button without text, such as an icon, is reported by its class
    // name.
    const framed = await form
      .locator('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => getComputedStyle(button).borderTopStyle === 'outset')
          .map((button) => button.textContent?.trim() || button.className),
      );
    expect(framed).toEqual([]);
  });
});

test.describe('texts and pictures keep their shape', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('feature titles break only between words and the wordmark keeps its proportions', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
    const more = page.getByTestId('more-feature');
    await expect(more.getByRole('heading', { name: 'Fitur Utama' })).toBeVisible();
    const titles = more.locator('.home-feature__title');
    await expect(titles.first()).toBeVisible();
    // Each title contributes no, one or several fault texts, and `flatMap` joins them into one
    // list.
    const broken = await titles.evaluateAll((elements) =>
      elements.flatMap((element) => {
        const size = parseFloat(getComputedStyle(element).fontSize);
        const text = element.firstChild;
        // A title without a text node, or with a font outside 10 to 12 px, is itself reported as a
        // fault. This keeps the word check from passing on text that was shrunk to fit or is
        // absent.
        if (!text || size < 10 || size > 12) return [`${element.textContent} at ${size}px`];
        const faults: string[] = [];
        // Each run of non-space characters is measured by its offsets in the text node. In "Kode
        // Etik" the ranges are 0 to 4 and 5 to 9.
        for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // A word split over two lines has a box on each.
          if (range.getClientRects().length > 1)
            faults.push(`"${word[0]}" in ${element.textContent}`);
        }
        return faults;
      }),
    );
    expect(broken).toEqual([]);

    await more.getByRole('textbox').fill('visi');
    await tap(more.getByTestId('group-search').getByTestId('feature-8'));
    const logo = page.getByTestId('page-visi-misi').locator('img[data-asset*="ic-logo-korvantis"]');
    await expect(logo).toBeVisible();
    // Compares the picture's own ratio with the one it is drawn at. For a 300 × 100 picture in a
    // box of 120 × 60, the fitted size is 120 × 40 and the ratio stays 3; with `fill` it would be
    // 120 × 60, a ratio of 2, and the test would fail.
    const drawn = await logo.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const ratio = img.naturalWidth / img.naturalHeight;
      const fit = getComputedStyle(img).objectFit;
      // The picture as drawn: the whole box when filled, else the largest box of its ratio inside.
      const width = fit === 'fill' ? box.width : Math.min(box.width, box.height * ratio);
      const height = fit === 'fill' ? box.height : Math.min(box.height, box.width / ratio);
      return { drawn: width / height, own: ratio };
    });
    // One decimal of precision accepts a difference below 0.05.
    expect(drawn.drawn).toBeCloseTo(drawn.own, 1);
  });
});

test.describe('confirmation rows', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("a label breaks between words only, beside the value's four lines", async ({ page }) => {
    const form = await openMaintenanceForm(page);
    await fillMaintenance(form, {
      car: 'Toyota Avanza B 1234 KJA',
      problem: 'AC tidak dingin sejak minggu lalu dan berbunyi keras saat dinyalakan',
      priority: 'Normal',
    });
    await tap(form.getByRole('button', { name: 'Ajukan Maintenance' }));
    const confirm = onTop(page, 'maintenance-confirm');
    const labels = confirm.locator('.kit-item-line__label');
    await expect(labels.filter({ hasText: 'Permasalahan' })).toBeVisible();
    // The same word measurement as for the feature titles, but a label without text is passed over
    // here and its font size is not judged.
    const split = await labels.evaluateAll((elements) =>
      elements.flatMap((element) => {
        const text = element.firstChild;
        if (!text) return [];
        return [...(text.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // A word split over two lines has a box on each.
          return range.getClientRects().length > 1
            ? [`"${word[0]}" in ${element.textContent}`]
            : [];
        });
      }),
    );
    expect(split).toEqual([]);
    // Labels could stay whole by pushing the values out of the screen, so the fit is checked as
    // well.
    await expectFits(page, 'on the confirmation');
  });
});

test.describe('comment markup', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('an inline tag stays within the line of the text around it', async ({ page }) => {
    const own = demoLeave.find(
      (leave) => leave.requester === '100001' && leave.status === 'waiting',
    );
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tapLeavePush(page, own?.uuid ?? '');
    const detail = shownDetail(page);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const box = detail.getByTestId('comment-box');
    await box.getByRole('textbox').fill('Sudah <i>saya</i> kirim');
    await tap(box.getByRole('button', { name: 'Kirim' }));
    // The filter has the words without tags, so it matches only if the markup was rendered; tags
    // shown as plain characters would break the text apart.
    const text = detail.getByTestId('comment-text').filter({ hasText: 'Sudah saya kirim' });
    await expect(text).toBeVisible();
    // Collects the top of each box of text. The sentence is made of the pieces before, inside and
    // after the tag; on one line they share a top and the set has one entry, while a tag drawn as
    // a block would add more.
    const lines = await text.evaluate((element) => {
      const tops = new Set<number>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // Rounded so that fractions of a pixel do not count as another line.
        for (const rect of Array.from(range.getClientRects())) tops.add(Math.round(rect.top));
      }
      return tops.size;
    });
    expect(lines).toBe(1);
  });
});

test.describe('pages over pages', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("the member search's selection strip and filters sit on the search's own ground", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
    const more = page.getByTestId('more-feature');
    await more.getByRole('textbox').fill('vvip');
    await tap(more.getByTestId('group-search').getByTestId('feature-21'));
    const form = page.getByTestId('vvip-form');
    // Exact, so that a button whose longer name merely contains "Tambah" is not taken.
    await tap(form.getByRole('button', { name: 'Tambah', exact: true }));
    const search = page.getByTestId('vvip-search');
    await tap(search.getByTestId('profile-row').filter({ hasText: 'Hendrawan Susilo' }));
    await expect(search.getByTestId('selection-strip')).toContainText('Hendrawan Susilo');
    // The page below stays drawn: whatever of the search is not covered by its parts must be
    // painted by the search page itself.
    const grounds = await search.evaluate((element) => {
      // Gathers the backgrounds from the search page up to, but not including, `ion-nav`. One
      // opaque colour among them is enough; the navigator is left out because its ground lies
      // behind the lower page too.
      const colours: string[] = [];
      for (
        let at: Element | null = element;
        at && at.localName !== 'ion-nav';
        at = at.parentElement
      )
        colours.push(getComputedStyle(at).backgroundColor);
      return colours;
    });
    // An opaque colour is written rgb(…); a see-through one rgba(…).
    expect(grounds.filter((colour) => colour.startsWith('rgb('))).not.toEqual([]);
  });
});
