/*
 * Runs axe over the app's screens, before sign-in, as a guest and as two employees, and fails on
 * critical or serious WCAG A/AA faults. Each test brings a screen up, waits for something that
 * shows it has loaded, then expects seriousFaults to return an empty list. That function takes
 * axe's certain violations and adds the contrasts axe left undecided, which contrastInPage works
 * out in the browser from computed colours. Most signed-in screens come from the FIRST_SCREENS
 * table, whose rows each become one test; flows that scan more than one screen are written out.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { onTop } from '#e2e/assetForm';
import { scanLabel } from '#e2e/audit';
import { openReviewPreview, reviewFrame } from '#e2e/dataUpdate';
import { tap } from '#e2e/finger';
import { expect, signInForm, test } from '#e2e/fixtures';
import { openForUse, takeIntoUse } from '#e2e/forklift';
import { settled } from '#e2e/layoutCheck';
import { type ListOn, openList } from '#e2e/listRoads';
import { openSchedule } from '#e2e/meetingRoom';
import { openRegistration } from '#e2e/registration';
import { expectShown, type Shown } from '#e2e/roads';

/**
 * Why axe leaves a contrast to review that the page's styles cannot settle either: a picture, a
 * gradient or another element behind the text, a shadow, or no text to speak of.
 */
const UNREADABLE_CONTRAST = new Set([
  'bgImage',
  'bgGradient',
  'imgNode',
  'bgOverlap',
  'elmPartiallyObscured',
  'elmPartiallyObscuring',
  'pseudoContent',
  'complexTextShadows',
  'shortTextContent',
  'nonBmp',
  'emptyValue',
  'colorParse',
]);

/**
 * The contrast of the element at `target` (axe's selector, a list per shadow root) worked out from
 * its computed colours over those of the boxes it sits in, and what WCAG AA asks of its size; none
 * when a box behind it has a picture or a colour that cannot be read.
 */
