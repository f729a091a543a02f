/*
 * Makes the requests behind a table of lists fail in six ways and checks that the panel names the
 * failure, offers a retry and gives way to content once the server answers. A mutable switch holds
 * the current way of failing and is read as each request arrives, so one opened screen is led
 * through them all by its retry button. The client's time limit is shortened before the page
 * opens. Three further tests let a screen load first and then fail on a changed department or
 * month, so that old figures cannot stand under a new label.
 */
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { demoDaily } from '#/features/daily-report/demo';
import { demoDlp } from '#/features/dlp/demo';
import { CODE_OF_ETHICS, ownRequests } from '#/features/home/demo';
import { demoMeetings } from '#/features/meeting-room/demo';
import { type Reply, replyOf } from '#/test/replies';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { type ListOn, openList } from '#e2e/listRoads';
import { queriesTo } from '#e2e/requests';
import { expectShown, legend, openAttendance, type Shown } from '#e2e/roads';

/** The way a misbehaving network answers: its reply, the panel's title and its message. */
interface Kind {
  /**
   * Titles the test step and is the key under which a list's `says` and `titled` are looked up. A
   * renamed kind needs the same change there: those are plain string records, so a stale key still
   * compiles, matches nothing and lets the general text be expected.
   */
  name: string;
  /**
   * Turned into a response by `replyOf`. For a list outside the API, `offline` is read directly,
   * since that branch aborts the request instead of answering it.
   */
  reply: Reply;
  /** No answer: "Tidak Terhubung."; else the server's words, else those of the failure's kind. */
  title: string;
  /**
   * Looked for only in lists with `tellsMessage`, and replaced by the list's own `says` entry
   * where there is one.
   */
  message: string;
}

/**
 * Shared by the two kinds in which no answer comes in time, the lost network and the time-out.
 * They differ in the message below the title.
 */
const NO_ANSWER = 'Tidak Terhubung.';
/**
 * Sent in the JSON 500 and expected back on the screen, so the check follows the words from reply
 * to panel.
 */
const SERVER_WORDS = 'Server sedang sibuk';

/**
 * Expected where a 500 brings no usable words, as with the HTML body. The code of ethics expects
 * it for the JSON 500 too.
 */
const SERVER = 'Terjadi kesalahan pada server, coba lagi nanti';
/**
 * Expected where the reply states no error status but its body is not what a list can read: the
 * portal page and the empty 200.
 */
const UNREADABLE = 'Terjadi kesalahan, coba lagi nanti';

// The client's own limit is shortened for the list under test (see `shortTimeouts`), and the
// reply of the time-out case comes later than that limit.
const SHORT_LIMIT_MS = 1_500;
/**
 * Must stay above SHORT_LIMIT_MS. With 1,500 and 4,000 the client gives up 2,500 ms before the
 * reply; were the delay shorter than the limit, the 500 would arrive first and the case would test
 * a server error instead.
 */
const LATE_REPLY_MS = 4_000;

/**
 * The order counts. The first entry is what a list meets while its screen opens, and the rest
 * follow one by one through the retry button. The time-out comes last, so the final successful
 * retry starts from there.
 */
const KINDS: Kind[] = [
  {
    name: 'a Wi-Fi portal page',
    reply: { html: '<html><body><form>Masuk ke Wi-Fi tamu</form></body></html>' },
    title: UNREADABLE,
    message: UNREADABLE,
  },
  { name: 'an empty 200', reply: {}, title: UNREADABLE, message: UNREADABLE },
  {
    name: 'a 500 with JSON',
    // Under either key the services read.
    reply: { status: 500, json: { MESSAGE: SERVER_WORDS, message: SERVER_WORDS, DATA: null } },
    title: SERVER_WORDS,
    message: SERVER_WORDS,
  },
  {
    name: 'a 500 with HTML',
    reply: { status: 500, html: '<html><body>Internal Server Error</body></html>' },
    title: SERVER,
    message: SERVER,
  },
  {
    name: 'no network',
    reply: { offline: true },
    title: NO_ANSWER,
    message: 'Periksa koneksi internet anda',
  },
  {
    name: 'a time-out',
    reply: { after: LATE_REPLY_MS, status: 500, json: {} },
    title: NO_ANSWER,
    message: 'Waktu habis, coba lagi nanti',
  },
];

