/*
 * Drives the app's write flows through its screens, so a test can send a write, look for its
 * success and, after a failure, check what is left on screen and send again. `WriteProps` types
 * the values of a road and `WRITE_ROADS` holds the steps under the same keys; flows of one shape
 * come from builder functions below the table. `writeRoad` binds one entry to a page, a network
 * fixture and its values. Call `open` first, then `send`, then read `done`; after a failure run
 * `kept` before `again`, because `kept` may tap and decides where `again` starts. Demo data
 * supplies ids and expected texts.
 */
import type { NetworkFixture } from '@msw/playwright';
import type { Locator, Page } from '@playwright/test';
import { addDays, addHours, startOfDay } from 'date-fns';
import { http, HttpResponse } from 'msw';

import {
  chainRequestId,
  DEMO_CUSTOMERS,
  PUSH_ONLY_IDS,
  SCRAP_IDS,
} from '#/features/asset-request/demo';
import { demoDaily } from '#/features/daily-report/demo';
import { demoDlp } from '#/features/dlp/demo';
import { ownRequests } from '#/features/home/demo';
import { demoItAccess } from '#/features/it-access/demo';
import { demoLeave } from '#/features/leave/demo';
import { demoMeetings } from '#/features/meeting-room/demo';

import { confirmSheet, reasonSheet, resultPage } from './assetApproval';
import { addItem, chooseType, onTop, openAssetForm, pickOwner } from './assetForm';
import { assetRequestTitled, shownAssetDetail, tapAssetPush, tapTab } from './assetRequest';
import { openLendings, pickCalendarDay, scanLentPieces } from './assetReturn';
import { fillAudit, openSaveSheet, scanLabel, tapAuditPush } from './audit';
import { fillReason, openVerifyList, verifyByTyping, verifyCard } from './auditVerify';
import {
  fillMaintenance,
  openFilingQuestion,
  openMaintenanceForm,
  questionYes,
} from './carMaintenance';
import {
  jakartaTime,
  openDailyHub,
  ownReportUuid,
  tapDailyPush,
  unreactedColleagueReport,
} from './daily';
import {
  acceptStatement,
  type FieldChange,
  fillAddressChange,
  fillContactChange,
  fillEducationChange,
  fillFieldChange,
  fillMaritalChange,
  fillReligionChange,
  NAME_CHANGE,
  NO_KK_CHANGE,
  openDeptInCharge,
  openReviewPreview,
  reviewHomePhone,
  tapRequestPush,
} from './dataUpdate';
import { fillChangeRequest } from './dlpRequest';
import { addMedium, openDlpConfirmation, openNewDlpRequest, openSubmitSheet } from './dlpSubmit';
import { readStep, tap } from './finger';
import { expect } from './fixtures';
import { openForUse, takeIntoUse, yesOfUse } from './forklift';
import { openItAccess, tapItAccessPush } from './itAccess';
import { fillLeaveForm, nextWorkingDay, openLeaveForm, shownDetail, tapLeavePush } from './leave';
import {
  addParticipants,
  bookingForm,
  openBookingFromSchedule,
  pickRoomAndFirstFreeChip,
  typeTitleAndContact,
} from './meetingBooking';
import { meetingClockRange, openMeetingDetail } from './meetingRoom';
import {
  openLaptopConfirmation,
  openPermitResponses,
  openPhoneConfirmation,
  permitComment,
  permitCommentBox,
  permitSendButton,
} from './permits';
import { pdf } from './pictures';
import { openResponses } from './projects';
import { type NewGuest, reachRegistrationSummary, registrationButton } from './registration';
import { openFromGrid, openHome, tapPush } from './roads';
import { addOwnDeptAsset } from './scrapSell';
import { extensionStar, openCard, openCardEdit, openDirectorySearch } from './vcard';

/** What each write road is filled with, and so finds kept after a failure. */
export interface WriteProps {
  'leave request': { category: string; time: string; reason: string };
  'VVIP request': { extension: string; reason: string; member: string };
  'absence letter': { file: string };
  'leave decision': { note: string };
  'leave comment': { comment: string; shows: string };
  'VVIP response': { request: string; comment: string; shows: string };
  'password change': { current: string; next: string };
  'account deletion': Record<string, never>;
  "guest's profile edit": { company: string };
  "guest's extension": { pic: string; reason: string };
  'guest registration': { guest: NewGuest; name: string };
  'daily report comment': { comment: string };
  'DLP response': { request: string; comment: string };
  'IT access response': { comment: string };
  'IT access request': { department: string; site: string };
  'meeting cancellation': { reason: string };
  'asset rejection': { request: string; reason: string };
  'DLP request': { website: string };
  'name change': { name: string; file: string };
  'family card change': { number: string; file: string };
  'data-update response': { request: number; comment: string; shows: string };
  'meeting booking': { title: string; room: string; participant: string };
  'IT access decision': { reason: string };
  'audit save': { location: string; label: string; notes: string };
  'audit response': { title: string; comment: string; shows: string };
  'new-asset verification by scan': { name: string; number: string };
  'new-asset remark': { name: string; reason: string };
  'new-asset finding': { name: string; reason: string };
  'project response': { project: number; comment: string };
  'laptop permit': { type: string };
  'phone permit': { type: string };
  'laptop permit response': { id: string; comment: string };
  'forklift activation': { code: string };
  'forklift parking': { code: string; location: string };
  'car-maintenance request': { car: string; problem: string; priority: string };
  'car-maintenance cancellation': { request: string; reason: string };
  'phone permit response': { id: string; comment: string };
  'card contact change': { number: string };
  'card contact addition': { username: string; link: string };
  'daily report submission': { today: string; tomorrow: string };
  'daily report edit': { note: string };
  'daily report reaction': Record<string, never>;
  'meeting edit': { title: string; contact: string };
  'meeting extension': { steps: number };
  'meeting speed-up': Record<string, never>;
  'meeting attendance': { participant: string };
  'meeting response': { comment: string };
  'e-mail password': { password: string };
  'asset transfer': { label: string; funcLoc: string; costCenter: string; reason: string };
  'asset scrap or sale': { type: 'Scrap Aset' | 'Sell Aset'; label: string; reason: string };
  'lending extension': { lending: string; days: number; reason: string };
  'asset response': { request: string; comment: string };
  'sell prices': { price: string };
  'scrap extension': { reason: string };
  'scrap reactivation': Record<string, never>;
  'asset receipt': { request: string; note: string };
  'equipment return': Record<string, never>;
  'lending return': {
    /**
     * Turned into a `RegExp` by both lending roads to find the radio button, so it matches part of
     * the label and any regex character in it acts as syntax.
     */
    lending: string;
    pieces: Array<{ name: string; label: string }>;
    reason: string;
  };
  'sale form receipt': Record<string, never>;
  'card event': { title: string; location: string };
  'extension star': { search: string };
  'suggestion response': { comment: string };
  suggestion: { text: string };
  'card event change': { event: string; title: string };
  'religion change': { religion: string; file: string };
  'marital status change': { status: string; file: string };
  'education change': { major: string; file: string };
  'contact change': { phone: string };
  'address change': { district: string; subDistrict: string };
  'department save': { department: string };
  'data review': { phone: string };
  'nothing-changed statement': Record<string, never>;
}
/**
 * Derived from the keys of `WriteProps`, so a new key there makes the compiler demand an entry in
 * `WRITE_ROADS`, and a misspelt road name fails at compile time.
 */
export type WriteRoadName = keyof WriteProps;

/** How a write road goes, for the values of one row. */
interface WriteRoad<P> {
  /** Opens the form and fills it; the network carries what the road's own replies need. */
  open: (page: Page, props: P, network: NetworkFixture) => Promise<void>;
  /** The taps that send the write once. */
  send: (page: Page, props: P) => Promise<void>;
  /** What a done write shows: never there after a failure. */
  done: (page: Page, props: P) => Locator;
  /** The form still holds what was typed. */
  kept: (page: Page, props: P) => Promise<void>;
  /** The taps that send once more from where `kept` leaves the road, where `send` starts elsewhere. */
  again?: (page: Page, props: P) => Promise<void>;
}

/**
 * Looks for the tab inside the tablist named "Beranda", so a tab of the same name elsewhere on the
 * page is not hit. The home has to be open already, and the tap's promise is returned for the
 * caller to await.
 */
const profileTab = (page: Page) =>
  tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));

/**
 * Searches the demo leaves at the moment of the call, so it sees the state the data has by then.
 * The first waiting leave of requester 100002 wins; with none waiting the result is an empty
 * string and no error is thrown here.
 */
const pendingFromSiti = () =>
  demoLeave.find((leave) => leave.requester === '100002' && leave.status === 'waiting')?.uuid ?? '';

/**
 * Shared start of the leave decision and the leave comment. It goes through the home first and
 * then follows the push to the leave's detail.
 */
async function openLeaveDetail(page: Page) {
  await openHome(page);
  await tapLeavePush(page, pendingFromSiti());
  // Waiting for the bar shows that the detail has loaded and that the leave can still be decided,
  // which the decision road needs for its next tap.
  await expect(shownDetail(page).getByTestId('approval-bar')).toBeVisible();
}

/**
 * One locator for both filling the comment in `open` and reading it back in `kept`, so the two are
 * sure to look for the same box.
 */
const vvipComment = (page: Page) =>
  page.getByTestId('vvip-detail').getByRole('textbox', { name: 'Tulis komentar di sini' });

const dailyComments = (page: Page) => page.getByTestId('comment-sheet');
/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them `ion-page-hidden`. Leaving
 * those out and taking the last one gives the page on top; with a list underneath and a detail
 * over it, only the detail is searched. Without this, a second mounted detail would make
 * Playwright's strict mode refuse the tap.
 */
const dlpDetail = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId('dlp-detail');
const dlpResponseBox = (page: Page) =>
  dlpDetail(page).getByRole('textbox', { name: 'Tulis Tanggapan' });
const itAccessComment = (page: Page) => page.getByTestId('comment-box');
/**
 * Narrows to the top page in the same way as `dlpDetail`. The rejection road uses this one; the
 * other asset roads that read a detail go through `shownAssetDetail`.
 */
const assetDetail = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId('asset-detail');
const suggestionForm = (page: Page) => page.getByTestId('suggestion-form');
/**
 * Takes the last detail in document order when several are mounted. The participants and the
 * comment box below are looked up inside it, so they follow the same choice.
 */