function contrastInPage(target: unknown[]): { ratio: number; needed: number } | null {
  // This body runs in the browser: page.evaluate sends the function as source text, so it may use
  // its argument and browser globals but no import or constant of this module. That is why its
  // helpers are declared inside.
  let root: Document | ShadowRoot = document;
  let element: Element | null = null;
  for (const part of target) {
    const selector = Array.isArray(part) ? (part as string[]).join(' ') : String(part);
    element = root.querySelector(selector);
    if (!element) return null;
    // The next selector is looked up inside this element's shadow root if it has one, since
    // querySelector does not cross that border. A part that matches nothing gives null, which the
    // caller passes over.
    if (element.shadowRoot) root = element.shadowRoot;
  }
  if (!element) return null;
  // Reads the comma form of computed colours: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], and
  // "rgb(...)" gets alpha 1. Any other notation gives null, and with it the whole result, rather
  // than a wrong ratio.
  const parse = (colour: string): [number, number, number, number] | null => {
    const found = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
    return found
      ? [+found[1]!, +found[2]!, +found[3]!, found[4] === undefined ? 1 : +found[4]]
      : null;
  };
  // Lays a colour over an opaque one by its alpha: black at 0.5 over white gives 255 * 0.5 = 127.5
  // in each channel.
  const over = (
    top: [number, number, number, number],
    under: [number, number, number],
  ): [number, number, number] =>
    [0, 1, 2].map((i) => top[i]! * top[3] + under[i]! * (1 - top[3])) as [number, number, number];
  // The fills from the element out to the page, painted from the page in.
  const fills: Array<[number, number, number, number]> = [];
  // The loop header has no step; the move outwards is the last line of the body.
  for (let box: Element | null = element; box;) {
    const style = getComputedStyle(box);
    if (style.backgroundImage !== 'none') return null;
    const fill = parse(style.backgroundColor);
    if (!fill) return null;
    // A fully transparent box adds nothing to the colour and is left out.
    if (fill[3] > 0) fills.push(fill);
    // An opaque fill hides whatever lies behind it, so the walk can stop, and a picture further
    // out no longer matters.
    if (fill[3] === 1) break;
    // At the top of a shadow tree there is no parent element, so the walk goes on at its host. At
    // the top of the document there is no host either, and null ends the loop.
    box = box.parentElement ?? ((box.getRootNode() as ShadowRoot).host || null);
  }
  // White stands in for the bare page when no box on the way out is opaque.
  let ground: [number, number, number] = [255, 255, 255];
  // The fills were gathered from the inside out; reversing them blends the outermost first, as
  // they are painted.
  for (const fill of fills.reverse()) ground = over(fill, ground);
  const style = getComputedStyle(element);
  const ink = parse(style.color);
  if (!ink) return null;
  // Half-transparent text is measured as it appears, mixed with its ground: black at 0.5 on white
  // counts as mid grey.
  const text = over(ink, ground);
  // Relative luminance as WCAG defines it. The three weights add up to 1, so black gives 0 and
  // white gives 1.
  const luminance = (rgb: [number, number, number]) => {
    const [r, g, b] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted from high to low, so the ratio is never below 1, whether the text is lighter or darker
  // than its ground.
  const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
  const size = parseFloat(style.fontSize);
  // Sizes are in CSS pixels. Text of 20px needs 3:1 at weight 700, but 4.5:1 at weight 600, as it
  // is under 24px.
  const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  // Black on white gives 1.05 / 0.05 = 21, and white on white 1.05 / 1.05 = 1, which falls short
  // at any size.
  return { ratio: (light! + 0.05) / (dark! + 0.05), needed: large ? 3 : 4.5 };
}

/**
 * The critical and serious WCAG 2 A/AA faults axe finds on the shown page, each with where, and
 * the contrasts axe leaves to review that fall short once worked out from the computed colours
 * (white text on a white ground is one). A low contrast on an element of `keptColours` (class
 * names) is left out: the design fixes that grey.
 */
async function seriousFaults(page: Page, keptColours: readonly string[] = []): Promise<string[]> {
  // Colours read mid-fade are blends of two screens.
  await settled(page);
  // Violations are faults axe is sure of; incomplete holds what it could not decide. Both are used
  // below.
  const { violations, incomplete } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    // Pages below the top one stay in the document, hidden from assistive technology.
    .exclude('ion-nav > .ion-page.ion-page-hidden')
    .analyze();
  // Looks for the class name in axe's selector for the element, not in its class list, so a colour
  // is kept only where that selector names the class.
  const kept = (target: readonly unknown[]) =>
    keptColours.some((name) => target.join(' ').includes(`.${name}`));
  // The kept colours excuse a contrast fault alone; any other fault on the same element is still
  // reported. Every faulty node gets its own entry, with its selector.
  const faults = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !kept(node.target))
        .map(
          (node) =>
            `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
        ),
    );
  // A node is dropped as soon as one of its checks gives a reason from UNREADABLE_CONTRAST. A
  // check without data has no such reason, so its node stays in and gets measured.
  const toReview = (
    incomplete.find((result) => result.id === 'color-contrast')?.nodes ?? []
  ).filter(
    (node) =>
      !kept(node.target) &&
      !node.any.some((check) =>
        UNREADABLE_CONTRAST.has(String((check.data as { messageKey?: string } | null)?.messageKey)),
      ),
  );
  for (const node of toReview) {
    const contrast = await page.evaluate(contrastInPage, node.target as unknown[]);
    // No result means the colours could not be read, and nothing is reported. The ratio is
    // compared unrounded: 4.497 fails against 4.5 though the message prints 4.50:1.
    if (contrast && contrast.ratio < contrast.needed)
      faults.push(
        `color-contrast (to review): ${node.target.join(' ')} ${contrast.ratio.toFixed(2)}:1, needs ${contrast.needed}:1`,
      );
  }
  // The faults are returned as text, so a failed comparison with an empty list prints what is
  // wrong and where.
  return faults;
}

/**
 * The title in the favourites and the button's name are given apart because they can differ, as
 * "Phone Extension" and "Ekstensi Telepon" do.
 */
const grid = (id: string, title: string, button: string, screen: string): ListOn => ({
  road: 'grid',
  props: { favourites: [[id, title]], button, screen },
});
/**
 * Here the words searched for need not be part of the button's name: "daily" leads to "Laporan
 * Harian".
 */
const more = (search: string, button: string, screen: string): ListOn => ({
  road: 'more search',
  props: { search, button, screen },
});

/**
 * Each feature's first screen and each screen a state of it shows, by the road a person takes to
 * it (a list road, or steps of its own), and what it shows once loaded.
 */
const FIRST_SCREENS: Array<{
  /**
   * Becomes the test's title, so it must differ from row to row: Playwright refuses two tests with
   * the same title in one file.
   */
  screen: string;
  /**
   * Data for openList where a known road leads to the screen, or a function where steps have to be
   * taken first; the function returns the screen to look in.
   */
  on: ListOn | ((page: Page) => Promise<Locator>);
  /**
   * Awaited before the scan. It should be something that appears with the loaded content, or axe
   * may judge a page that is still filling.
   */
  loaded: Shown;
  /**
   * Class names without the dot, which seriousFaults adds itself.
   */
  keptColours?: readonly string[];
}> = [
  {
    screen: 'the attendance day',
    on: { road: 'attendance', props: {} },
    loaded: { testId: 'presence-card', first: true },
  },
  {
    screen: 'the leave form',
    on: more('cuti', 'Pengajuan Cuti', 'leave-form'),
    loaded: { label: 'Jenis Cuti' },
  },
  {
    screen: "the home's own tab",
    on: { road: 'home tab', props: { tab: 'Saya', screen: 'page-profile' } },
    loaded: { text: 'Sisa cuti' },
  },
  {
    screen: 'the data update',
    on: grid('11', 'Pengkinian Data', 'Pengkinian Data', 'detail-profile'),
    loaded: { text: 'Informasi Karyawan' },
  },
  {
    screen: 'the VVIP guest form',
    on: grid('21', 'VVIP Guest', 'Tamu VVIP', 'vvip-form'),
    loaded: { text: 'Registrasi Tamu VVIP' },
  },
  {
    screen: 'the asset request form',
    on: more('asset', 'Aset Dan Peralatan', 'asset-form'),
    loaded: { text: 'Silahkan isi form pengajuan Transfer Aset.' },
  },
  {
    screen: 'the DLP entry',
    on: more('dlp', 'Pencegahan Kebocoran Data', 'dlp-entry'),
    loaded: { text: 'Butuh panduan untuk DLP?' },
  },
  {
    screen: 'the daily reports',
    on: more('daily', 'Laporan Harian', 'daily-hub'),
    loaded: { testId: 'daily-card', first: true },
  },
  {
    screen: 'the meeting schedule',
    on: more('meeting', 'Ruang Rapat', 'meeting-schedule'),
    loaded: { testId: 'meeting-card', first: true },
  },
  {
    screen: 'the IT access',
    on: more('email', 'Email, Internet, Server', 'it-access-info'),
    loaded: { text: 'Password Email' },
  },
  {
    screen: 'the project summaries',
    on: grid('16', 'Project Summary', 'Ringkasan Proyek', 'project-summary'),
    loaded: { testId: 'project-summary-card', first: true },
  },
  {
    screen: 'a project summary',
    on: {
      road: 'by push',
      props: { category: 'project summary', id: '303', screen: 'project-detail' },
    },
    loaded: { testId: 'milestone-card', first: true },
  },
  {
    screen: 'the stakeholder portfolio',
    on: grid('24', 'Stakeholder', 'Pemangku Kepentingan', 'stakeholder-list'),
    loaded: { testId: 'stakeholder-card', first: true },
  },
  {
    screen: 'a stakeholder project',
    on: { road: 'stakeholder project', props: { title: 'Aplikasi Inspeksi Mutu Pilot' } },
    loaded: { testId: 'stakeholder-chart' },
  },
  {
    screen: 'the laptop permit',
    on: grid('4', 'Izin Laptop', 'Izin Laptop', 'lms-onboarding'),
    loaded: { text: 'Kamu tau ga sih?' },
  },
  {
    screen: 'the phone permit',
    on: grid('3', 'Izin Ponsel', 'Izin Ponsel', 'mms-onboarding'),
    loaded: { text: 'Mobile Management System.' },
  },
  {
    screen: 'the digital card',
    on: grid('23', 'vCard', 'Kartu Nama Digital', 'vcard-home'),
    loaded: { text: 'Muhammad Budi Santoso' },
  },
  {
    screen: 'the phone directory',
    on: grid('22', 'Phone Extension', 'Ekstensi Telepon', 'phone-extension'),
    loaded: { testId: 'contact-tile', first: true },
  },
  {
    screen: 'the suggestion box',
    on: grid('7', 'Kritik dan Saran', 'Kritik dan Saran', 'suggestion-intro'),
    loaded: { text: 'Sepertinya kamu ingin menyampaikan pendapat kamu.' },
  },
  {
    screen: 'the audit menu',
    on: grid('18', 'Audit Peralatan', 'Audit Peralatan', 'audit-menu'),
    loaded: { text: 'Silahkan pilih aktivitas yang akan dilakukan' },
  },
  {
    screen: 'the new-asset verification',
    on: { road: 'verify setup', props: {} },
    loaded: { label: 'Mulai' },
  },
  {
    screen: 'the forklift',
    on: grid('2', 'Forklift', 'Forklift', 'vehicle-screen'),
    loaded: { testId: 'forklift-card', first: true },
  },
  {
    screen: 'the forklift in use',
    // Ends on the same screen id as the forklift row above, so it is the timer in the loaded field
    // that tells the two states apart.
    on: async (page) => {
      await takeIntoUse(await openForUse(page, 'FL-LND-0304'));
      return onTop(page, 'vehicle-screen');
    },
    loaded: { testId: 'use-timer' },
  },
  {
    screen: 'the forklift use just ended',
    on: async (page) => {
      await takeIntoUse(await openForUse(page, 'FL-LND-0304'));
      const screen = onTop(page, 'vehicle-screen');
      // The timer shows that the use has begun; the scan that ends it comes after. From there the
      // order is fixed by the sheets: confirm the change, scan the location, confirm the parking.
      await expect(screen.getByTestId('use-timer')).toBeVisible();
      await tap(screen.getByRole('button', { name: 'Scan', exact: true }));
      await tap(
        page.getByTestId('change-vehicle-sheet').getByRole('button', { name: 'Ya', exact: true }),
      );
      await scanLabel(page, 'LOC-GDB-02');
      const park = page.getByTestId('want-to-park-sheet');
      await tap(park.getByRole('button', { name: 'Ya', exact: true }));
      return onTop(page, 'forklift-finished');
    },
    loaded: { testId: 'last-use-duration' },
  },
  {
    screen: 'the car maintenance form',
    on: grid('10', 'Perawatan Mobil', 'Perawatan Mobil', 'maintenance-form'),
    loaded: { label: 'Activitas Maintenance' },
  },
  {
    screen: 'the smart parking',
    on: grid('20', 'Parkir Pintar', 'Parkir Pintar', 'parking-view'),
    loaded: { testId: 'parking-card' },
    // The area's label and zone are drawn in the design's #929699.
    keptColours: ['parking-area__label', 'parking-area__zone'],
  },
  {
    screen: 'a data-update request',
    on: { road: 'data-update request by push', props: { id: 5911 } },
    loaded: { role: 'tab', texts: ['Detail', 'Status', 'Tanggapan'] },
  },
  {
    screen: 'the departments in charge',
    on: { road: 'dept in charge', props: {} },
    loaded: { role: 'radio', first: true },
  },
  {
    screen: 'the manager monitoring',
    on: { road: 'manager monitoring', props: {} },
    loaded: { testId: ['mm-weekly', 'mm-chart-bar'] },
  },
];

test.describe('accessibility', () => {
  test.describe('before sign-in', () => {
    test.use({ onboarded: true });

    test('the sign-in screen, on either tab, has no critical or serious fault', async ({
      page,
    }) => {
      await page.goto('/');
      const guest = page.getByRole('tab', { name: 'Tamu' });
      await expect(guest).toBeVisible();
      // Scanned once per tab, as each scan covers what is on the page at that moment.
      expect(await seriousFaults(page)).toEqual([]);
      // The page may be zoomed: nothing in the viewport settings forbids it.
      const zoom = await new AxeBuilder({ page }).withRules(['meta-viewport']).analyze();
      expect(zoom.violations.map((violation) => violation.id)).toEqual([]);
      await tap(guest);
      // Waits for the switch to take effect; otherwise the second scan could read the first tab
      // again.
      await expect(guest).toHaveAttribute('aria-selected', 'true');
      expect(await seriousFaults(page)).toEqual([]);
    });

    test("the guest registration's first step has no critical or serious fault", async ({
      page,
    }) => {
      await openRegistration(page);
      expect(await seriousFaults(page)).toEqual([]);
    });

    // The tab used decides which reset screen opens, so each pair holds the tab's label and the
    // test id expected after it.
    for (const [tab, screen] of [
      ['Karyawan', 'forgot-password-karyawan'],
      ['Tamu', 'forgot-password-tamu'],
    ] as const) {
      test(`the password reset from the ${tab} tab has no critical or serious fault`, async ({
        page,
      }) => {
        await page.goto('/');
        await tap(page.getByRole('tab', { name: tab }));
        await tap(signInForm(page).getByRole('button', { name: 'Lupa kata sandi?' }));
        await expect(
          page.getByTestId(screen).getByRole('heading', { name: 'Reset Kata Sandi', level: 2 }),
        ).toBeVisible();
        expect(await seriousFaults(page)).toEqual([]);
      });
    }
  });

  test.describe('signed in as a guest', () => {
    test.use({ signedInAs: { guest: 'tamu.disetujui@example.com' } });

    test("the guest's home has no critical or serious fault", async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-guest').getByText('ID Perangkat')).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });
  });

  test.describe('signed in', () => {
    test.use({ signedInAs: { badge: '100001' } });

    test('the home has no critical or serious fault', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-employe')).toBeVisible();
      // The home frame can show before its meetings do; waiting for a card puts them in the scan
      // too.
      await expect(page.getByTestId('meeting-card').first()).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });

    test("the meeting schedule and a room's detail have no critical or serious fault", async ({
      page,
    }) => {
      await openSchedule(page);
      const schedule = page.getByTestId('meeting-schedule');
      await expect(schedule.getByTestId('meeting-card').first()).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
      await tap(schedule.getByRole('button', { name: 'Lihat Ruangan' }));
      await tap(page.getByTestId('room-card').filter({ hasText: 'Ruang Rapat Merapi' }));
      const detail = page.getByTestId('room-detail');
      // The card is sought inside the detail because the schedule beneath stays in the document
      // with cards of its own, which would satisfy a page-wide search too early.
      await expect(detail.getByTestId('meeting-card').first()).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });
    // The tests are made while the file loads, one per row, so one failing screen does not keep
    // the others from being scanned.
    for (const { screen, on, loaded, keptColours } of FIRST_SCREENS) {
      test(`${screen} has no critical or serious fault`, async ({ page }) => {
        const shown = typeof on === 'function' ? await on(page) : await openList(page, on);
        await expectShown(shown, loaded);
        // Rows without keptColours pass undefined, which the default turns into an empty list: no
        // contrast is excused.
        expect(await seriousFaults(page, keptColours)).toEqual([]);
      });
    }
  });

  test.describe('signed in as the employee asked to review the data', () => {
    // This group overrides the sign-in because the preview belongs to the employee who has been
    // asked for a review.
    test.use({ signedInAs: { badge: '100003' } });

    test('the review of all the data, from its preview, has no critical or serious fault', async ({
      page,
    }) => {
      const preview = await openReviewPreview(page);
      expect(await seriousFaults(page)).toEqual([]);
      await tap(preview.getByRole('button', { name: 'Ya, Perbarui data sekarang' }));
      // The page counter shows that the review has replaced the preview, so the second scan does
      // not repeat the first.
      await expect(reviewFrame(page).getByText('1 / 5')).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });
  });
});