/**
 * The app's HTTP client gives up after its limit and reports a time-out. Waiting 15 s per case
 * would make the table slow: for requests to `path` the limit the client sets on its request is
 * shortened, so the client's own time-out handling runs as it would after 15 s.
 */
async function shortTimeouts(page: Page, path: string) {
  // An init script runs before the page's own scripts, on navigations made after this call. It is
  // serialised into the browser and cannot see the constants of this module, hence the path and
  // limit passed as an argument.
  await page.addInitScript(
    ({ path, limit }) => {
      const proto = XMLHttpRequest.prototype as XMLHttpRequest & { e2eUrl?: string };
      // The native method is kept so that the replacement can hand each call on to it with its
      // arguments unchanged.
      const open = proto.open;
      // A request object does not give its address back before a reply, so the second argument of
      // `open` is noted on the object itself for the timeout setter to look up.
      proto.open = function (this: typeof proto, ...args: unknown[]) {
        this.e2eUrl = String(args[1]);
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof proto.open;
      // `timeout` is an accessor on the prototype. Spreading its descriptor keeps the native
      // getter in use, and only the setter is replaced.
      const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout')!;
      Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
        ...timeout,
        set(this: typeof proto, value: number) {
          // Relies on `open` having run before the limit is set, since the address is noted there;
          // with none noted the value passes unchanged. A limit of 15,000 becomes 1,500 on the
          // path under test and stays 15,000 on other requests.
          const short = this.e2eUrl?.includes(path) ?? false;
          // Called on the request itself, because the native setter accepts only a real
          // XMLHttpRequest as its `this`.
          timeout.set!.call(this, short ? limit : value);
        },
      });
    },
    { path, limit: SHORT_LIMIT_MS },
  );
}

/** A list under test: the road to it, how it says it failed, and what it shows once loaded. */
type ListCase = ListOn & {
  /**
   * Starts the test's title, so it must differ from the names of the other lists: Playwright
   * refuses two tests with the same full title in a file.
   */
  name: string;
  /** The request that fails (its path, as the page sends it). */
  path: string;
  /** The older path's base instead of the API's. */
  older?: true;
  /** The panel shows the failure's message under its title (false: the title only). */
  tellsMessage: boolean;
  /** What the panel says instead of the message, by the way of failing. */
  says?: Record<string, string>;
  /** The panel's title instead of the way of failing's, where the rule gives another. */
  titled?: Record<string, string>;
  /** The retry button's name. */
  retry: string;
  /**
   * Checked in order within the opened screen after the last retry, and each entry has to be met.
   */
  loaded: Shown[];
  /** The failing address is outside the API (the company site): what it serves once it works. */
  outsideApi?: { contentType: string; body: Uint8Array };
};

const COBA = 'Coba Lagi';
/**
 * Finds the retry by its accessible name within the given scope, so a button of the same name
 * elsewhere on the page does not count.
 */
const coba = (scope: Locator) => scope.getByRole('button', { name: COBA });

/**
 * `road` and `props` tell `openList` how to reach the screen; the other fields say which request
 * fails and what to expect. `retry` and `tellsMessage` must match the panel the screen really
 * uses, as the button reads "Coba Lagi" on some and "Coba Ulang." on others. Entries may share a
 * screen and fail different requests: both `vehicle-screen` entries open the forklift page, one
 * failing its statuses and the other its forklifts.
 */