const meetingDetail = (page: Page) => page.getByTestId('meeting-detail').last();
const meetingPeople = (page: Page) => meetingDetail(page).getByTestId('meeting-participants');
const meetingCommentBox = (page: Page) => meetingDetail(page).getByTestId('comment-box');
/**
 * The meeting extension sets `start` and `end` on the object returned here and later reads the
 * clock range from a second call, so it relies on this lookup giving the stored meeting itself.
 * The `!` presumes that the demo data holds that id.
 */
const runningOwn = () => demoMeetings.byId(demoMeetings.ids.runningOwn)!;
/**
 * Reads the field inside the daily form on top. The submission road and the edit road both use it,
 * telling the two notes apart by their accessible names.
 */
const dailyNote = (page: Page, name: string) =>
  onTop(page, 'daily-form').getByRole('textbox', { name });
/**
 * Finds the colleague's card by the badge number in brackets. The brackets matter because
 * `hasText` matches substrings: "(12)" is not found in "(123)", while a bare "12" would be. The
 * report is looked up again at each use, so `open`, `send` and `kept` count on getting the same
 * one. `first()` settles the case of several cards with that badge.
 */
const reactionOnCard = (page: Page) =>
  onTop(page, 'daily-hub')
    .getByTestId('daily-card')
    .filter({ hasText: `(${unreactedColleagueReport(1).badge})` })
    .first()
    .getByTestId('reaction-button');
const passwordSheet = (page: Page) => page.getByTestId('password-sheet');
/**
 * The password must be in the field before this tap. `send` relies on `open` having typed it,
 * while `again` types it itself.
 */
const askEmailPassword = (page: Page) =>
  tap(passwordSheet(page).getByRole('button', { name: 'Lihat Password Email' }));
const assetResponseField = (page: Page) =>
  page.getByTestId('asset-response-box').getByRole('textbox', { name: 'Tulis Tanggapan' });
const assetPrices = (page: Page) => page.getByTestId('asset-prices');
/**
 * The text of this card is how the scrap roads read the request's state: a number of days left
 * while it runs, or "Inactive Asset." once it has lapsed.
 */
const scrapCard = (page: Page) => shownAssetDetail(page).getByTestId('asset-scrap-card');
const scrapExtendSheet = (page: Page) => page.getByTestId('asset-extend-sheet');

const guestEdit = (page: Page) => page.getByTestId('edit-profile-visitor');
/**
 * `exact` is needed because Playwright otherwise matches a name as a case-insensitive substring,
 * so a short label such as "Lanjut" could also match a longer one.
 */
const guestEditButton = (page: Page, name: string) =>
  guestEdit(page).getByRole('button', { name, exact: true });

/**
 * Loads the app from its root and expects the guest's home, so the session must already be that of
 * a guest. The 15 s leave time for the first load of the app.
 */
async function openGuestHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-guest')).toBeVisible({ timeout: 15_000 });
}

/** The extension sheet opened from the running meeting, its slider moved `steps` on. */
async function chooseExtension(page: Page, steps: number) {
  // The meeting's detail has to be showing with no extension sheet over it, since the sheet is
  // opened from here.
  await tap(meetingDetail(page).getByTestId('extend-entry'));
  const slider = page.getByTestId('extend-sheet').getByRole('slider');
  // Key presses go to the focused element, so without this the arrows below would not reach the
  // slider.
  await slider.focus();
  for (let step = 0; step < steps; step++) await page.keyboard.press('ArrowRight');
  // One arrow press is worth 5 on the slider: with `steps` at 3 the value must read "15". This
  // holds only if the slider starts at 0 and its maximum is not reached, so it also catches a
  // press that got lost.
  await expect(slider).toHaveValue(String(steps * 5));
}

/**
 * Two taps: the sheet's button raises the question and "Ya" in the dialog sends the write. The
 * slider must have been moved before.
 */
