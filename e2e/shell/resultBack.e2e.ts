/*
 * Walks write roads to their result pages and checks where the system back leads from there.
 * RESULTS pairs each road and its input with the user who goes it and the expected destination,
 * and WHO holds the test options for each user. The table test groups the results by user, sends
 * each write, goes back, and expects either the destination or the unchanged result page. A
 * separate test reuses the suggestion's entry to show that its form can't be reached again and
 * that it was posted once.
 */
import type { Locator, Page } from '@playwright/test';

import { onTop } from '#e2e/assetForm';
import { systemBack } from '#e2e/assetRequest';
import { DLP_FILER } from '#e2e/dlpSubmit';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { type WriteOn, writeRoad } from '#e2e/writeRoads';

/** Who goes the road, as the test options set them up. */
const WHO = {
  'an employee': { signedInAs: { badge: '100001' } },
  'an employee with no DLP request in process': { signedInAs: DLP_FILER },
  'an employee in Jakarta': { signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' },
  'a guest': { signedInAs: { guest: 'tamu.disetujui@example.com' } },
  'someone registering as a guest': { onboarded: true },
} as const;

const home = (page: Page) => onTop(page, 'home-employe');

/**
 * An entry is handed whole to `writeRoad`, which takes its `road` and `props`; `who` and `back`
 * are read by the tests here. `who` must be a key of WHO, since an entry with another value would
 * match no group and never run.
 */
type Result = WriteOn & {
  who: keyof typeof WHO;
  /** Where the system back leads, as the page's arrow (or its one way back); null: it stays. */
  back: ((page: Page) => Locator) | null;
};

/** One write road for each result page, and where its system back leads. */
const RESULTS: Record<string, Result> = {
  'the leave request': {
    who: 'an employee',
    road: 'leave request',
    props: { category: 'Cuti Tahunan', time: '08:00', reason: 'Menghadiri wisuda adik di Bandung' },
    back: null,
  },
  'the leave decision': {
    who: 'an employee',
    road: 'leave decision',
    props: { note: 'Silakan, semoga lancar' },
    back: null,
  },
  'the VVIP request': {
    who: 'an employee',
    road: 'VVIP request',
    props: { extension: '2101', reason: 'Kunjungan direksi', member: 'Hendrawan Susilo' },
    back: home,
  },
  'the absence letter': {
    who: 'an employee',
    road: 'absence letter',
    props: { file: 'surat-dokter.pdf' },
    // This result leads back to the attendance page, not to the home.
    back: (page) => onTop(page, 'page-attendance'),
  },
  'an IT access request': {
    who: 'an employee',
    road: 'IT access request',
    props: { department: 'Information Technology', site: 'Streaming Video' },
    back: home,
  },
  'a DLP request': {
    who: 'an employee with no DLP request in process',
    road: 'DLP request',
    props: { website: 'https://oss.go.id' },
    back: home,
  },
  'the name change': {
    who: 'an employee',
    road: 'name change',
    props: { name: 'Budi Santoso Putra', file: 'surat-ganti-nama.pdf' },
    back: home,
  },
  'a meeting booking': {
    who: 'an employee',
    road: 'meeting booking',
    props: { title: 'Rapat vendor', room: 'Ruang Rapat Rinjani', participant: 'Nur Aini' },
    back: null,
  },
  'the audit save': {
    who: 'an employee',
    road: 'audit save',
    props: { location: 'PRD1-LN02', label: '10002201', notes: 'Satu alat sudah dicek' },
    back: home,
  },
  'the phone permit': {
    who: 'an employee',
    road: 'phone permit',
    props: { type: 'Galaxy S24' },
    back: home,
  },
  'the car-maintenance request': {
    who: 'an employee',
    road: 'car-maintenance request',
    props: { car: 'Toyota Avanza B 1234 KJA', problem: 'Wiper rusak', priority: 'Normal' },
    back: home,
  },
  'a forklift parked': {
    who: 'an employee',
    road: 'forklift parking',
    props: { code: 'FL-LND-0304', location: 'LOC-GDA-01' },
    back: (page) => onTop(page, 'vehicle-screen'),
  },
  'an asset transfer': {
    who: 'an employee',
    road: 'asset transfer',
    props: {
      label: '1000000101',
      funcLoc: 'KRV-IT-R201',
      costCenter: 'CC-IT01',
      reason: 'Pindah ke ruang helpdesk',
    },
    back: home,
  },
  'a suggestion': {
    who: 'an employee',
    road: 'suggestion',
    props: { text: 'Kipas angin di kantin rusak' },
    back: home,
  },
  'the daily report': {
    who: 'an employee in Jakarta',
    road: 'daily report submission',
    props: { today: 'Perbaikan mesin press', tomorrow: 'Uji coba mesin press' },
    back: null,
  },
  "the guest's extension": {
    who: 'a guest',
    road: "guest's extension",
    props: { pic: 'Budi Santoso', reason: 'Audit lanjutan mesin produksi' },
    // A guest lands on a home with its own test id, so the `home` helper wouldn't find it.
    back: (page) => onTop(page, 'home-guest'),
  },
  "the guest's profile edit": {
    who: 'a guest',
    road: "guest's profile edit",
    props: { company: 'PT Baru Jaya Teknik' },
    back: (page) => onTop(page, 'home-guest'),
  },
  "a new guest's registration": {
    who: 'someone registering as a guest',
    road: 'guest registration',
    props: {
      guest: { digits: '81399990000', email: 'dewi.baru@example.com' },
      name: 'Dewi Anggraini',
    },
    // Nobody is signed in on this road, so no home can be expected; the "Karyawan" tab marks the
    // destination instead.
    back: (page) => page.getByRole('tab', { name: 'Karyawan' }),
  },
};

test.describe('the system back on a result page does what its arrow does', () => {
  // `test.use` applies to a whole describe block and can't be called inside a test, so there is
  // one block for each user, with that user's results inside it.
  for (const [who, options] of Object.entries(WHO)) {
    test.describe(who, () => {
      test.use(options);
      for (const [name, result] of Object.entries(RESULTS)) {
        // Keeps each result to its own user's block. The daily report, for instance, runs just
        // under 'an employee in Jakarta', with that time zone.
        if (result.who !== who) continue;
        test(`after ${name}`, async ({ page, network }) => {
          const road = writeRoad(page, network, result);
          await road.open();
          await road.send();
          const shown = road.done();
          // The result must be on screen before going back; otherwise the back could act on the
          // form while the write is still under way.
          await expect(shown).toBeVisible();
          await systemBack(page);
          // With null there is no destination to look for: the same result page must still be
          // visible after the back, and the test ends here.
          if (result.back === null) {
            await expect(shown).toBeVisible();
            return;
          }
          await expect(result.back(page)).toBeVisible();
          // The result page must be gone from the document, not just covered by the destination.
          // Waiting for the destination first means this is checked once the back has taken
          // effect.
          await expect(shown).toHaveCount(0);
        });
      }
    });
  }
});

test.describe('a suggestion', () => {
  // The same user as the `who` of the suggestion's entry. The entry is used directly here, so
  // nothing else keeps the two in step.
  test.use(WHO['an employee']);

  test('is filed once: after its result no back reaches its form', async ({ page, network }) => {
    const posts: string[] = [];
    // Listens before the road is opened, so no post is missed. A request is noted when it's
    // issued, whatever its answer, and its address must end in this path, so one with a query
    // string wouldn't count.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/kritiksaran/add'))
        posts.push(request.url());
    });
    const road = writeRoad(page, network, RESULTS['a suggestion']!);
    await road.open();
    await road.send();
    await expect(road.done()).toBeVisible();
    // The form is already out of the document while the result shows, so it isn't waiting
    // underneath for a back to uncover it.
    await expect(page.getByTestId('suggestion-form')).toHaveCount(0);
    // The arrow, as the system back in the table, leads to the first page.
    await tap(page.getByTestId('suggestion-success').getByRole('button', { name: 'Kembali' }));
    await expect(home(page)).toBeVisible();
    // Checked again after the arrow, once the home is visible, because going back could have
    // brought the form up anew.
    await expect(page.getByTestId('suggestion-form')).toHaveCount(0);
    // Counted last, so the total covers the sending and the way back: a second post at either
    // point would make it 2.
    expect(posts).toHaveLength(1);
  });
});