const LISTS: ListCase[] = [
  {
    name: 'the attendance of the day',
    path: '/EmpAttendance/getListDailyPhase2',
    road: 'attendance',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [
      { testId: ['donut-legend', 'legend-entry'], texts: ['Hadir11', 'Tidak Hadir4'] },
      { testId: 'presence-card', first: true },
    ],
  },
  {
    name: 'the attendance of the month',
    path: '/EmpAttendance/getListMonthly',
    road: 'attendance',
    props: { tab: 'Bulanan' },
    tellsMessage: true,
    retry: COBA,
    loaded: [
      { testId: 'line-chart', not: { attribute: 'data-points', value: '0' } },
      { text: 'Total Kehadiran' },
    ],
  },
  {
    name: 'the own month',
    path: '/EmpAttendance/getMyAttendance',
    road: 'attendance',
    props: { tab: 'Saya' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ testId: ['my-days', 'attendance-card'], first: true }, { text: 'Hari Kerja' }],
  },
  {
    name: 'the code of ethics',
    path: '/data/download/coc.pdf',
    outsideApi: { contentType: 'application/pdf', body: CODE_OF_ETHICS },
    road: 'grid',
    props: { favourites: [['9', 'Kode Etik']], button: 'Kode Etik', screen: 'page-code-ethics' },
    tellsMessage: true,
    // A file of the company site, not an API reply: its JSON carries no words of the API's.
    titled: { 'a 500 with JSON': SERVER },
    says: { 'a 500 with JSON': SERVER },
    retry: COBA,
    loaded: [{ testId: 'pdf-page', count: 2, timeoutMs: 15_000 }],
  },
  {
    name: 'the request history',
    path: '/riwayat/list',
    road: 'home tab',
    props: { tab: 'Riwayat', screen: 'page-history' },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ css: '.history-card', first: true }],
  },
  {
    name: 'the approval inbox',
    path: '/approvalFeature/listReviewApproval',
    road: 'grid',
    props: {
      favourites: [['19', 'Approval Review']],
      button: 'Tinjauan Persetujuan',
      screen: 'approval-review',
    },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ css: '.history-card', first: true }],
  },
  {
    name: 'the VVIP member search',
    path: '/vvip-guest/listProfile',
    road: 'VVIP member search',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [{ testId: 'profile-row', first: true }],
  },
  {
    name: 'the country list of the guest pickers',
    path: '/visitorGuest/getListCountry',
    road: 'country picker',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the VVIP request detail',
    path: '/vvip-guest/detailRequest',
    road: 'VVIP detail by push',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [{ role: 'tab', texts: ['Detail', 'Anggota', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the leave request detail',
    path: '/requestLeave/getDetailApprovalCuti',
    road: 'own leave by push',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [{ role: 'tab', first: true }],
  },
  {
    name: 'the leave categories of the leave form',
    path: '/requestLeave/getAllOptionLeave',
    road: 'more search',
    props: { search: 'cuti', button: 'Pengajuan Cuti', screen: 'leave-form' },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ label: 'Jenis Cuti' }],
  },
  {
    name: 'the daily report detail',
    path: '/DailyReportRenew/getDetailSubmit',
    road: 'by push',
    props: {
      category: 'Daily Response',
      id: demoDaily.all().find((report) => report.comments.length > 0)?.uuid ?? '',
      screen: 'daily-detail',
    },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ text: 'Comment', first: true }],
  },
  {
    name: 'the people to mention in a daily report comment',
    path: '/DailyReportRenew/mentionNameList',
    road: 'daily mentions',
    props: { uuid: demoDaily.all().find((report) => report.comments.length > 0)?.uuid ?? '' },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: COBA,
    loaded: [{ css: '[data-testid="mention-suggestions"] [role="option"]', first: true }],
  },
  {
    name: 'the meeting detail',
    path: '/meetingRebuild/detail-meeting-saya',
    road: 'by push',
    props: { category: 'Meeting', id: String(demoMeetings.ids.laterOwn), screen: 'meeting-detail' },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ role: 'tab', first: true }],
  },
  {
    name: 'the IT access request detail',
    path: '/access-it/getDetail',
    road: 'by push',
    props: {
      category: 'Email, Internet, Server',
      id: String(ownRequests('100001', Date.now()).find((row) => row.category_id === '12')?.id),
      screen: 'it-access-detail',
    },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ role: 'tab', texts: ['Detail', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the DLP request detail',
    path: '/access-it/getDetailDLP',
    road: 'by push',
    props: {
      category: 'dlp',
      id: String(
        demoDlp.requests().find((request) => request.info.name === 'Pemeliharaan Server')?.id,
      ),
      screen: 'dlp-detail',
    },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'tab', texts: ['Detail', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the open lendings of the asset form',
    path: '/transferFeature/getListRequest',
    road: 'asset lendings',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [{ testId: 'asset-lending-card', first: true }],
  },
  {
    name: 'the audit periods',
    path: '/Audit/getListAuditPeriod',
    road: 'audit picker',
    props: { field: 'Periode Audit' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the functional locations of an audit period',
    path: '/Audit/getListFuncLocByPeriod',
    road: 'audit picker',
    props: { field: 'Functional Location' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the equipment of an audited location',
    path: '/Audit/getListEquipmentByFuncLoc',
    road: 'audit equipment list',
    props: {},
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ text: 'Belum ada equipment telah diaudit' }],
  },
  {
    name: 'the data-update request detail',
    path: '/pengkinian-data/riwayat-detail',
    road: 'data-update request by push',
    props: { id: 5911 },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: 'Coba Ulang.',
    loaded: [{ role: 'tab', texts: ['Detail', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the saved audit detail',
    path: '/Audit/getDetailAudit',
    road: 'by push',
    props: {
      category: 'audit equipment',
      id: String(ownRequests('100001', Date.now()).find((row) => row.category_id === '18')?.id),
      screen: 'audit-detail',
    },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: 'Coba Ulang.',
    loaded: [{ role: 'tab', texts: ['Detail', 'Audit', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the departments with new assets to verify',
    path: '/transferFeature/deptListAuditNewAset',
    road: 'verify dept search',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: "a department's new assets to verify",
    path: '/transferFeature/getListVerifyAset',
    road: 'verify asset list',
    props: {},
    tellsMessage: true,
    retry: COBA,
    loaded: [{ testId: 'verify-asset-card', first: true }],
  },
  {
    name: 'the project summaries',
    path: '/DailyAchievement/summaryProjectList',
    road: 'grid',
    props: {
      favourites: [['16', 'Project Summary']],
      button: 'Ringkasan Proyek',
      screen: 'project-summary',
    },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ testId: 'project-summary-card', first: true }],
  },
  {
    name: 'the project summary detail',
    path: '/DailyAchievement/summaryProjectDetail',
    road: 'by push',
    props: { category: 'project summary', id: '303', screen: 'project-detail' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ testId: 'project-detail-header' }],
  },
  {
    name: 'the stakeholder portfolio',
    path: '/ProjectStakeholder/getProjectList',
    road: 'grid',
    props: {
      favourites: [['24', 'Stakeholder']],
      button: 'Pemangku Kepentingan',
      screen: 'stakeholder-list',
    },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ testId: 'stakeholder-card', first: true }],
  },
  {
    name: 'a stakeholder project',
    path: '/ProjectStakeholder/getProjectDetail',
    road: 'stakeholder project',
    props: { title: 'Aplikasi Inspeksi Mutu Pilot' },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ testId: 'stakeholder-detail' }],
  },
  {
    name: 'the laptop permit detail',
    path: '/lms/detail',
    older: true,
    road: 'by push',
    props: { category: 'lms', id: '41', screen: 'lms-detail' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'tab', texts: ['Detail', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the phone permit detail',
    path: '/mms/detail',
    older: true,
    road: 'by push',
    props: { category: 'mms', id: '24', screen: 'mms-detail' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'tab', texts: ['Detail', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the digital card',
    path: '/VCard/detailVcard',
    road: 'grid',
    props: { favourites: [['23', 'vCard']], button: 'Kartu Nama Digital', screen: 'vcard-home' },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ text: 'Muhammad Budi Santoso' }],
  },
  {
    name: 'the favourite extensions',
    path: '/PhoneExtension/getFavoriteList',
    road: 'grid',
    props: {
      favourites: [['22', 'Phone Extension']],
      button: 'Ekstensi Telepon',
      screen: 'phone-extension',
    },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ testId: 'contact-tile', first: true }],
  },
  {
    name: 'the suggestion detail',
    path: '/kritiksaran/detail',
    road: 'by push',
    props: { category: 'kritik saran', id: '31', screen: 'suggestion-detail' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'tab', texts: ['Detail', 'Status', 'Tanggapan'] }],
  },
  {
    name: 'the religions to choose from',
    path: '/pengkinian-data/getListAgama',
    road: 'change choices',
    props: {
      section: 'Informasi Pribadi',
      button: 'ubah Agama',
      screen: 'edit-religion',
      field: 'Agama',
    },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the marital statuses to choose from',
    path: '/pengkinian-data/getListPernikahan',
    road: 'change choices',
    props: {
      section: 'Informasi Pribadi',
      button: 'ubah Status',
      screen: 'edit-marital',
      field: 'Status Pernikahan',
    },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the education levels to choose from',
    path: '/pengkinian-data/getListPendidikan',
    road: 'change choices',
    props: {
      section: 'Informasi Pendidikan',
      button: 'Edit Pendidikan',
      screen: 'edit-education',
      field: 'Pendidikan Terakhir',
    },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the districts to choose from',
    path: '/kecamatan',
    road: 'change choices',
    props: {
      section: 'Informasi Domisili',
      button: 'Edit Domisili',
      screen: 'edit-address',
      field: 'Kecamatan',
    },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the sub-districts of the district',
    path: '/kelurahan',
    road: 'change choices',
    props: {
      section: 'Informasi Domisili',
      button: 'Edit Domisili',
      screen: 'edit-address',
      field: 'Kelurahan',
    },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the forklifts of a status',
    path: '/mobile/getlistforklift',
    road: 'grid',
    props: { favourites: [['2', 'Forklift']], button: 'Forklift', screen: 'vehicle-screen' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ testId: 'forklift-card', first: true }],
  },
  {
    name: 'the car-maintenance request detail',
    path: '/maintenancemobil/getDetailMaintenance',
    road: 'by push',
    props: { category: 'plant maintenance', id: '7101', screen: 'maintenance-detail' },
    tellsMessage: false,
    retry: 'Coba Ulang.',
    loaded: [{ role: 'tab', texts: ['Detail', 'Status'] }],
  },
  {
    name: 'the parking areas',
    path: '/smartParking/parkingSlot',
    road: 'grid',
    props: {
      favourites: [['20', 'Parkir Pintar']],
      button: 'Parkir Pintar',
      screen: 'parking-view',
    },
    tellsMessage: true,
    retry: COBA,
    loaded: [{ testId: 'parking-area', first: true }],
  },
  {
    name: 'the forklift statuses',
    path: '/mobile/statusforklift',
    road: 'grid',
    props: { favourites: [['2', 'Forklift']], button: 'Forklift', screen: 'vehicle-screen' },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: 'Coba Ulang.',
    loaded: [{ testId: 'forklift-chips' }, { testId: 'forklift-card', first: true }],
  },
  {
    name: 'the forklift search',
    path: '/mobile/search-forklift',
    road: 'forklift search',
    props: { keyword: 'Toyota' },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: 'Coba Ulang.',
    loaded: [{ testId: 'forklift-card', first: true }],
  },
  {
    name: 'the forklift use summary',
    path: '/mobile/historyforklift',
    road: 'forklift summary',
    props: {},
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: 'Coba Ulang.',
    loaded: [{ testId: 'use-card', first: true }],
  },
  {
    name: 'the cars of the car-maintenance form',
    path: '/maintenancemobil/getMobilList',
    road: 'maintenance picker',
    props: { field: 'Kendaraan' },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the activities of the car-maintenance form',
    path: '/maintenancemobil/getListMaintenance',
    road: 'maintenance picker',
    props: { field: 'Activitas Maintenance' },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: 'Coba Ulang.',
    loaded: [{ role: 'radio', first: true }],
  },
  {
    name: 'the parked car',
    path: '/smartParking/myParking',
    road: 'grid',
    props: {
      favourites: [['20', 'Parkir Pintar']],
      button: 'Parkir Pintar',
      screen: 'parking-view',
    },
    tellsMessage: true,
    says: { 'no network': 'Tidak Terhubung.', 'a time-out': 'Tidak Terhubung.' },
    retry: COBA,
    loaded: [{ testId: 'parking-card' }],
  },
];