async function extendFromSheet(page: Page) {
  await tap(page.getByTestId('extend-sheet').getByRole('button', { name: 'Perpanjang Meeting' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
}

/**
 * Leaves the reason alone. The first time `open` has typed it; on a second try the reopened sheet
 * is expected to hold it still.
 */
async function cancelFromSheet(page: Page) {
  await tap(page.getByTestId('cancel-sheet').getByRole('button', { name: 'Batalkan meeting' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
}

/** A booking or its change, sent from its confirmation page. */
async function confirmMeeting(page: Page, button: string) {
  // The button's label is a parameter because a new booking and a changed one share the page but
  // not the wording: "Konfirmasi Booking" for the first, "Konfirmasi Perubahan" for the second.
  await tap(page.getByTestId('meeting-confirm').getByRole('button', { name: button }));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
}

/** Both car-maintenance writes are sent from their question and end on the result page. */
const maintenanceRoads = {
  // Spread into both car-maintenance entries, which add just their own `open`. There is no
  // `again`, so a second try falls back to `send`, which fits because the question is still open.
  done: (page: Page) => page.getByTestId('maintenance-result'),
  send: (page: Page) => tap(questionYes(page)),
  // The question stays open for another try.
  kept: (page: Page) => expect(questionYes(page)).toBeEnabled(),
};

/**
 * The mapped type ties each road to its own values and makes a left-out road a compile error.
 * Order in the module matters: the builders are function declarations and so are hoisted, which
 * lets the table call them before they appear. `maintenanceRoads` is a constant spread while the
 * table is built, so it must stay above. `parkingYes` may stand below, because it is read inside
 * callbacks that run later.
 */
const WRITE_ROADS: { [R in WriteRoadName]: WriteRoad<WriteProps[R]> } = {
  'leave request': {
    // The day is worked out by `nextWorkingDay` and is not part of the row's values, so the row
    // does not go stale as time passes.
    open: async (page, { category, time, reason }) => {
      await openLeaveForm(page);
      await fillLeaveForm(page, { category, day: nextWorkingDay(), time, reason });
    },
    // Three taps on three layers: the form's button leads to the confirmation page, that page's
    // button raises the dialog, and "Ya" sends the write.
    send: async (page) => {
      await tap(page.getByRole('button', { name: 'Ajukan Sekarang' }));
      await tap(
        page.getByTestId('leave-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }),
      );
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('request-result'),
    // A failed write leaves the confirmation page open. Going back from it shows that the form
    // still holds the reason, and also returns the road to where `send` starts, so this entry
    // needs no `again`.
    kept: async (page, { reason }) => {
      await expect(page.getByTestId('leave-confirm')).toBeVisible();
      await tap(page.getByTestId('leave-confirm').getByRole('button', { name: 'Kembali' }));
      await expect(page.getByTestId('leave-form').getByLabel('Alasan')).toHaveValue(reason);
    },
  },
  'VVIP request': {
    open: async (page, { extension, reason, member }) => {
      await openFromGrid(page, [['21', 'VVIP Guest']], 'Tamu VVIP');
      const form = page.getByTestId('vvip-form');
      await form.getByLabel('No. Ekstensi').fill(extension);
      await form.getByLabel('Alasan').fill(reason);
      // The name is matched exactly so that a longer label containing "Tambah" is not taken for
      // this button.
      await tap(form.getByRole('button', { name: 'Tambah', exact: true }));
      const search = page.getByTestId('vvip-search');
      await tap(search.getByTestId('profile-row').filter({ hasText: member }));
      await tap(search.getByRole('button', { name: 'Kembali' }));
      // Choosing the row and going back happen on the search page. One tile on the form proves
      // that the pick arrived there before anything is sent.
      await expect(form.getByTestId('member-tile')).toHaveCount(1);
    },
    send: async (page) => {
      await tap(page.getByRole('button', { name: 'Daftarkan' }));
      await tap(
        page.getByTestId('vvip-confirm').getByRole('button', { name: 'Konfirmasi Registrasi' }),
      );
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('vvip-result'),
    // Stays on the confirmation page, which shows the reason as text and not in a field, hence
    // `toHaveText`.
    kept: (page, { reason }) =>
      expect(page.getByTestId('vvip-confirm').getByTestId('confirm-reason')).toHaveText(reason),
    // Starts at the confirmation page where `kept` leaves the road, so it is `send` without the
    // "Daftarkan" tap on the form.
    again: async (page) => {
      await tap(
        page.getByTestId('vvip-confirm').getByRole('button', { name: 'Konfirmasi Registrasi' }),
      );
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
  },
  'absence letter': {
    open: async (page, { file }) => {
      await openFromGrid(page, [['15', 'Absensi']], 'Kehadiran');
      await tap(page.getByRole('button', { name: 'Unggah dokumen pendukung' }));
      const form = page.getByTestId('page-upload-letter');
      // The wait is set up before the tap and awaited after it. Awaiting it here would block
      // forever, since the tap that opens the chooser would not come; setting it up after the tap
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await tap(form.getByRole('button', { name: 'Choose File' }));
      // The PDF is made in memory, so no file has to lie on disk. The name given here is what
      // `kept` later expects to see as the chosen file.
      await (await chooser).setFiles({ name: file, mimeType: 'application/pdf', buffer: pdf(64) });
    },
    send: async (page) => {
      await tap(page.getByTestId('page-upload-letter').getByRole('button', { name: 'Ajukan' }));
      await tap(page.getByTestId('upload-confirm').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('page-upload-result'),
    // Nothing is closed or reopened here: the file is still shown and the confirmation's "Ya" is
    // ready, so `again` needs just that one tap.
    kept: async (page, { file }) => {
      await expect(page.getByTestId('chosen-file')).toHaveText(file);
      await expect(
        page.getByTestId('upload-confirm').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled();
    },
    again: (page) => tap(page.getByTestId('upload-confirm').getByRole('button', { name: 'Ya' })),
  },
  'leave decision': {
    open: openLeaveDetail,
    // The reason sheet belongs to `send` here, not to `open`: the bar's "Terima" opens it, the
    // note is typed, the sheet's button raises the dialog and "Ya" sends.
    send: async (page, { note }) => {
      await tap(
        shownDetail(page).getByTestId('approval-bar').getByRole('button', { name: 'Terima' }),
      );
      const sheet = page.getByTestId('reason-sheet');
      await sheet.getByRole('textbox').fill(note);
      await tap(sheet.getByRole('button', { name: 'Terima Pengajuan' }));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('request-result'),
    // The sheet is closed after a failure, so the bar is tapped once more to prove that the note
    // was remembered. This leaves the sheet open with the note in it.
    kept: async (page, { note }) => {
      const bar = shownDetail(page).getByTestId('approval-bar');
      await expect(bar).toBeVisible();
      await tap(bar.getByRole('button', { name: 'Terima' }));
      await expect(page.getByTestId('reason-sheet').getByRole('textbox')).toHaveValue(note);
    },
    // Picks up from the sheet that `kept` reopened. Running `send` instead would begin with the
    // bar's button, which then lies under the sheet.
    again: async (page) => {
      await tap(page.getByTestId('reason-sheet').getByRole('button', { name: 'Terima Pengajuan' }));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
  },
  'leave comment': {
    open: async (page, { comment }) => {
      await openLeaveDetail(page);
      await tap(shownDetail(page).getByRole('tab', { name: 'Tanggapan' }));
      await shownDetail(page).getByTestId('comment-box').getByRole('textbox').fill(comment);
    },
    send: (page) =>
      tap(shownDetail(page).getByTestId('comment-box').getByRole('button', { name: 'Kirim' })),
    // `shows` is kept apart from `comment` so that a row can state the text as displayed where it
    // differs from the text typed; `kept` compares with the typed one.
    done: (page, { shows }) => shownDetail(page).getByTestId('comment').filter({ hasText: shows }),
    kept: (page, { comment }) =>
      expect(shownDetail(page).getByTestId('comment-box').getByRole('textbox')).toHaveValue(
        comment,
      ),
  },
  'VVIP response': {
    // Reaches the request from the approval review, where its card is found by a piece of text.
    // `request` therefore has to match a single card, or the tap fails under strict mode.
    open: async (page, { request, comment }) => {
      await openFromGrid(page, [['19', 'Approval Review']], 'Tinjauan Persetujuan');
      await tap(
        page.getByTestId('approval-review').locator('.history-card').filter({ hasText: request }),
      );
      await tap(page.getByTestId('vvip-detail').getByRole('tab', { name: 'Tanggapan' }));
      await vvipComment(page).fill(comment);
    },
    send: (page) => tap(page.getByTestId('vvip-detail').getByRole('button', { name: 'Kirim' })),
    done: (page, { shows }) =>
      page.getByTestId('vvip-detail').getByTestId('comment').filter({ hasText: shows }),
    kept: (page, { comment }) => expect(vvipComment(page)).toHaveValue(comment),
  },
  'password change': {
    open: async (page, { current, next }) => {
      await openHome(page);
      await profileTab(page);
      await tap(page.getByTestId('page-profile').getByRole('button', { name: /Ubah kata sandi/ }));
      const screen = page.getByTestId('change-password');
      await screen.getByLabel('Kata sandi saat ini').fill(current);
      // Without `exact` this label would also match "Konfirmasi kata sandi baru", because label
      // matching ignores case and accepts substrings, and the fill would stop on two fields.
      await screen.getByLabel('Kata sandi baru', { exact: true }).fill(next);
      await screen.getByLabel('Konfirmasi kata sandi baru').fill(next);
    },
    send: (page) =>
      tap(page.getByTestId('change-password').getByRole('button', { name: 'Ganti Kata Sandi' })),
    done: (page) => page.getByText('Password berhasil diubah'),
    // Reads back the first and the last of the three fields: the current password and the repeated
    // new one.
    kept: async (page, { current, next }) => {
      const screen = page.getByTestId('change-password');
      await expect(screen.getByLabel('Kata sandi saat ini')).toHaveValue(current);
      await expect(screen.getByLabel('Konfirmasi kata sandi baru')).toHaveValue(next);
    },
  },
  'account deletion': {
    open: async (page) => {
      await openHome(page);
      await profileTab(page);
      await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Pengkinian Data' }));
      const screen = page.getByTestId('detail-profile');
      // The employee data must be showing before the menu is opened, so the taps below land on a
      // loaded screen.
      await expect(screen.getByText('Informasi Karyawan')).toBeVisible();
      await tap(screen.getByRole('button', { name: 'menu' }));
      await tap(screen.getByRole('menuitem', { name: 'Hapus Akun' }));
    },
    send: (page) =>
      tap(page.getByTestId('remove-account-sheet').getByRole('button', { name: 'Ya' })),
    // Told the account is gone: signed out to the sign-in screen.
    done: (page) => page.getByRole('tab', { name: 'Karyawan' }),
    // Nothing is typed on this road, so staying on the profile detail is the sign that the account
    // and the session are still there.
    kept: (page) => expect(page.getByTestId('detail-profile')).toBeVisible(),
  },
  "guest's profile edit": {
    open: async (page, { company }) => {
      await openGuestHome(page);
      await tap(page.getByRole('button', { name: 'Pengaturan' }));
      await tap(page.getByTestId('guest-settings').getByRole('button', { name: /Profil/ }));
      await tap(page.getByTestId('guest-profile').getByRole('button', { name: /Ubah Data/ }));
      // The edit form is split into steps marked by `data-step`; the field is sought in the first
      // step alone.
      const personal = guestEdit(page).locator('[data-step="0"]');
      await personal.getByLabel('Instansi').fill(company);
      const title = guestEdit(page).getByRole('heading', { level: 1 });
      // Walks the remaining steps by the heading that should appear after each "Lanjut". The
      // heading is awaited before the loop goes round, because the same button label is used on
      // the following step and a tap sent too early would hit the step just left. Three headings
      // mean three taps, ending on "Konfirmasi Pendaftaran".
      for (const next of ['Pendaftaran Perangkat', 'Foto Identitas', 'Konfirmasi Pendaftaran']) {
        await readStep(page);
        await tap(guestEditButton(page, 'Lanjut'));
        await expect(title).toHaveText(next);
      }
      // The loop reads a step before leaving it, so the last step reached still has to be read
      // here, before `send` taps its button.
      await readStep(page);
    },
    send: async (page) => {
      await tap(guestEditButton(page, 'Ajukan Kembali'));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('register-notification'),
    // `nth` counts from zero, so the company is expected in the second change section of the
    // confirmation.
    kept: (page, { company }) =>
      expect(guestEdit(page).getByTestId('change-section').nth(1)).toContainText(company),
  },
  "guest's extension": {
    open: async (page, { pic, reason }) => {
      await openGuestHome(page);
      // The tile is chosen by its `data-tile` value and not by its label or its place in the row.
      await tap(
        page.getByTestId('status-tiles').locator('li[data-tile="active"]').getByRole('button'),
      );
      const screen = page.getByTestId('extend-access');
      await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill(pic);
      await screen.getByLabel('Alasan').fill(reason);
    },
    send: async (page) => {
      await tap(
        page.getByTestId('extend-access').getByRole('button', { name: 'Ajukan Perpanjangan' }),
      );
      await tap(page.getByTestId('extend-confirm').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('extend-result'),
    kept: (page, { reason }) =>
      expect(page.getByTestId('extend-access').getByLabel('Alasan')).toHaveValue(reason),
  },
  'guest registration': {
    // The whole registration up to its summary is done by the helper. `name` is handed on
    // separately because `kept` looks for it on the confirmation.
    open: (page, { guest, name }) => reachRegistrationSummary(page, guest, name),
    send: (page) => tap(registrationButton(page, 'Daftar sebagai Tamu')),
    done: (page) => page.getByTestId('register-notification'),
    kept: (page, { name }) =>
      expect(page.getByTestId('register-confirmation').getByText(name)).toBeVisible(),
  },
  'daily report comment': {
    open: async (page, { comment }) => {
      // Takes the first demo report that already has comments; the `!` presumes there is one.
      const report = demoDaily.all().find((shown) => shown.comments.length > 0)!;
      await tapPush(page, 'Daily Response', report.uuid);
      const detail = page
        .locator('ion-nav > .ion-page:not(.ion-page-hidden)')
        .last()
        .getByTestId('daily-detail');
      // The pattern fixes just the start of the label, so it holds whatever count stands in the
      // brackets, for example "Comment (2)".
      await tap(detail.getByRole('button', { name: /^Comment \(/ }));
      await dailyComments(page).getByRole('textbox').fill(comment);
    },
    send: (page) => tap(dailyComments(page).getByRole('button', { name: 'Kirim' })),
    // The typed comment must be new to the report. If the sheet already listed the same text, this
    // locator would match before anything was sent.
    done: (page, { comment }) =>
      dailyComments(page).getByTestId('comment').filter({ hasText: comment }),
    kept: (page, { comment }) =>
      expect(dailyComments(page).getByRole('textbox')).toHaveValue(comment),
  },
  'DLP response': {
    open: async (page, { request, comment }) => {
      // The push carries an id while the row names the request, so the id is looked up by an exact
      // match on the name. It is turned into text because `tapPush` is given strings.
      const shown = demoDlp.requests().find((filed) => filed.info.name === request)!;
      await tapPush(page, 'dlp', String(shown.id));
      await tap(dlpDetail(page).getByRole('tab', { name: 'Tanggapan' }));
      await dlpResponseBox(page).fill(comment);
    },
    send: (page) => tap(dlpDetail(page).getByRole('button', { name: 'Kirim' })),
    done: (page, { comment }) =>
      dlpDetail(page).getByTestId('response').filter({ hasText: comment }),
    // Checks the button as well as the text, since a button left disabled after a failure would
    // block the second `send`.
    kept: async (page, { comment }) => {
      await expect(dlpResponseBox(page)).toHaveValue(comment);
      await expect(dlpDetail(page).getByRole('button', { name: 'Kirim' })).toBeEnabled();
    },
  },
  'IT access response': {
    open: async (page, { comment }) => {
      // Looks the request up among the own rows of user 100001 at the current time and takes the
      // first of category "12". The `!` presumes that such a row exists.
      const own = ownRequests('100001', Date.now()).find((row) => row.category_id === '12')!;
      await tapPush(page, 'Email, Internet, Server', String(own.id));
      const detail = page.getByTestId('it-access-detail');
      await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
      await itAccessComment(page).getByRole('textbox').fill(comment);
    },
    send: (page) => tap(itAccessComment(page).getByRole('button', { name: 'Kirim' })),
    done: (page, { comment }) =>
      page.getByTestId('it-access-detail').getByTestId('comment').filter({ hasText: comment }),
    kept: (page, { comment }) =>
      expect(itAccessComment(page).getByRole('textbox')).toHaveValue(comment),
  },
  'IT access request': {
    // Goes through the entire request, from the form over its confirmation to the ticked
    // statement, and stops at the last question. That leaves a single "Ya" for `send`, and the
    // same tap serves for another try.
    open: async (page, { department, site }) => {
      await openItAccess(page);
      const info = page.getByTestId('it-access-info');
      await tap(info.getByRole('button', { name: 'Pengajuan Terbaru' }));
      const form = page.getByTestId('it-access-form');
      await tap(form.getByLabel('Department'));
      await tap(page.getByTestId('select-manager-departement').getByText(department));
      await tap(form.getByTestId('type-Internet'));
      // The card is tapped after its access type has been chosen, and it leads to the page where
      // the site is picked.
      await tap(form.getByTestId('internet-card'));
      const internet = page.getByTestId('it-access-internet');
      await tap(internet.getByText(site));
      await tap(internet.getByRole('button', { name: 'Tambahkan Akses Internet' }));
      await tap(form.getByRole('button', { name: 'Ajukan Permohonan Akses' }));
      await tap(
        page.getByTestId('it-access-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }),
      );
      // The statement has to be agreed to first; its own button then brings up the submission
      // sheet that `send` answers.
      const statement = page.getByTestId('statement-sheet');
      await tap(statement.getByText('Saya setuju dengan pertanyaan diatas'));
      await tap(statement.getByRole('button', { name: 'Ajukan Permohanan Akses' }));
      await readStep(page);
    },
    send: (page) => tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('it-access-result'),
    kept: (page) =>
      expect(
        page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled(),
  },
  'meeting cancellation': {
    open: async (page, { reason }) => {
      await tapPush(page, 'Meeting', String(demoMeetings.ids.laterOwn));
      await tap(meetingDetail(page).getByRole('button', { name: 'Batalkan Meeting' }));
      await page.getByTestId('cancel-sheet').getByRole('textbox').fill(reason);
    },
    send: cancelFromSheet,
    done: (page) => page.getByText('Meeting successfully canceled'),
    // Finding the button for cancelling again is the sign that the meeting still stands. The
    // reason is not read back here.
    kept: (page) =>
      expect(meetingDetail(page).getByRole('button', { name: 'Batalkan Meeting' })).toBeVisible(),
    // The failure closed the sheet; it opens again with the reason kept.
    again: async (page) => {
      await tap(meetingDetail(page).getByRole('button', { name: 'Batalkan Meeting' }));
      await cancelFromSheet(page);
    },
  },
  'asset rejection': {
    open: async (page, { request, reason }) => {
      await openFromGrid(page, [['19', 'Approval Review']], 'Tinjauan Persetujuan');
      await tap(
        page.getByTestId('approval-review').locator('.history-card').filter({ hasText: request }),
      );
      // Matched exactly because the sheet that follows has a "Tolak Pengajuan" button, whose label
      // contains this one.
      await tap(assetDetail(page).getByRole('button', { name: 'Tolak', exact: true }));
      const sheet = page.getByTestId('asset-reason-sheet');
      await sheet.getByRole('textbox', { name: 'Alasan' }).fill(reason);
      // Raises the confirmation but sends nothing yet. `open` ends with that question open, which
      // is where both the first and a repeated `send` begin.
      await tap(sheet.getByRole('button', { name: 'Tolak Pengajuan' }));
    },
    send: (page) =>
      tap(page.getByTestId('asset-approval-confirm').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('asset-result'),
    kept: (page) =>
      expect(
        page.getByTestId('asset-approval-confirm').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled(),
  },
  'DLP request': {
    open: async (page, { website }, network) => {
      // The inner call runs first: the new request is opened with the network fixture, and its
      // result goes to the helper that fills it in.
      await fillChangeRequest(page, await openNewDlpRequest(page, network));
      await addMedium(page, 'Website', website);
      // Ends with the submission sheet open, so `send` is one tap and can be repeated without
      // going back through the form.
      await openSubmitSheet(page, await openDlpConfirmation(page));
    },
    send: (page) => tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('dlp-result'),
    kept: (page) =>
      expect(
        page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled(),
  },
  'name change': fieldChangeRoad(NAME_CHANGE, ({ name, file }) => [name, file]),
  'family card change': fieldChangeRoad(NO_KK_CHANGE, ({ number, file }) => [number, file]),
  'data-update response': {
    // The push helper returns the detail it opened. The tab is tapped inside that detail, since
    // the comment box is used only after the tab has been chosen.
    open: async (page, { request, comment }) => {
      const detail = await tapRequestPush(page, request);
      await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
      await page.getByTestId('comment-box').getByRole('textbox').fill(comment);
    },
    send: (page) => tap(page.getByTestId('comment-box').getByRole('button', { name: 'Kirim' })),
    done: (page, { shows }) =>
      page.getByTestId('request-detail').getByTestId('response').filter({ hasText: shows }),
    kept: (page, { comment }) =>
      expect(page.getByTestId('comment-box').getByRole('textbox')).toHaveValue(comment),
  },
  'meeting booking': {
    open: async (page, { title, room, participant }) => {
      await openBookingFromSchedule(page, 2);
      await typeTitleAndContact(page, title);
      // The room comes from the row but the time does not: the first free chip is taken, so the
      // row does not depend on what is booked already.
      await pickRoomAndFirstFreeChip(page, room);
      await addParticipants(page, [participant]);
      await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
    },
    send: (page) => confirmMeeting(page, 'Konfirmasi Booking'),
    done: (page) => page.getByText('Reservasi berhasil'),
    // Leaves the confirmation to look at the form below it. The form then stays on top, which is
    // why `again` differs from `send`.
    kept: async (page, { title }) => {
      const confirm = page.getByTestId('meeting-confirm');
      await tap(confirm.getByRole('button', { name: 'Kembali' }));
      await expect(bookingForm(page).getByRole('textbox', { name: 'Judul Meeting' })).toHaveValue(
        title,
      );
      // The road adds one participant, yet the card has to say "2 Partisipan": the count includes
      // one person more than those added.
      await expect(bookingForm(page).getByTestId('participants-card')).toContainText(
        '2 Partisipan',
      );
    },
    // Starts one page earlier than `send`: the form's button leads to the confirmation again, and
    // from there the steps are the same.
    again: async (page) => {
      await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
      await confirmMeeting(page, 'Konfirmasi Booking');
    },
  },
  'IT access decision': {
    open: async (page, { reason }) => {
      // Picks the request by its pair of approver and owner, so user 100001 is the one who may
      // decide it. The `!` presumes a match in the demo data.
      const waiting = demoItAccess
        .requests()
        .find((entry) => entry.approver === '100001' && entry.owner === '100117')!;
      await openHome(page);
      await tapItAccessPush(page, waiting.id);
      const bar = page.getByTestId('it-access-detail').getByTestId('approval-bar');
      await tap(bar.getByRole('button', { name: 'Tolak' }));
      const sheet = page.getByTestId('reason-sheet');
      await sheet.getByRole('textbox').fill(reason);
      await tap(sheet.getByRole('button', { name: 'Tolak Pengajuan' }));
    },
    send: async (page) => {
      // The step is read before the dialog's "Ya" is tapped; `again` keeps the same order.
      await readStep(page);
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('request-result'),
    kept: async (page, { reason }) => {
      // The bar is still offered, and the reason typed waits in its sheet.
      const bar = page.getByTestId('it-access-detail').getByTestId('approval-bar');
      // Tapping the bar reopens the sheet and leaves it open, so `again` begins at the sheet's own
      // button.
      await tap(bar.getByRole('button', { name: 'Tolak' }));
      await expect(page.getByTestId('reason-sheet').getByRole('textbox')).toHaveValue(reason);
    },
    again: async (page) => {
      await tap(page.getByTestId('reason-sheet').getByRole('button', { name: 'Tolak Pengajuan' }));
      await readStep(page);
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
  },
  'audit save': {
    open: async (page, { location, label, notes }) => {
      // `fillAudit` takes a list of labels and gets one here, which is why `kept` expects the
      // count to read "1 Equipment". Its result is passed on to open the save sheet.
      await openSaveSheet(await fillAudit(page, location, [label], notes));
    },
    send: (page) => tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('audit-result'),
    kept: async (page, { notes }) => {
      await expect(
        page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled();
      // The form is read while the submission sheet is still open over it, so nothing has to be
      // closed and a repeated `send` finds its "Ya".
      const form = page.getByTestId('audit-form');
      await expect(form.getByRole('textbox', { name: 'Catatan' })).toHaveValue(notes);
      await expect(form.getByText('1 Equipment telah diaudit')).toBeVisible();
    },
  },
  'audit response': {
    open: async (page, { title, comment }) => {
      // Matches both the category and the exact title, as the title alone need not be unique among
      // the own requests.
      const row = ownRequests('100001', Date.now()).find(
        (entry) => entry.category_id === '18' && entry.title === title,
      );
      const detail = await tapAuditPush(page, String(row?.id));
      await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
      await page.getByTestId('comment-box').getByRole('textbox').fill(comment);
    },
    send: (page) => tap(page.getByTestId('comment-box').getByRole('button', { name: 'Kirim' })),
    done: (page, { shows }) =>
      page.getByTestId('audit-detail').getByTestId('response').filter({ hasText: shows }),
    kept: (page, { comment }) =>
      expect(page.getByTestId('comment-box').getByRole('textbox')).toHaveValue(comment),
  },
  'new-asset verification by scan': {
    open: async (page, { name, number }) => {
      // Works from the inside out: the verify list opens, the card is found by name, and the
      // number is typed for it. The returned locator is the result that must appear.
      const result = await verifyByTyping(verifyCard(await openVerifyList(page), name), number);
      // The read waits 1 s and its check 1.5 s.
      await expect(result).toBeVisible({ timeout: 10_000 });
    },
    send: (page) =>
      tap(page.getByTestId('verify-scan-result').getByRole('button', { name: 'Verifikasi' })),
    done: (page) => page.getByText('Asset berhasil diverifikasi'),
    kept: (page) =>
      expect(
        page.getByTestId('verify-scan-result').getByRole('button', { name: 'Verifikasi' }),
      ).toBeEnabled(),
  },
  'new-asset remark': reasonRoad('Remark', 'Verify With Remark', 'Asset berhasil diverifikasi'),
  'new-asset finding': reasonRoad('Finding', 'Verify Finding', 'Finding berhasil disimpan'),
  'project response': {
    open: async (page, { project, comment }) => {
      // The field is sought inside the detail that the helper returns, while `kept` finds it on
      // the page as a whole.
      const detail = await openResponses(page, project);
      await detail.getByRole('textbox', { name: 'Tulis Tanggapan' }).fill(comment);
    },
    send: (page) => tap(page.getByRole('button', { name: 'Kirim tanggapan' })),
    done: (page, { comment }) => page.getByTestId('project-response').filter({ hasText: comment }),
    kept: (page, { comment }) =>
      expect(page.getByRole('textbox', { name: 'Tulis Tanggapan' })).toHaveValue(comment),
  },
  'laptop permit': {
    // `void` drops what the helper returns, because `open` is typed to resolve to nothing; the
    // road finds the confirmation again through `onTop`.
    open: async (page, { type }) => void (await openLaptopConfirmation(page, type)),
    send: (page) =>
      tap(onTop(page, 'confirm-lms').getByRole('button', { name: 'Konfirmasi Pendaftaran' })),
    // A filed laptop permit ends on the history page, unlike the phone permit, which has a success
    // page of its own.
    done: (page) => page.getByTestId('page-history'),
    kept: async (page, { type }) => {
      const confirm = onTop(page, 'confirm-lms');
      await expect(confirm.getByText(type)).toBeVisible();
      await expect(confirm.getByRole('button', { name: 'Konfirmasi Pendaftaran' })).toBeEnabled();
    },
  },
  'phone permit': {
    open: async (page, { type }) => void (await openPhoneConfirmation(page, type)),
    send: (page) =>
      tap(onTop(page, 'confirm-mms').getByRole('button', { name: 'Konfirmasi Pendaftaran' })),
    done: (page) => page.getByTestId('success-mms'),
    kept: async (page, { type }) => {
      const confirm = onTop(page, 'confirm-mms');
      await expect(confirm.getByText(type)).toBeVisible();
      await expect(confirm.getByRole('button', { name: 'Konfirmasi Pendaftaran' })).toBeEnabled();
    },
  },
  'laptop permit response': permitResponseRoad('lms'),
  'phone permit response': permitResponseRoad('mms'),
  'forklift activation': {
    open: async (page, { code }) => void (await openForUse(page, code)),
    send: (page) => tap(yesOfUse(onTop(page, 'forklift-detail'))),
    done: (page) => page.getByTestId('forklift-started-sheet'),
    kept: async (page) => {
      // The failure is told in a dialog, which has to be dismissed first so that the "Ya" beneath
      // it can be reached for another try.
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Okay' }));
      await expect(yesOfUse(onTop(page, 'forklift-detail'))).toBeEnabled();
    },
  },
  'forklift parking': {
    open: async (page, { code, location }) => {
      // A vehicle is parked from the screen that follows taking it into use, so `open` already
      // carries out that activation. A test that makes writes fail has to let this one through, or
      // the road ends before the parking.
      await takeIntoUse(await openForUse(page, code));
      await tap(onTop(page, 'vehicle-screen').getByRole('button', { name: 'Scan lokasi parkir' }));
      // The parking place is given by scanning its label, and the question whether to park there
      // is awaited below with a longer limit of 10 s.
      await scanLabel(page, location);
      await expect(parkingYes(page)).toBeVisible({ timeout: 10_000 });
    },
    send: (page) => tap(parkingYes(page)),
    done: (page) => page.getByTestId('forklift-finished'),
    // As with the activation, the failure's dialog is closed before the question is checked. The
    // vehicle stays in use and the scanned place need not be scanned again.
    kept: async (page) => {
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Okay' }));
      await expect(parkingYes(page)).toBeEnabled();
    },
  },
  'car-maintenance request': {
    open: async (page, props) => {
      // The form's locator is handed from one helper to the next, and the last of them raises the
      // filing question that the shared `send` answers.
      const form = await openMaintenanceForm(page);
      await fillMaintenance(form, props);
      await openFilingQuestion(page, form);
    },
    ...maintenanceRoads,
  },
  'car-maintenance cancellation': {
    open: async (page, { request, reason }) => {
      await tapPush(page, 'plant maintenance', request);
      await tap(
        page.getByTestId('maintenance-detail').getByRole('button', { name: 'Cancel Maintenance' }),
      );
      const sheet = page.getByTestId('maintenance-reason-sheet');
      await sheet.getByRole('textbox', { name: 'Alasan' }).fill(reason);
      // The sheet's button is labelled "Tolak Pengajuan" although it cancels the maintenance. It
      // brings up the question; the write goes out with the "Ya" of the shared `send`.
      await tap(sheet.getByRole('button', { name: 'Tolak Pengajuan' }));
    },
    ...maintenanceRoads,
  },
  'card contact change': {
    open: async (page, { number }) => {
      await openCardEdit(page);
      // Contacts are told apart by the start of their number. `nth(1)` counts from zero and so
      // takes the second one starting with 62812, which means the demo card needs at least two.
      await tap(
        page
          .getByTestId('contact-entries')
          .getByRole('button', { name: /^62812/ })
          .nth(1),
      );
      await tap(page.getByTestId('contact-options').getByRole('button', { name: 'Ubah' }));
      await page.getByRole('dialog').getByRole('textbox', { name: 'Nomor Telepon' }).fill(number);
    },
    send: (page) => tap(page.getByRole('dialog').getByRole('button', { name: 'Simpan Perubahan' })),
    // Looks for the new number among the card's contacts, so the row must use one that is not
    // there yet; otherwise this would match without a write.
    done: (page, { number }) => page.getByTestId('contact-entries').getByText(number),
    kept: (page, { number }) =>
      expect(page.getByRole('dialog').getByRole('textbox', { name: 'Nomor Telepon' })).toHaveValue(
        number,
      ),
  },
  'card contact addition': {
    open: async (page, { username, link }) => {
      await openCardEdit(page);
      await tap(
        page.getByTestId('vcard-edit').getByRole('button', { name: 'Tambah Media Sosial' }),
      );
      const add = page.getByTestId('vcard-add-contact');
      // The kind is shown in a textbox but not typed: tapping it opens a sheet of radio buttons,
      // and "Website" is chosen there.
      await tap(add.getByRole('textbox', { name: 'Jenis Kontak' }));
      await tap(page.getByTestId('kind-sheet').getByRole('radio', { name: 'Website' }));
      await add.getByRole('textbox', { name: 'Nama Pengguna' }).fill(username);
      await add.getByRole('textbox', { name: 'Tautan' }).fill(link);
    },
    send: (page) =>
      tap(page.getByTestId('vcard-add-contact').getByRole('button', { name: 'Kirim' })),
    done: (page, { username }) => page.getByTestId('contact-entries').getByText(username),
    // The link, the last field filled, stands for the whole form here; the user name is not read
    // back.
    kept: (page, { link }) =>
      expect(
        page.getByTestId('vcard-add-contact').getByRole('textbox', { name: 'Tautan' }),
      ).toHaveValue(link),
  },
  'card event': {
    open: async (page, { title, location }) => {
      await openCard(page);
      await tap(page.getByTestId('vcard-home').getByRole('button', { name: 'Daftar Event' }));
      await tap(page.getByTestId('vcard-events').getByRole('button', { name: 'Tambah Event' }));
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('textbox', { name: 'Judul Event' }).fill(title);
      await sheet.getByRole('textbox', { name: 'Lokasi' }).fill(location);
    },
    // The same label "Tambah Event" is on the events page, where it opens the sheet, and in the
    // dialog, where it sends. Searching within the dialog picks the second.
    send: (page) => tap(page.getByRole('dialog').getByRole('button', { name: 'Tambah Event' })),
    done: (page, { title }) =>
      page.getByTestId('vcard-events').getByTestId('event-card').filter({ hasText: title }),
    kept: (page, { title }) =>
      expect(page.getByRole('dialog').getByRole('textbox', { name: 'Judul Event' })).toHaveValue(
        title,
      ),
  },
  'extension star': {
    open: async (page, { search }) => {
      await openDirectorySearch(page);
      const field = page.getByTestId('extension-search').getByRole('searchbox');
      await field.fill(search);
      // Typing alone is not relied on to search; Enter submits the term, and the entry's star is
      // awaited after it.
      await field.press('Enter');
      await expect(extensionStar(page, search)).toBeVisible();
    },
    send: (page, { search }) => tap(extensionStar(page, search)),
    // Success is read from the directory's tiles and not from the star that was tapped. The entry
    // must not be a favourite beforehand, or its tile would already be there.
    done: (page, { search }) =>
      page.getByTestId('phone-extension').getByTestId('contact-tile').filter({ hasText: search }),
    // After a failure the star has to be back at "not pressed", so a second `send` tries to set it
    // again and does not remove it.
    kept: (page, { search }) =>
      expect(extensionStar(page, search)).toHaveAttribute('aria-pressed', 'false'),
  },
  suggestion: {
    open: async (page, { text }) => {
      await openFromGrid(page, [['7', 'Kritik dan Saran']], 'Kritik dan Saran');
      await tap(page.getByRole('button', { name: 'Buat kritik dan Saran sekarang juga' }));
      const form = suggestionForm(page);
      // The addressee is a required-looking choice on the same form as the text, so it is looked
      // up within the form and not on the page.
      await tap(form.getByRole('radio', { name: 'Perusahaan' }));
      await form.getByRole('textbox').fill(text);
      await tap(form.getByRole('button', { name: 'Saya bukan robot' }));
    },
    send: (page) =>
      tap(suggestionForm(page).getByRole('button', { name: 'Kirim Kritik Dan Saran' })),
    done: (page) => page.getByTestId('suggestion-success'),
    kept: async (page, { text }) => {
      await expect(suggestionForm(page).getByRole('textbox')).toHaveValue(text);
      await expect(
        suggestionForm(page).getByRole('button', { name: 'Kirim Kritik Dan Saran' }),
      ).toBeEnabled();
    },
  },
  'suggestion response': {
    open: async (page, { comment }) => {
      // The suggestion is opened by the fixed id "31", so the demo data must contain it.
      await tapPush(page, 'kritik saran', '31');
      await tap(page.getByTestId('suggestion-detail').getByRole('tab', { name: 'Tanggapan' }));
      await page.getByTestId('comment-box').getByRole('textbox').fill(comment);
    },
    send: (page) => tap(page.getByTestId('comment-box').getByRole('button', { name: 'Kirim' })),
    done: (page, { comment }) =>
      page.getByTestId('suggestion-detail').getByTestId('comment').filter({ hasText: comment }),
    kept: (page, { comment }) =>
      expect(page.getByTestId('comment-box').getByRole('textbox')).toHaveValue(comment),
  },
  'card event change': {
    open: async (page, { event, title }) => {
      await openCard(page);
      await tap(page.getByTestId('vcard-home').getByRole('button', { name: 'Daftar Event' }));
      // `event` names the card as it stands now and `title` is what it will be called. Two
      // separate values are needed because the old title finds the card and the new one proves the
      // write.
      await tap(
        page.getByTestId('vcard-events').getByTestId('event-card').filter({ hasText: event }),
      );
      await tap(page.getByTestId('vcard-event').getByRole('button', { name: 'Pilih Opsi' }));
      await tap(page.getByTestId('event-options').getByRole('button', { name: 'Ubah' }));
      await page.getByRole('dialog').getByRole('textbox', { name: 'Judul Event' }).fill(title);
    },
    send: (page) => tap(page.getByRole('dialog').getByRole('button', { name: 'Simpan Perubahan' })),
    // Heading names match by substring, so the new title must not be part of the old one, or this
    // would hold before the change was sent.
    done: (page, { title }) =>
      page.getByTestId('vcard-event').getByRole('heading', { name: title }),
    kept: (page, { title }) =>
      expect(page.getByRole('dialog').getByRole('textbox', { name: 'Judul Event' })).toHaveValue(
        title,
      ),
  },
  'religion change': changeRoad(
    (page, { religion, file }) => fillReligionChange(page, religion, file),
    async (screen, { religion, file }) => {
      // Reads the chosen value on the change screen, which `changeRoad` hands in after it has
      // dismissed the failure's dialog.
      await expect(screen.getByRole('textbox', { name: 'Agama' })).toHaveValue(religion);
      await expect(screen.getByTestId('document-name')).toHaveText(file);
    },
  ),
  'marital status change': changeRoad(
    (page, { status, file }) => fillMaritalChange(page, status, file),
    async (screen, { status, file }) => {
      await expect(screen.getByRole('textbox', { name: 'Status Pernikahan' })).toHaveValue(status);
      await expect(screen.getByTestId('document-name')).toHaveText(file);
    },
  ),
  'education change': changeRoad(
    (page, { major, file }) => fillEducationChange(page, major, file),
    async (screen, { major, file }) => {
      await expect(screen.getByRole('textbox', { name: 'Jurusan' })).toHaveValue(major);
      await expect(screen.getByTestId('document-name')).toHaveText(file);
    },
  ),
  'contact change': changeRoad(
    (page, { phone }) => fillContactChange(page, phone),
    (screen, { phone }) =>
      expect(screen.getByRole('textbox', { name: 'Nomor HP', exact: true })).toHaveValue(phone),
  ),
  'address change': changeRoad(
    (page, { district, subDistrict }) => fillAddressChange(page, district, subDistrict),
    async (screen, { district, subDistrict }) => {
      // Both levels of the address are checked, as a reset of the district could drop the
      // sub-district chosen beneath it.
      await expect(screen.getByRole('textbox', { name: 'Kecamatan' })).toHaveValue(district);
      await expect(screen.getByRole('textbox', { name: 'Kelurahan' })).toHaveValue(subDistrict);
    },
  ),
  'department save': {
    open: async (page, { department }) => {
      const screen = await openDeptInCharge(page);
      await tap(screen.getByRole('radio', { name: department }));
    },
    send: (page) => tap(page.getByTestId('dept-incharge').getByRole('button', { name: 'Simpan' })),
    done: (page) => page.getByText('Succes change dept incharge'),
    // The choice must still be marked and the save button ready. Without the second check a button
    // stuck in its sending state would go unnoticed.
    kept: async (page, { department }) => {
      const screen = page.getByTestId('dept-incharge');
      await expect(screen.getByRole('radio', { name: department })).toBeChecked();
      await expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    },
  },
  'data review': {
    open: async (page, { phone }) => {
      // Awaited inside a block so that whatever the helper returns is dropped. The sheet answered
      // by `send` is open when it ends.
      await reviewHomePhone(page, phone);
    },
    send: (page) => tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('data-update-result'),
    // A refusal's "OK" goes home; any other failure keeps the sheet for another "Ya".
    kept: async (page) => {
      // Both endings start by closing the failure's dialog; what shows afterwards depends on the
      // kind of failure.
      await tap(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
      // Accepts either ending through `or`. The home is filtered to visible ones because Ionic can
      // keep it mounted underneath; a hidden home matching together with the sheet would give two
      // elements and fail under strict mode.
      await expect(
        page
          .getByTestId('submission-sheet')
          .getByRole('button', { name: 'Ya' })
          .or(page.getByTestId('home-employe').filter({ visible: true })),
      ).toBeVisible();
    },
  },
  'nothing-changed statement': {
    open: async (page) => agreeNothingChanged(page, await openReviewPreview(page)),
    send: sayNothingChanged,
    // Taken, the preview closes onto the home.
    done: (page) => page.locator('body:not(:has([data-testid="preview-detail"]))'),
    // Looks for the preview's own button: as long as it is offered, the preview has not closed and
    // the statement can be made again.
    kept: (page) =>
      expect(
        page.getByTestId('preview-detail').getByRole('button', { name: 'Tidak ada perubahan' }),
      ).toBeVisible(),
    // The failure closed the statement, which opens again unticked.
    again: async (page) => {
      // Finds the preview by its test id, because the locator that `open` received is not stored
      // anywhere. The tick has to be set again before the statement can be sent.
      await agreeNothingChanged(page, page.getByTestId('preview-detail'));
      await sayNothingChanged(page);
    },
  },
  'daily report submission': {
    open: async (page, { today, tomorrow }) => {
      // The add button shows while today's report is still to write, in the working day.
      await page.clock.setSystemTime(jakartaTime('10:00:00'));
      // Opened after the clock has been set, so the hub already loads at 10:00 Jakarta time and
      // offers the button tapped next.
      await openDailyHub(page);
      await tap(onTop(page, 'daily-hub').getByTestId('daily-add'));
      await dailyNote(page, 'Tuliskan aktivitas hari ini').fill(today);
      await dailyNote(page, 'Tuliskan rencana aktivitas besok').fill(tomorrow);
    },
    send: async (page) => {
      await tap(onTop(page, 'daily-form').getByRole('button', { name: 'Kumpulkan Laporan' }));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('daily-result'),
    // The form is still on top after a failure with both notes in it, so `send` can be repeated
    // from its first tap.
    kept: async (page, { today, tomorrow }) => {
      await expect(dailyNote(page, 'Tuliskan aktivitas hari ini')).toHaveValue(today);
      await expect(dailyNote(page, 'Tuliskan rencana aktivitas besok')).toHaveValue(tomorrow);
      await expect(
        onTop(page, 'daily-form').getByRole('button', { name: 'Kumpulkan Laporan' }),
      ).toBeEnabled();
    },
  },
  'daily report edit': {
    open: async (page, { note }) => {
      // Early in the day after, while yesterday's report may still be changed.
      await page.clock.setSystemTime(jakartaTime('07:30:00'));
      await openHome(page);
      // The argument 1 asks for the own report of one day back, counted against the clock set
      // above; the order of these steps must therefore stay.
      await tapDailyPush(page, 'Daily Report', ownReportUuid(1));
      await tap(onTop(page, 'daily-detail').getByRole('button', { name: 'Ubah' }));
      await dailyNote(page, 'Tuliskan aktivitas hari ini').fill(note);
    },
    send: async (page) => {
      await tap(onTop(page, 'daily-form').getByRole('button', { name: 'Simpan Perubahan' }));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByTestId('daily-result'),
    kept: async (page, { note }) => {
      await expect(dailyNote(page, 'Tuliskan aktivitas hari ini')).toHaveValue(note);
      await expect(
        onTop(page, 'daily-form').getByRole('button', { name: 'Simpan Perubahan' }),
      ).toBeEnabled();
    },
  },
  'daily report reaction': {
    open: async (page) => {
      await page.clock.setSystemTime(jakartaTime('07:30:00'));
      await openDailyHub(page);
      // "Reaction" is the label of a card nobody here has reacted on yet. Checking it first gives
      // meaning to the "Like" expected in `kept`, which can only come from the tap.
      await expect(reactionOnCard(page)).toHaveText('Reaction');
    },
    send: (page) => tap(reactionOnCard(page)),
    // A reaction ends on the card it was given on: a done one shows nothing more, and the tap
    // never falls through to open the report.
    done: (page) => onTop(page, 'daily-detail'),
    // The chosen reaction stays on the card until the next read.
    kept: (page) => expect(reactionOnCard(page)).toHaveText('Like'),
  },
  'meeting edit': {
    open: async (page, { title, contact }) => {
      await openMeetingDetail(page, demoMeetings.ids.laterOwn);
      await tap(meetingDetail(page).getByRole('button', { name: 'Ubah Meeting' }));
      await bookingForm(page).getByRole('textbox', { name: 'Judul Meeting' }).fill(title);
      await bookingForm(page).getByRole('textbox', { name: 'Kontak' }).fill(contact);
      // Leads on to the confirmation page, where `send` begins.
      await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
    },
    send: (page) => confirmMeeting(page, 'Konfirmasi Perubahan'),
    done: (page) => page.getByText('Booking telah diperbarui'),
    // Goes back from the confirmation to read the title in the form. The contact is filled in
    // `open` but not compared here.
    kept: async (page, { title }) => {
      await tap(page.getByTestId('meeting-confirm').getByRole('button', { name: 'Kembali' }));
      await expect(bookingForm(page).getByRole('textbox', { name: 'Judul Meeting' })).toHaveValue(
        title,
      );
    },
    // The form is on top after `kept`, so its save button has to be tapped again to reach the
    // confirmation.
    again: async (page) => {
      await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
      await confirmMeeting(page, 'Konfirmasi Perubahan');
    },
  },
  'meeting extension': {
    open: async (page, { steps }) => {
      // Held away from midnight, where the meeting's day leaves no room to extend.
      const meeting = runningOwn();
      // `startOfDay` gives the current day's midnight in the test process's time zone, so the
      // meeting starts at 10:00 and, with the next line, ends at 11:00. Both are set before the
      // page is opened, so that the detail loads the new times.
      meeting.start = addHours(startOfDay(new Date()), 10);
      meeting.end = addHours(meeting.start, 1);
      await openMeetingDetail(page, demoMeetings.ids.runningOwn);
      await chooseExtension(page, steps);
    },
    send: extendFromSheet,
    done: (page) => page.getByText('Meeting successfully extended'),
    // The meeting keeps its end, and the extension is offered again.
    kept: async (page) => {
      // The expected range is computed from the same demo meeting, so it reads 10:00 to 11:00 as
      // long as the extension was not taken.
      await expect(meetingDetail(page).getByText(meetingClockRange(runningOwn()))).toBeVisible();
      await expect(meetingDetail(page).getByTestId('extend-entry')).toBeVisible();
    },
    // The failure closed the sheet, whose slider starts from nothing again.
    again: async (page, props) => {
      // `send` taps the sheet's button at once, so it cannot be reused here: the sheet must first
      // be opened and the slider moved by the same number of steps.
      await chooseExtension(page, props.steps);
      await extendFromSheet(page);
    },
  },
  'meeting speed-up': {
    open: (page) => openMeetingDetail(page, demoMeetings.ids.runningOwn),
    send: async (page) => {
      await tap(meetingDetail(page).getByRole('button', { name: 'Akhiri Meeting' }));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    },
    done: (page) => page.getByText('Meeting ended successfully'),
    kept: async (page) => {
      // The absence of "Selesai" would also hold on a page that has not drawn anything. The check
      // of the button after it shows that the detail is there and the meeting can still be ended.
      await expect(meetingDetail(page).getByText('Selesai')).toHaveCount(0);
      await expect(
        meetingDetail(page).getByRole('button', { name: 'Akhiri Meeting' }),
      ).toBeEnabled();
    },
  },
  'meeting attendance': {
    open: async (page) => {
      await openMeetingDetail(page, demoMeetings.ids.runningOwn);
      await tap(meetingDetail(page).getByRole('tab', { name: 'Partisipan' }));
      // Fixes the starting point: three participants, none marked. It also makes sure that the
      // list has loaded before a box is tapped.
      await expect(meetingPeople(page).getByRole('heading')).toHaveText('Kehadiran (0/3)');
    },
    send: (page, { participant }) =>
      tap(meetingPeople(page).getByRole('checkbox', { name: participant })),
    done: (page) => page.getByText('Status absensi berhasil diperbarui.'),
    // The mark is put only once the server took it.
    kept: async (page, { participant }) => {
      // Reads `aria-checked` as an attribute on the named participant's box, and the heading's
      // count below confirms that nobody else was marked either.
      await expect(
        meetingPeople(page).getByRole('checkbox', { name: participant }),
      ).toHaveAttribute('aria-checked', 'false');
      await expect(meetingPeople(page).getByRole('heading')).toHaveText('Kehadiran (0/3)');
    },
  },
  'meeting response': {
    open: async (page, { comment }) => {
      await openMeetingDetail(page, demoMeetings.ids.runningOwn);
      await tap(meetingDetail(page).getByRole('tab', { name: 'Tanggapan' }));
      await meetingCommentBox(page).getByRole('textbox').fill(comment);
    },
    send: (page) => tap(meetingCommentBox(page).getByRole('button', { name: 'Kirim' })),
    done: (page, { comment }) =>
      meetingDetail(page).getByTestId('comment').filter({ hasText: comment }),
    // The comment box keeps the text, so a repeated `send` is the same single tap.
    kept: (page, { comment }) =>
      expect(meetingCommentBox(page).getByRole('textbox')).toHaveValue(comment),
  },
  'e-mail password': {
    open: async (page, { password }) => {
      await openItAccess(page);
      await tap(
        page.getByTestId('it-access-info').getByRole('button', { name: 'Lihat Password Email' }),
      );
      await passwordSheet(page).getByRole('textbox', { name: 'Password' }).fill(password);
    },
    send: askEmailPassword,
    done: (page) => page.getByTestId('email-password-sheet'),
    // The sheet stays to try again; the typed password is dropped on purpose.
    kept: async (page) => {
      await expect(passwordSheet(page).getByRole('textbox', { name: 'Password' })).toHaveValue('');
      await expect(
        passwordSheet(page).getByRole('button', { name: 'Lihat Password Email' }),
      ).toBeVisible();
    },
    again: async (page, { password }) => {
      // `send` merely taps the button and would now submit an empty field, so the password is
      // typed again first.
      await passwordSheet(page).getByRole('textbox', { name: 'Password' }).fill(password);
      await askEmailPassword(page);
    },
  },

  'asset transfer': assetRequestRoad(async (page, { label, funcLoc, costCenter, reason }) => {
    const form = await openAssetForm(page);
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    // The label finds the piece, and the two values go along as the details of this one item.
    await addItem(page, label, { funcLoc, costCenter });
    // Adding an item leaves the item list on top. Going back to the form is needed before the
    // reason can be typed into it.
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Kembali' }));
    await form.getByRole('textbox', { name: 'Alasan' }).fill(reason);
  }),
  'asset scrap or sale': assetRequestRoad(async (page, { type, label, reason }) => {
    const form = await openAssetForm(page);
    // The type is chosen before any asset is added, since the item list opened next belongs to the
    // chosen type.
    await chooseType(page, type);
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    // Identifies the asset by its label and adds its photo; it returns with the item list on top,
    // from where the next line goes back.
    await addOwnDeptAsset(page, label);
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Kembali' }));
    await form.getByRole('textbox', { name: 'Alasan' }).fill(reason);
  }),
  'lending extension': assetRequestRoad(async (page, { lending, days, reason }) => {
    const form = await openAssetForm(page);
    await chooseType(page, 'Extension Lending Equipment');
    const chooser = await openLendings(page);
    await tap(chooser.getByRole('radio', { name: new RegExp(lending) }));
    // Midnight is the common base of both dates passed to the calendar: with `days` at 3, the day
    // picked is the third after today. Working from whole days keeps the time of the test run out
    // of the sum.
    const today = startOfDay(new Date());
    await tap(form.getByRole('textbox', { name: 'Sampai' }));
    await pickCalendarDay(page, today, addDays(today, days));
    await form.getByRole('textbox', { name: 'Alasan' }).fill(reason);
  }),
  'asset response': {
    open: async (page, { request, comment }) => {
      await openHome(page);
      // The row names the request by its title; the demo data turns that into the id the push
      // carries.
      await tapAssetPush(page, String(assetRequestTitled(request).id));
      await tapTab(page, 'Tanggapan');
      await assetResponseField(page).fill(comment);
    },
    send: (page) =>
      tap(page.getByTestId('asset-response-box').getByRole('button', { name: 'Kirim Tanggapan' })),
    done: (page, { comment }) =>
      shownAssetDetail(page).getByTestId('asset-response-tab').getByText(comment),
    kept: (page, { comment }) => expect(assetResponseField(page)).toHaveValue(comment),
  },
  'sell prices': {
    open: async (page, { price }, network) => {
      // Not asked to change the first password meanwhile.
      network.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })));
      // The home is loaded after the override above is in place, so its first request for that
      // path already gets the test's reply.
      await openHome(page);
      await tapAssetPush(page, String(chainRequestId(7, 'sell-insert-price-custodian')));
      await tap(shownAssetDetail(page).getByRole('button', { name: 'Masukan Harga Jual' }));
      // The index ties three things together: the number at the start of the item's label, the
      // item's price entry and the customer chosen for it. Index 0 goes with "1." and the first
      // demo customer, index 1 with "2." and the second, while the price is the same for both.
      for (const [index, item] of [
        '1. Forklift Toyota 8FD30',
        '2. Pallet Mover Manual',
      ].entries()) {
        await tap(assetPrices(page).getByRole('button', { name: item }));
        // Counts the open entries, so the first one has to stay in place for index 1 to find the
        // second.
        const entry = assetPrices(page).getByTestId('asset-price-entry').nth(index);
        await tap(entry.getByRole('button', { name: 'Pilih customer no' }));
        await tap(page.getByTestId('asset-price-search').getByText(DEMO_CUSTOMERS[index]!.name));
        await entry.getByRole('textbox', { name: 'Input harga' }).fill(price);
      }
      await tap(assetPrices(page).getByRole('button', { name: 'Tambahkan Harga Jual' }));
    },
    send: (page) => tap(confirmSheet(page).getByRole('button', { name: 'Ya' })),
    done: (page) => resultPage(page),
    // The question is still open over the prices. The first price stands for both, as the two were
    // filled with the same value.
    kept: async (page, { price }) => {
      await expect(confirmSheet(page).getByRole('button', { name: 'Ya' })).toBeEnabled();
      await expect(
        assetPrices(page).getByRole('textbox', { name: 'Input harga' }).first(),
      ).toHaveValue(price);
    },
  },
  'scrap extension': {
    open: async (page, { reason }) => {
      await openHome(page);
      await tapAssetPush(page, String(chainRequestId(6, 'scrap-proceed-requestor')));
      // Records the starting point of 3 days. `done` looks for 10 days on the same card, so a
      // granted extension adds 7.
      await expect(scrapCard(page)).toContainText('Inactive in 3 Days.');
      await tap(scrapCard(page));
      await scrapExtendSheet(page).getByRole('textbox', { name: 'Alasan Wajib Isi' }).fill(reason);
    },
    // The dialog is picked by its question because the sheet beneath it may count as a dialog too,
    // and "Ya" must be sought in the right one.
    send: async (page) => {
      await tap(scrapExtendSheet(page).getByRole('button', { name: 'Ajukan Perpanjangan' }));
      await tap(
        page
          .getByRole('dialog', { name: 'Apa kamu yakin ingin perpanjang masa scrap?' })
          .getByRole('button', { name: 'Ya' }),
      );
    },
    done: (page) => scrapCard(page).filter({ hasText: 'Inactive in 10 Days.' }),
    // The unchanged 3 days show that nothing was extended. The card is then tapped to reopen the
    // sheet, which both reveals the reason and puts the road back where `send` starts.
    kept: async (page, { reason }) => {
      await expect(scrapCard(page)).toContainText('Inactive in 3 Days.');
      await tap(scrapCard(page));
      await expect(
        scrapExtendSheet(page).getByRole('textbox', { name: 'Alasan Wajib Isi' }),
      ).toHaveValue(reason);
    },
  },
  'scrap reactivation': {
    open: async (page) => {
      await openHome(page);
      await tapAssetPush(page, String(SCRAP_IDS.ownLapsed));
      await expect(scrapCard(page)).toContainText('Inactive Asset.');
    },
    send: async (page) => {
      // There is nothing to fill in, so the tap on the card that raises the question is part of
      // `send`. A second try can therefore run the same steps from the detail.
      await tap(scrapCard(page));
      await tap(
        page
          .getByRole('dialog', { name: 'Apa kamu yakin ingin mengaktifkan kembali pengajuan ini?' })
          .getByRole('button', { name: 'Ya' }),
      );
    },
    // A reactivated request starts afresh with 7 days, unlike an extension, which adds its days to
    // those left.
    done: (page) => scrapCard(page).filter({ hasText: 'Inactive in 7 Days.' }),
    kept: (page) => expect(scrapCard(page)).toContainText('Inactive Asset.'),
  },
  'asset receipt': {
    open: async (page, { request, note }) => {
      await openHome(page);
      await tapAssetPush(page, String(assetRequestTitled(request).id));
      await tap(shownAssetDetail(page).getByRole('button', { name: 'Terima Asset' }));
      await reasonSheet(page).getByRole('textbox', { name: 'Alasan (Opsional)' }).fill(note);
      // The button on the detail and the one in the sheet have the same label; searching within
      // the sheet keeps the second tap from hitting the first button.
      await tap(reasonSheet(page).getByRole('button', { name: 'Terima Asset' }));
    },
    send: (page) => tap(confirmSheet(page).getByRole('button', { name: 'Ya' })),
    done: (page) => resultPage(page),
    kept: (page) => expect(confirmSheet(page).getByRole('button', { name: 'Ya' })).toBeEnabled(),
  },
  'equipment return': {
    open: async (page) => {
      await openHome(page);
      await tapAssetPush(page, String(PUSH_ONLY_IDS.return));
      // The requestor's note comes first.
      await expect(page.getByRole('dialog').getByText('Info Tambahan')).toBeVisible();
      // Closes the note. Until it is gone it covers the detail, and the return button below could
      // not be tapped.
      await page.keyboard.press('Escape');
      await tap(
        shownAssetDetail(page).getByRole('button', { name: 'Konfirmasi Kembalikan Equipment' }),
      );
    },
    send: (page) => tap(confirmSheet(page).getByRole('button', { name: 'Ya' })),
    done: (page) => resultPage(page),
    kept: (page) => expect(confirmSheet(page).getByRole('button', { name: 'Ya' })).toBeEnabled(),
  },
  'lending return': assetRequestRoad(async (page, { lending, pieces, reason }) => {
    const form = await openAssetForm(page);
    await chooseType(page, 'Return Equipment');
    const chooser = await openLendings(page);
    await tap(chooser.getByRole('radio', { name: new RegExp(lending) }));
    await form.getByRole('textbox', { name: 'Alasan' }).fill(reason);
    // The pieces are scanned after the lending has been chosen, since they belong to it. The scan
    // comes last, and the shared road then files the request from the form.
    await scanLentPieces(page, pieces);
  }),
  'sale form receipt': {
    // The road has no values, but the parameter must be named to reach the network fixture in
    // third place.
    open: async (page, _props, network) => {
      // Not asked to change the first password meanwhile.
      network.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })));
      await openHome(page);
      await tapAssetPush(page, String(chainRequestId(7, 'sell-internal-auditor-confirm')));
      await tap(
        shownAssetDetail(page).getByRole('button', { name: 'Konfirmasi Terima Form Asset' }),
      );
      await tap(reasonSheet(page).getByRole('button', { name: 'Terima Form Asset' }));
    },
    send: (page) => tap(confirmSheet(page).getByRole('button', { name: 'Ya' })),
    done: (page) => resultPage(page),
    kept: (page) => expect(confirmSheet(page).getByRole('button', { name: 'Ya' })).toBeEnabled(),
  },
};

/** A new asset request, filled by `fill`, confirmed on its page and sent from its sheet. */
function assetRequestRoad<P extends { reason: string }>(
  fill: (page: Page, props: P) => Promise<void>,
): WriteRoad<P> {
  // Used by the transfer, the scrap or sale, and both lending roads. `P` must contain a reason
  // because `kept` reads it from the confirmation page, whatever else a request is filled with.
  return {
    open: async (page, props) => {
      // `fill` has to end with the asset form on top; otherwise the button of the next line is not
      // found.
      await fill(page, props);
      await tap(onTop(page, 'asset-form').getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
      await tap(onTop(page, 'asset-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    },
    send: (page) => tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('asset-result'),
    // The sheet lies over the confirmation page, so both can be checked without closing anything,
    // and `send` may simply be repeated.
    kept: async (page, { reason }) => {
      await expect(
        page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled();
      await expect(onTop(page, 'asset-confirm').getByText(reason)).toBeVisible();
    },
  };
}

/** A remark or a finding on a new asset: sent from its confirmation, the asset kept listed. */
function reasonRoad(
  kind: 'Remark' | 'Finding',
  button: string,
  saved: string,
): WriteRoad<{ name: string; reason: string }> {
  // The question repeats the kind in lower case: for "Remark" it reads "Apakah anda yakin ingin
  // verify remark?". It names the dialog, so "Ya" cannot be taken from another one.
  const question = `Apakah anda yakin ingin verify ${kind.toLowerCase()}?`;
  // Held in a constant because `again` ends with the same tap after filling the sheet anew.
  const send = (page: Page) =>
    tap(page.getByRole('dialog', { name: question }).getByRole('button', { name: 'Ya' }));
  return {
    open: async (page, { name, reason }) => {
      const sheet = await fillReason(verifyCard(await openVerifyList(page), name), kind, reason);
      await tap(sheet.getByRole('button', { name: button }));
    },
    send,
    done: (page) => page.getByText(saved),
    // The sheet stays with the reason typed; under it the asset stays as it was.
    kept: async (page, { name, reason }) => {
      // The sheet's test id is built from the kind, for example "verify-remark-sheet".
      const sheet = page.getByTestId(`verify-${kind.toLowerCase()}-sheet`);
      await expect(sheet.getByRole('textbox', { name: 'Alasan' })).toHaveValue(reason);
      // The sheet is closed to look at the card under it. This is also why a plain `send` would
      // not do for the second try.
      await tap(sheet.getByRole('button', { name: 'Tutup' }));
      const card = verifyCard(page.getByTestId('verify-asset-list'), name);
      // The asset must be listed exactly once: gone would mean it was verified after all.
      await expect(card).toHaveCount(1);
      // `exact` keeps the check to the mark itself, so longer texts on the card that contain the
      // word do not count.
      await expect(card.getByText('Finding', { exact: true })).toHaveCount(0);
    },
    // `kept` closed the sheet: it is filled again from the card.
    again: async (page, { name, reason }) => {
      const card = verifyCard(page.getByTestId('verify-asset-list'), name);
      const sheet = await fillReason(card, kind, reason);
      await tap(sheet.getByRole('button', { name: button }));
      await send(page);
    },
  };
}

/** A change request of the data updates: filled, sent from its sheet, kept after a refusal. */
function changeRoad<P>(
  fill: (page: Page, props: P) => Promise<Locator>,
  kept: (screen: Locator, props: P) => Promise<void>,
): WriteRoad<P> {
  // The table is built once when the module loads, so this closure is shared by the tests that use
  // the road. Keying by page keeps their screens apart, and the weak keys let a finished page be
  // freed.
  const screens = new WeakMap<Page, Locator>();
  return {
    open: async (page, props) => {
      // The screen is stored as soon as the form is filled, because `kept` receives just the page
      // and the values and has no other way to get it.
      screens.set(page, await fill(page, props));
      await acceptStatement(page);
    },
    send: (page) => tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('data-update-result'),
    kept: async (page, props) => {
      // The refusal's dialog is on top and has to be answered before the sheet beneath it can be
      // used again.
      await tap(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
      await expect(
        page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled();
      // The `!` presumes that `open` ran on this same page; calling `kept` without it would pass
      // `undefined` to the check.
      await kept(screens.get(page)!, props);
    },
  };
}

/** The statement that nothing changed, opened from the preview and ticked. */
async function agreeNothingChanged(page: Page, preview: Locator) {
  // Takes the preview as a locator, since `open` gets it from its helper and `again` looks it up
  // by test id. The checkbox is tapped once, which relies on the statement opening unticked.
  await tap(preview.getByRole('button', { name: 'Tidak ada perubahan' }));
  await tap(page.getByTestId('statement-sheet').getByRole('checkbox'));
}

/**
 * Returns the tap's promise, so it can serve directly as `send` and also be awaited as the last
 * step of `again`. The statement must be open and ticked.
 */
function sayNothingChanged(page: Page) {
  return tap(page.getByTestId('statement-sheet').getByRole('button', { name: 'Saya Setuju' }));
}

/**
 * The question after the parking label was scanned. `open` waits for it, `send` taps it and `kept`
 * checks it, so a change of the sheet is made in one place.
 */
const parkingYes = (page: Page) =>
  page.getByTestId('want-to-park-sheet').getByRole('button', { name: 'Ya', exact: true });

/** A single-field change request: filled, sent from its sheet, kept after a refusal. */
function fieldChangeRoad<P>(
  change: FieldChange,
  valuesOf: (props: P) => [value: string, file: string],
): WriteRoad<P> {
  // The name and the family card number go through the same steps but call their value
  // differently. `valuesOf` turns the row's values into a pair, for example `{ number, file }`
  // into `[number, file]`, and `change` describes which field is meant.
  return {
    open: async (page, props) => {
      const [value, file] = valuesOf(props);
      await fillFieldChange(page, change, value, file);
      await acceptStatement(page);
    },
    send: (page) => tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' })),
    done: (page) => page.getByTestId('data-update-result'),
    kept: async (page, props) => {
      const [value, file] = valuesOf(props);
      await tap(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
      await expect(
        page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }),
      ).toBeEnabled();
      // The screen is derived from `change` and the page, so nothing has to be remembered from
      // `open` as `changeRoad` must do.
      const screen = change.screen(page);
      await expect(screen.getByRole('textbox', { name: change.field })).toHaveValue(value);
      // The document's name is checked along with the value, so that a refusal that kept the text
      // but dropped the file is noticed.
      await expect(screen.getByTestId('document-name')).toHaveText(file);
    },
  };
}

/** A write road and the values it goes with. */
export type WriteOn = { [R in WriteRoadName]: { road: R; props: WriteProps[R] } }[WriteRoadName];

/** The road of `on`, bound to the page and its values. */
export function writeRoad<R extends WriteRoadName>(
  page: Page,
  network: NetworkFixture,
  { road, props }: { road: R; props: WriteProps[R] },
) {
  // Indexing with the generic name gives the driver the type of exactly that road's values, so
  // `props` fits below without a cast.
  const driver: WriteRoad<WriteProps[R]> = WRITE_ROADS[road];
  // Nothing runs yet: these are closures for the test to call in its own order, and a road can be
  // sent more than once from one binding.
  return {
    open: () => driver.open(page, props, network),
    send: () => driver.send(page, props),
    // Gives a locator and not a promise, so a test can expect it to appear after success or to be
    // absent after a failure.
    done: () => driver.done(page, props),
    kept: () => driver.kept(page, props),
    // Roads without their own `again` use `send`, which is right when `kept` leaves the screen
    // where `send` begins.
    again: () => (driver.again ?? driver.send)(page, props),
  };
}

/** A response on a permit's detail: typed, sent, kept with send ready after a refusal. */
function permitResponseRoad(category: 'lms' | 'mms'): WriteRoad<{ id: string; comment: string }> {
  // One shape for laptop and phone permits. The category goes to the helpers that open the detail
  // and find the comment, while the box and the send button are found without it.
  return {
    open: async (page, { id, comment }) => {
      await openPermitResponses(page, category, id);
      await permitCommentBox(page).fill(comment);
    },
    send: (page) => tap(permitSendButton(page)),
    done: (page, { comment }) => permitComment(page, category, comment),
    kept: async (page, { comment }) => {
      await expect(permitCommentBox(page)).toHaveValue(comment);
      // A send still under way carries this attribute, so the negated check waits until it has
      // ended. It also passes when the attribute is absent altogether.
      await expect(permitSendButton(page)).not.toHaveAttribute('data-sending', 'true');
    },
  };
}