// Applies to every test in the file. The table looks up its own requests for the same badge, so a
// change of account here needs the same change there.
test.use({ signedInAs: { badge: '100001' } });

test.describe('a list that fails to load', () => {
  // Makes one test per list, not one per kind, so the often long road to a screen is walked once
  // for the six failures.
  for (const list of LISTS) {
    test(`${list.name}: every way of failing shows the failure and its retry; the retry loads once the server answers`, async ({
      page,
      network,
    }) => {
      // Triples the time limit, as a single test goes through six failures, one of them waiting
      // out the shortened client limit, and then a successful load.
      test.slow();
      // The switch of the whole test: a kind makes the request fail that way, null lets it
      // succeed. It is an object so that handlers registered once see later changes. It starts at
      // the first kind because the opening load is already meant to fail.
      const failing: { kind: Kind | null } = { kind: KINDS[0]! };
      // Registered before the screen opens; its growing length later shows that a retry really
      // sent a request.
      const seen = queriesTo(page, list.path);
      // Evaluated for each request. With no kind set it returns undefined, which hands the request
      // to the next handler.
      const answer = () => (failing.kind ? replyOf(failing.kind.reply) : undefined);
      const outside = list.outsideApi;
      if (outside) {
        // The address lies outside the API paths matched in the other branch, so it is intercepted
        // at page level, by the end of its URL.
        await page.route(`**${list.path}`, async (route) => {
          // Read once, before anything is awaited, so a slow reply keeps the kind it began with
          // even if the test has moved on meanwhile.
          const kind = failing.kind;
          if (!kind) {
            // No demo handler is relied on for this address, so the working answer is given here
            // too, from the bytes in the table.
            return route.fulfill({
              status: 200,
              contentType: outside.contentType,
              body: Buffer.from(outside.body),
            });
          }
          // Has to come before `replyOf` is used: a lost network has no status or body to fulfil
          // with, so the request itself is aborted.
          if (kind.reply.offline) return route.abort('internetdisconnected');
          const reply = await replyOf(kind.reply);
          // After a time-out the page has given the request up: nothing is left to answer.
          return route
            .fulfill({
              status: reply.status,
              headers: Object.fromEntries(reply.headers),
              body: Buffer.from(await reply.arrayBuffer()),
            })
            .catch(() => undefined);
        });
      } else network.use(http.all(`${list.older ? '*/legacy' : '*/api/v2'}${list.path}`, answer));
      // Must precede `openList`. Added after the navigation, the script would leave the loaded
      // page with its full limit of 15 s, and the time-out kind would then receive its 500 after 4
      // s.
      await shortTimeouts(page, list.path);

      // Opens the screen with the first kind in force and gives the part of the page in which
      // panel and content are looked for.
      const scope = await openList(page, list);
      // A locator is resolved anew on each use, so this one serves for the panel of every round.
      const retry = scope.getByRole('button', { name: list.retry });
      for (const [index, kind] of KINDS.entries()) {
        await test.step(kind.name, async () => {
          // Round 0 looks at the failure left by the opening load; rounds 1 to 5 set the next kind
          // and tap the retry.
          if (index > 0) {
            // Set before the tap, so that the retry's request already meets the new kind.
            failing.kind = kind;
            // Without waiting for a new request, the checks could pass on the panel of the round
            // before. The first two kinds show it best: the portal page and the empty 200 expect
            // the same title and the same message.
            const before = seen.length;
            await tap(retry);
            await expect.poll(() => seen.length).toBeGreaterThan(before);
          }
          // The time-out round needs the longest wait: 4,000 + 5,000 gives 9 s, above both the
          // shortened limit and the late reply.
          await expect(retry).toBeVisible({ timeout: LATE_REPLY_MS + 5_000 });
          // The list's own title wins over the kind's. For a JSON 500 the code of ethics expects
          // the general server text, while a list without `titled` expects "Server sedang sibuk".
          const title = list.titled?.[kind.name] ?? kind.title;
          await expect(scope.getByRole('heading', { name: title, exact: true })).toBeVisible();
          // Catches bare codes such as "Error 500" or "Error -1"; the panel has to explain itself
          // in words.
          await expect(scope.getByText(/Error -?\d/)).toHaveCount(0);
          if (list.tellsMessage) {
            // The same fallback for the message. Without a network the mention list expects "Tidak
            // Terhubung.", where the kind alone would give "Periksa koneksi internet anda".
            const message = list.says?.[kind.name] ?? kind.message;
            await expect(scope.getByText(message, { exact: true })).toBeVisible();
          }
        });
      }
      // Recovery is tried from the last kind, the time-out. Clearing the switch before the tap
      // lets the retry through to the next handler or, for the outside file, to the bytes served
      // above.
      failing.kind = null;
      await tap(retry);
      for (const shown of list.loaded) await expectShown(scope, shown);
      // Panel and content exclude each other: a retry button left beside the loaded list fails
      // here.
      await expect(retry).toHaveCount(0);
    });
  }
});

// These tests turn the order round. The load works first and fails after a change of department or
// month, when figures of the earlier choice are at hand and could be shown under the new label.
test.describe('a label over figures', () => {
  // Its message is expected as the heading of the panel, as with the JSON 500 of the table.
  const serverError = () => HttpResponse.json({ MESSAGE: 'sibuk', DATA: null }, { status: 500 });

  test('a department chosen while the day fails to load shows the failure, never figures under it', async ({
    page,
    network,
  }) => {
    // Starts as up, so that the first request falls through to the demo API and the screen fills.
    const server = { down: false };
    network.use(
      http.all('*/api/v2/EmpAttendance/getListDailyPhase2', () =>
        server.down ? serverError() : undefined,
      ),
    );
    const screen = await openAttendance(page);
    // The baseline before any filter: 11 present and 4 absent. Only with these on screen can the
    // later checks show that they were removed.
    await expect(legend(screen)).toHaveText(['Hadir11', 'Tidak Hadir4']);

    // Flipped between the two loads, so the failure falls on the request that the department
    // choice causes.
    server.down = true;
    await tap(screen.getByTestId('attendance-filter'));
    await tap(page.getByTestId('dept-filter').getByText('Information Technology'));
    await expect(coba(screen)).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'sibuk', exact: true })).toBeVisible();
    // Figures left here would read as those of the chosen department, so legend and cards must
    // both be gone. The date stays, as the filter does not change it.
    await expect(screen.getByTestId('donut-legend')).toHaveCount(0);
    await expect(screen.getByTestId('presence-card')).toHaveCount(0);
    await expect(screen.getByTestId('daily-date')).toHaveText('10 Desember 2026');

    server.down = false;
    await tap(coba(screen));
    // The retry must still carry the chosen department: 4 and 1 make 5 people, against 15 in the
    // first load. Had the filter been lost, 11 and 4 would return.
    await expect(legend(screen)).toHaveText(['Hadir4', 'Tidak Hadir1']);
  });

  test('a month stepped to while its load fails shows the failure under its name, not the month before', async ({
    page,
    network,
  }) => {
    const server = { down: false };
    network.use(
      http.all('*/api/v2/EmpAttendance/getListMonthly', () =>
        server.down ? serverError() : undefined,
      ),
    );
    const screen = await openAttendance(page, 'Bulanan');
    const month = screen.getByTestId('monthly-month');
    await expect(month).toHaveText('Desember 2026');
    // Makes sure the December chart was really drawn before the failure is switched on.
    await expect(screen.getByTestId('line-chart')).toBeVisible();

    server.down = true;
    await tap(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    // The label follows the step although the load fails, so the chart and cards of December must
    // not stay below it.
    await expect(month).toHaveText('November 2026');
    await expect(coba(screen)).toBeVisible();
    await expect(screen.getByTestId('line-chart')).toHaveCount(0);
    await expect(screen.getByTestId('statistic-card')).toHaveCount(0);

    server.down = false;
    await tap(coba(screen));
    // The number of points is checked and not just the chart's presence, so an empty chart does
    // not pass as loaded. The month is read once more afterwards, since the retry has to load
    // November and not fall back to December.
    await expect(screen.getByTestId('line-chart')).toHaveAttribute('data-points', '21');
    await expect(month).toHaveText('November 2026');
  });

  test('the own month stepped to while its load fails shows none of the month before', async ({
    page,
    network,
  }) => {
    const server = { down: false };
    network.use(
      http.all('*/api/v2/EmpAttendance/getMyAttendance', () =>
        server.down ? serverError() : undefined,
      ),
    );
    const screen = await openAttendance(page, 'Saya');
    // Without this wait the later absence of the statistic cards would prove little, as the first
    // month might not have been drawn yet.
    await expect(screen.getByText('Hari Kerja')).toBeVisible();

    server.down = true;
    await tap(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await expect(screen.getByTestId('my-month')).toHaveText('November 2026');
    // The button of this tab is worded "Coba Ulang.", so the shared `coba` locator would not find
    // it.
    const retry = screen.getByRole('button', { name: 'Coba Ulang.' });
    await expect(retry).toBeVisible();
    await expect(screen.getByTestId('statistic-card')).toHaveCount(0);

    server.down = false;
    await tap(retry);
    await expect(screen.getByText('Hari Kerja')).toBeVisible();
    // The summary alone is not enough: at least one day card must be back as well.
    await expect(
      screen.getByTestId('my-days').getByTestId('attendance-card').first(),
    ).toBeVisible();
  });
});
