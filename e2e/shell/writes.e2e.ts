/*
 * Sends each write of the app into a set of network failures and checks that the screen tells the
 * failure and does not claim success. Three tables feed the tests: the ways of failing, the users,
 * and the writes with their path and manner of telling. The loops at the end combine them into
 * tests grouped by user. A test opens a write's road once, then for each failure swaps the mocked
 * reply, sends, and compares the words shown and the requests counted. Within a test the failures
 * share one page, one reply holder and one list of sent requests, so their order matters.
 */
import { http } from 'msw';

import { type Reply, replyOf } from '#/test/replies';

import { DLP_FILER } from '#e2e/dlpSubmit';
import { DEMO_PASSWORD, expect, test } from '#e2e/fixtures';
import { type WriteOn, writeRoad } from '#e2e/writeRoads';

/**
 * One way of failing: the reply decides what the network does, the rest what the screen should say
 * about it. The server part is filled in when the reply's JSON explains itself, and has to repeat
 * that message and status by hand, since the expected text is built from it and not from the
 * reply.
 */
interface Failure {
  reply: Reply;
  /** The words of the failure's kind, as every screen tells a failure the server did not explain. */
  words: string;
  /** The message of the server's own JSON, and the status it came with. */
  server?: { message: string; status: number };
}

/**
 * Expected for the 500 that comes as an HTML page, where there is no message to show. The 500 in
 * JSON brings its own message, which goes before these words.
 */
const SERVER_WORDS = 'Terjadi kesalahan pada server, coba lagi nanti';
/**
 * Shared by the two replies with status 200 that carry no usable answer, the HTML page and the
 * empty body. The status alone must not pass for success.
 */
const NOT_THE_SERVERS = 'Terjadi kesalahan, coba lagi nanti';

/** How the network lets a write down: a phone meets each of these on a hotel Wi-Fi or a train. */
const FAILURES: Record<string, Failure> = {
  'a 200 HTML page': {
    reply: { html: '<html><body>Masuk ke Wi-Fi Hotel</body></html>' },
    words: NOT_THE_SERVERS,
  },
  'an empty 200': { reply: {}, words: NOT_THE_SERVERS },
  'a 400 with its message': {
    reply: { status: 400, json: { MESSAGE: 'Kuota harian habis', message: 'Kuota harian habis' } },
    words: 'Permintaan tidak valid, coba lagi nanti',
    server: { message: 'Kuota harian habis', status: 400 },
  },
  'a 500 in JSON': {
    reply: {
      status: 500,
      json: { MESSAGE: 'Server sedang sibuk', message: 'Server sedang sibuk' },
    },
    words: SERVER_WORDS,
    server: { message: 'Server sedang sibuk', status: 500 },
  },
  'a 500 HTML page': {
    reply: { status: 500, html: '<h1>500 Internal Server Error</h1>' },
    words: SERVER_WORDS,
  },
  'no network': { reply: { offline: true }, words: 'Periksa koneksi internet anda' },
  'a timeout': { reply: { after: 'never', json: {} }, words: 'Waktu habis, coba lagi nanti' },
};

/**
 * How a screen tells the failure: "Error", the code and the server's message, or that message
 * alone; a refusal keeps the server's message whatever its status. Without a message of the
 * server's, every screen says the words of the failure's kind.
 */
type Told =
  | 'coded'
  | 'alone'
  | 'any status, coded'
  | 'any status, alone'
  | 'any status, alone, else the connection';

/**
 * With a message of the server's, the 400 gives "Error 400: Kuota harian habis". Without one there
 * is no code either: the HTML 500 gives the plain words, not "Error 500".
 */
const coded = ({ server, words }: Failure) =>
  server ? `Error ${server.status}: ${server.message}` : words;
/**
 * The same choice without the code: the 500 in JSON gives "Server sedang sibuk", and a lost
 * network gives "Periksa koneksi internet anda".
 */
const alone = ({ server, words }: Failure) => server?.message ?? words;

/**
 * Turns a write's manner of telling into the exact text to look for. The two "any status" entries
 * reuse the functions above, so choosing them over the plain ones changes nothing in what a test
 * expects. The last entry leaves the failure's own words aside: a time-out is then expected as
 * "Pastikan kamu memiliki akses internet", not as "Waktu habis, coba lagi nanti". The record type
 * requires an entry for every member of Told, so a new one does not compile without its text.
 */
const TOLD_AS: Record<Told, (failure: Failure) => string> = {
  coded,
  alone,
  'any status, coded': coded,
  'any status, alone': alone,
  // The change requests' own words when the server gave none.
  'any status, alone, else the connection': ({ server }) =>
    server?.message ?? 'Pastikan kamu memiliki akses internet',
};

/** Who goes the road, as the test options set them up. */
const WHO = {
  'an employee': { signedInAs: { badge: '100001' } },
  'an employee with no DLP request in process': { signedInAs: DLP_FILER },
  'a guest': { signedInAs: { guest: 'tamu.disetujui@example.com' } },
  'someone registering as a guest': { onboarded: true },
  // The daily reports' day is Jakarta's, whatever the zone the tests run in.
  'an employee in Jakarta': { signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' },
  'the asset custodian of a sale': { signedInAs: { badge: '100002' } },
  'an employee asked to review the personal data': { signedInAs: { badge: '100003' } },
} as const;

/**
 * Joins what the road needs, its name and the values it fills in, with what the test has to
 * expect. The whole entry is handed to writeRoad, while the fields below are read by the test
 * itself.
 */
type Write = WriteOn & {
  /**
   * Picks the group the write is tested in, and with it the test options in force. An entry
   * belongs to one group; testing a write as two users takes two entries.
   */
  who: keyof typeof WHO;
  /**
   * The method the app has to send. The mock answers whatever method arrives, so a wrong one shows
   * up in the list of sent requests and not as an unmocked call.
   */
  method: 'GET' | 'POST';
  /**
   * The part after the base, with its leading slash. It serves twice: appended to the base for the
   * mock, and as the ending of a request's pathname for the count. Other requests with the same
   * ending would be counted too, so it has to be specific enough. Entries may share a path,
   * because each test sets up its own mock.
   */
  path: string;
  /** The older path's base instead of the API's. */
  older?: true;
  /**
   * The key into TOLD_AS. It gives the text for each way of failing that has no entry of its own
   * in the field below.
   */
  told: Told;
  /**
   * What the write says instead, by the way of failing: an outcome it cannot tell, after which
   * the form is not offered again, so that the request is not filed twice.
   */
  says?: Record<string, string>;
  /** The ways of failing met on a road of their own: after them the road cannot send it again. */
  fresh?: readonly string[];
  /** The road alone takes half the time limit on a loaded machine: its sends in turn get longer. */
  long?: true;
};

// A 200 the filing cannot read may still have filed the request: the user is sent to look.
const DLP_OUTCOME_UNKNOWN =
  'Hasil pengajuan tidak diketahui: server tidak memberi nomor pengajuan. Periksa riwayat pengajuan sebelum mengajukan lagi.';

/**
 * The key becomes the start of the test's title, and titles in a group have to differ, which
 * unique keys ensure. To add a write, give it a user from WHO, a road with its values, the method
 * and path it is sent with, and the way its screen tells a failure. The optional fields are for
 * writes that cannot be sent again after some failures, live under the older base, or take long.
 */
const WRITES: Record<string, Write> = {
  'the leave request': {
    who: 'an employee',
    road: 'leave request',
    props: { category: 'Cuti Tahunan', time: '08:00', reason: 'Menghadiri wisuda adik di Bandung' },
    method: 'POST',
    path: '/requestLeave/insertLeave',
    told: 'alone',
  },
  'the VVIP request': {
    who: 'an employee',
    road: 'VVIP request',
    props: {
      extension: '2101',
      reason: 'Kunjungan direksi ke lini produksi',
      member: 'Hendrawan Susilo',
    },
    method: 'POST',
    path: '/vvip-guest/RequestGuestVvip',
    told: 'coded',
  },
  'the absence letter': {
    who: 'an employee',
    road: 'absence letter',
    props: { file: 'surat-dokter.pdf' },
    method: 'POST',
    path: '/EmpAttendance/uploadImagePermit',
    told: 'any status, alone',
  },
  'the leave decision': {
    who: 'an employee',
    road: 'leave decision',
    props: { note: 'Silakan, semoga lancar' },
    method: 'POST',
    path: '/requestLeave/approvalAction',
    told: 'coded',
  },
  'the leave comment': {
    who: 'an employee',
    road: 'leave comment',
    props: { comment: 'Mohon lampirkan surat dokter', shows: 'Mohon lampirkan' },
    method: 'POST',
    path: '/requestLeave/insertComment',
    told: 'coded',
  },
  'the VVIP response': {
    who: 'an employee',
    road: 'VVIP response',
    props: {
      request: 'Kunjungan Investor Jepang',
      comment: 'Mohon siapkan penerjemah',
      shows: 'penerjemah',
    },
    method: 'POST',
    path: '/vvip-guest/insertResponse',
    told: 'coded',
  },
  'the password change': {
    who: 'an employee',
    road: 'password change',
    props: { current: DEMO_PASSWORD, next: 'Ganti2026Y' },
    method: 'POST',
    path: '/profile/change-password',
    told: 'coded',
  },
  'the account deletion': {
    who: 'an employee',
    road: 'account deletion',
    props: {},
    method: 'GET',
    path: '/karyawan/delete',
    told: 'coded',
  },
  "the guest's profile edit": {
    who: 'a guest',
    road: "guest's profile edit",
    props: { company: 'PT Baru Jaya Teknik' },
    method: 'POST',
    path: '/visitorGuest/updateVisitor',
    told: 'alone',
  },
  "the guest's extension": {
    who: 'a guest',
    road: "guest's extension",
    props: { pic: 'Budi Santoso', reason: 'Audit lanjutan mesin produksi' },
    method: 'POST',
    path: '/visitorGuest/extendExpireVisit',
    told: 'alone',
  },
  "a new guest's registration": {
    who: 'someone registering as a guest',
    road: 'guest registration',
    props: {
      guest: { digits: '81399990000', email: 'dewi.baru@example.com' },
      name: 'Dewi Anggraini',
    },
    method: 'POST',
    path: '/visitorGuest/InsertVisitorData',
    told: 'alone',
  },
  'a daily report comment': {
    who: 'an employee',
    road: 'daily report comment',
    props: { comment: 'Mantap, lanjutkan besok' },
    method: 'POST',
    path: '/DailyReportRenew/insertComment',
    told: 'coded',
  },
  'a DLP response': {
    who: 'an employee',
    road: 'DLP response',
    props: { request: 'Pemeliharaan Server', comment: 'Apakah sudah ada kabar?' },
    method: 'POST',
    path: '/access-it/add-tanggapan-dlp',
    told: 'coded',
  },
  'a meeting cancellation': {
    who: 'an employee',
    road: 'meeting cancellation',
    props: { reason: 'Bentrok jadwal' },
    method: 'POST',
    path: '/meetingRebuild/cancel-meeting',
    told: 'alone',
  },
  'an asset rejection': {
    who: 'an employee',
    road: 'asset rejection',
    props: { request: 'Penjualan Forklift Bekas', reason: 'Harga belum wajar' },
    method: 'POST',
    path: '/transferFeature/approvalAccRej',
    told: 'coded',
  },
  'a DLP request': {
    who: 'an employee with no DLP request in process',
    road: 'DLP request',
    props: { website: 'https://oss.go.id' },
    method: 'POST',
    path: '/access-it/insertDLP',
    told: 'any status, alone',
    says: { 'a 200 HTML page': DLP_OUTCOME_UNKNOWN, 'an empty 200': DLP_OUTCOME_UNKNOWN },
  },
  'an IT access request': {
    who: 'an employee',
    road: 'IT access request',
    props: { department: 'Information Technology', site: 'Streaming Video' },
    method: 'POST',
    path: '/access-it/insertAccess',
    told: 'any status, coded',
  },
  'an IT access response': {
    who: 'an employee',
    road: 'IT access response',
    props: { comment: 'Mohon dipercepat, terima kasih' },
    method: 'POST',
    path: '/access-it/add-tanggapan',
    told: 'coded',
  },
  'the name change': {
    who: 'an employee',
    road: 'name change',
    props: { name: 'Budi Santoso Putra', file: 'surat-ganti-nama.pdf' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
  },
  'the family card change': {
    who: 'an employee',
    road: 'family card change',
    props: { number: '3174012345678901', file: 'kartu-keluarga.pdf' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
  },
  'the data-update response': {
    who: 'an employee',
    road: 'data-update response',
    props: { request: 5911, comment: 'Mohon segera diproses', shows: 'segera diproses' },
    method: 'POST',
    path: '/pengkinian-data/add-tanggapan',
    told: 'coded',
  },
  'a meeting booking': {
    who: 'an employee',
    road: 'meeting booking',
    props: { title: 'Rapat vendor', room: 'Ruang Rapat Rinjani', participant: 'Nur Aini' },
    method: 'POST',
    path: '/meetingRebuild/insert_meeting',
    told: 'coded',
  },
  'an IT access decision': {
    who: 'an employee',
    road: 'IT access decision',
    props: { reason: 'Server development sedang dipindahkan' },
    method: 'POST',
    path: '/access-it/actionApproval',
    told: 'coded',
  },
  'the audit save': {
    who: 'an employee',
    road: 'audit save',
    props: { location: 'PRD1-LN02', label: '10002201', notes: 'Satu alat sudah dicek' },
    method: 'POST',
    path: '/Audit/insertAuditOrDraft',
    told: 'any status, alone',
    long: true,
  },
  'the audit response': {
    who: 'an employee',
    road: 'audit response',
    props: {
      title: 'Audit Peralatan Workshop',
      comment: 'Mohon lanjutkan besok pagi',
      shows: 'lanjutkan besok',
    },
    method: 'POST',
    path: '/transferFeature/insertRespondAudit',
    told: 'coded',
  },
  "a new asset's verification by scan": {
    who: 'an employee',
    road: 'new-asset verification by scan',
    props: { name: 'Switch Cisco', number: '3000012003' },
    method: 'POST',
    path: '/transferFeature/confirmVerifyAudit',
    told: 'coded',
  },
  "a new asset's remark": {
    who: 'an employee',
    road: 'new-asset remark',
    props: { name: 'Switch Cisco', reason: 'Label tertutup cat' },
    method: 'POST',
    path: '/transferFeature/confirmVerifyAudit',
    told: 'coded',
  },
  "a new asset's finding": {
    who: 'an employee',
    road: 'new-asset finding',
    props: { name: 'Switch Cisco', reason: 'Label hilang' },
    method: 'POST',
    path: '/transferFeature/findingNewAsset',
    told: 'coded',
  },
  'the project response': {
    who: 'an employee',
    road: 'project response',
    props: { project: 303, comment: 'Mohon jadwal uji coba dimajukan' },
    method: 'POST',
    path: '/DailyAchievement/insertResponse',
    told: 'coded',
  },
  'the laptop permit': {
    who: 'an employee',
    road: 'laptop permit',
    props: { type: 'ThinkPad X13 Gen 4' },
    method: 'POST',
    path: '/lms/pengajuan',
    older: true,
    told: 'any status, alone',
  },
  'the phone permit': {
    who: 'an employee',
    road: 'phone permit',
    props: { type: 'Galaxy S24' },
    method: 'POST',
    path: '/mms/pengajuan',
    older: true,
    told: 'any status, alone',
  },
  'a laptop permit response': {
    who: 'an employee',
    road: 'laptop permit response',
    props: { id: '41', comment: 'Laptop sudah saya kembalikan' },
    method: 'POST',
    path: '/lms/tanggapan',
    older: true,
    told: 'any status, coded',
  },
  'a phone permit response': {
    who: 'an employee',
    road: 'phone permit response',
    props: { id: '24', comment: 'Sudah saya tunjukkan ke HR' },
    method: 'POST',
    path: '/mms/tanggapan',
    older: true,
    told: 'any status, coded',
  },
  "a card's contact change": {
    who: 'an employee',
    road: 'card contact change',
    props: { number: '6281299990000' },
    method: 'POST',
    path: '/VCard/updateSocialMedia',
    told: 'coded',
  },
  "a card's new contact": {
    who: 'an employee',
    road: 'card contact addition',
    props: { username: 'budi.web', link: 'budi.korvantis.co.id' },
    method: 'POST',
    path: '/VCard/insertSocialMedia',
    told: 'coded',
  },
  "a card's new event": {
    who: 'an employee',
    road: 'card event',
    props: { title: 'Kunjungan Vendor', location: 'Plant Cikarang' },
    method: 'POST',
    path: '/VCard/addEvents',
    told: 'coded',
  },
  'a favourite extension': {
    who: 'an employee',
    road: 'extension star',
    props: { search: 'Agus Prasetyo' },
    method: 'POST',
    path: '/PhoneExtension/insertOrDeleteFavorite',
    told: 'coded',
  },
  'a suggestion': {
    who: 'an employee',
    road: 'suggestion',
    props: { text: 'Kipas angin di kantin rusak' },
    method: 'POST',
    older: true,
    path: '/kritiksaran/add',
    told: 'any status, alone',
  },
  'a suggestion response': {
    who: 'an employee',
    road: 'suggestion response',
    props: { comment: 'Terima kasih atas tindak lanjutnya' },
    method: 'POST',
    older: true,
    path: '/kritiksaran/tanggapan',
    told: 'coded',
  },
  "a card's event change": {
    who: 'an employee',
    road: 'card event change',
    props: { event: 'Pameran Industri', title: 'Pameran Manufaktur' },
    method: 'POST',
    path: '/VCard/updateEvent',
    told: 'coded',
  },
  'the religion change': {
    who: 'an employee',
    road: 'religion change',
    props: { religion: 'Katolik', file: 'surat-pindah-agama.pdf' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
  },
  'the marital status change': {
    who: 'an employee',
    road: 'marital status change',
    props: { status: 'Cerai Hidup', file: 'akta-cerai.pdf' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
  },
  'the education change': {
    who: 'an employee',
    road: 'education change',
    props: { major: 'Sistem Informasi', file: 'ijazah-s1.pdf' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
  },
  'the contact change': {
    who: 'an employee',
    road: 'contact change',
    props: { phone: '081299990000' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
  },
  'the address change': {
    who: 'an employee',
    road: 'address change',
    props: { district: 'Bekasi Timur', subDistrict: 'Margahayu' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
  },
  'the department-in-charge save': {
    who: 'an employee',
    road: 'department save',
    props: { department: 'Produksi' },
    method: 'POST',
    path: '/transferFeature/updateDeptInCharge',
    told: 'coded',
  },
  'the data review': {
    who: 'an employee asked to review the personal data',
    road: 'data review',
    props: { phone: '0267499999' },
    method: 'POST',
    path: '/pengkinian-data/pengkinian-data',
    told: 'any status, alone, else the connection',
    // A refusal's "OK" goes home.
    fresh: ['a 400 with its message', 'a 500 in JSON'],
  },
  'the statement that nothing changed': {
    who: 'an employee asked to review the personal data',
    road: 'nothing-changed statement',
    props: {},
    method: 'POST',
    path: '/pengkinian-data/update-isupdatedata',
    told: 'coded',
  },
  'the forklift activation': {
    who: 'an employee',
    road: 'forklift activation',
    props: { code: 'FL-LND-0304' },
    method: 'POST',
    path: '/mobile/activation',
    told: 'any status, alone',
  },
  'the forklift parking': {
    who: 'an employee',
    road: 'forklift parking',
    props: { code: 'FL-LND-0304', location: 'LOC-GDA-01' },
    method: 'POST',
    path: '/mobile/parking',
    told: 'any status, alone',
  },
  'the car-maintenance request': {
    who: 'an employee',
    road: 'car-maintenance request',
    props: { car: 'Toyota Avanza B 1234 KJA', problem: 'Wiper rusak', priority: 'Normal' },
    method: 'POST',
    path: '/maintenancemobil/addPengajuan',
    told: 'any status, alone',
  },
  'the car-maintenance cancellation': {
    who: 'an employee',
    road: 'car-maintenance cancellation',
    props: { request: '7102', reason: 'Sudah diperbaiki' },
    method: 'POST',
    path: '/maintenancemobil/cancelMaintenance',
    told: 'any status, alone',
  },
  'the daily report': {
    who: 'an employee in Jakarta',
    road: 'daily report submission',
    props: { today: 'Perbaikan mesin press', tomorrow: 'Uji coba mesin press' },
    method: 'POST',
    path: '/DailyReportRenew/insertDailyReport',
    told: 'alone',
  },
  'a daily report edit': {
    who: 'an employee in Jakarta',
    road: 'daily report edit',
    props: { note: 'Perbaikan laporan kemarin' },
    method: 'POST',
    path: '/DailyReportRenew/updateDailyReport',
    told: 'alone',
  },
  'a daily report reaction': {
    who: 'an employee in Jakarta',
    road: 'daily report reaction',
    props: {},
    method: 'POST',
    path: '/DailyReportRenew/insertReaction',
    told: 'coded',
    // The card keeps the reaction chosen: a second tap would take it back.
    fresh: Object.keys(FAILURES),
  },
  'a meeting edit': {
    who: 'an employee',
    road: 'meeting edit',
    props: { title: 'Koordinasi K3 bulanan', contact: '2210' },
    method: 'POST',
    path: '/meetingRebuild/update-meeting',
    told: 'coded',
  },
  'a meeting extension': {
    who: 'an employee',
    road: 'meeting extension',
    props: { steps: 3 },
    method: 'POST',
    path: '/meetingRebuild/extend-meeting',
    told: 'alone',
  },
  'a meeting ended early': {
    who: 'an employee',
    road: 'meeting speed-up',
    props: {},
    method: 'POST',
    path: '/meetingRebuild/speedup-meeting',
    told: 'alone',
  },
  "a meeting participant's attendance": {
    who: 'an employee',
    road: 'meeting attendance',
    props: { participant: 'NUR AINI' },
    method: 'POST',
    path: '/meetingRebuild/aksi-kehadiran',
    told: 'alone',
  },
  'a meeting response': {
    who: 'an employee',
    road: 'meeting response',
    props: { comment: 'Bahan presentasi sudah siap' },
    method: 'POST',
    path: '/meetingRebuild/beri-tanggapan',
    told: 'alone',
  },
  'the e-mail password': {
    who: 'an employee',
    road: 'e-mail password',
    props: { password: DEMO_PASSWORD },
    method: 'POST',
    path: '/access-it/confirmPassword',
    told: 'any status, alone',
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
    method: 'POST',
    path: '/transferFeature/insertTransfer',
    told: 'coded',
    long: true,
  },
  'an asset scrap': {
    who: 'an employee',
    road: 'asset scrap or sale',
    props: { type: 'Scrap Aset', label: '1000000902', reason: 'Rusak tidak bisa diperbaiki' },
    method: 'POST',
    path: '/transferFeature/scrapSellInsertWithoutImage',
    told: 'coded',
    long: true,
  },
  'a lending extension': {
    who: 'an employee',
    road: 'lending extension',
    props: { lending: 'Human Resources', days: 2, reason: 'Pelatihan diperpanjang' },
    method: 'POST',
    path: '/transferFeature/extendEquipment',
    told: 'coded',
    long: true,
  },
  'an asset response': {
    who: 'an employee',
    road: 'asset response',
    props: { request: 'Peminjaman Proyektor Epson', comment: 'Proyektor dipakai rapat Senin' },
    method: 'POST',
    path: '/transferFeature/insertRespond',
    told: 'coded',
  },
  'the sell prices': {
    who: 'the asset custodian of a sale',
    road: 'sell prices',
    props: { price: '500,000' },
    method: 'POST',
    path: '/transferFeature/approvalAccRej',
    told: 'coded',
  },
  'a scrap extension': {
    who: 'an employee',
    road: 'scrap extension',
    props: { reason: 'Menunggu vendor' },
    method: 'POST',
    path: '/transferFeature/extendScrap',
    told: 'alone',
  },
  'a scrap reactivation': {
    who: 'an employee',
    road: 'scrap reactivation',
    props: {},
    method: 'POST',
    path: '/transferFeature/reactivateScrap',
    told: 'alone',
  },
  'an asset receipt': {
    who: 'an employee',
    road: 'asset receipt',
    props: { request: 'Transfer Aset Monitor LG 24"', note: 'Monitor sudah terpasang' },
    method: 'POST',
    path: '/transferFeature/approvalAccRej',
    told: 'coded',
  },
  'an equipment return': {
    who: 'an employee',
    road: 'equipment return',
    props: {},
    method: 'POST',
    path: '/transferFeature/approvalAccRej',
    told: 'coded',
  },
  'a lending return': {
    who: 'an employee',
    road: 'lending return',
    props: {
      lending: 'Quality Assurance',
      pieces: [
        { name: 'Mikrometer Mitutoyo 0-25 mm', label: '1000000411' },
        { name: 'Kaliper Digital Mitutoyo 150 mm', label: '1000000412' },
      ],
      reason: 'Kalibrasi selesai',
    },
    method: 'POST',
    path: '/transferFeature/extendEquipment',
    told: 'coded',
    long: true,
  },
  "the sale form's receipt": {
    who: 'the asset custodian of a sale',
    road: 'sale form receipt',
    props: {},
    method: 'POST',
    path: '/transferFeature/approvalAccRej',
    told: 'coded',
  },
};

/**
 * The order one road meets the ways of failing in: equal words never follow each other, and the
 * time-out, which moves the page's clock on, comes last.
 */
const IN_TURN = [
  'a 200 HTML page',
  'a 400 with its message',
  'an empty 200',
  'a 500 in JSON',
  'a 500 HTML page',
  'no network',
  'a timeout',
] as const;

// Tests are declared while the file loads, so the loops run over the tables before any browser
// opens. What changes from user to user is set on the group, what changes from write to write
// inside the test.
test.describe('a write is done only when the server says so', () => {
  // One group per user, because test options such as the signed-in badge apply to a group or a
  // file and cannot be changed from within a test.
  for (const [who, options] of Object.entries(WHO)) {
    test.describe(who, () => {
      // Has to stand in the group's body, ahead of any page: the fixtures read the options when
      // they set a test up.
      test.use(options);
      for (const [name, write] of Object.entries(WRITES)) {
        // The full table is walked for each user and the other users' writes are passed over, so a
        // write is declared in its own group and nowhere else.
        if (write.who !== who) continue;
        // A kind after which the road cannot send the write again goes a road of its own.
        const ownRoad = (kind: string) => !!write.says?.[kind] || !!write.fresh?.includes(kind);
        // What is left for the shared road keeps the order of IN_TURN, with the time-out last. The
        // list can be empty: the daily report reaction names every kind as fresh.
        const inTurn = IN_TURN.filter((kind) => !ownRoad(kind));
        // Splits a write into tests. One without exceptions gives a single test with seven kinds
        // in turn. The DLP request has its own words for two kinds and gives three tests: two with
        // one kind each and one with the other five. The daily report reaction gives seven of one
        // kind, and the shared test is dropped, since it would have nothing to send.
        const roads = [
          ...IN_TURN.filter(ownRoad).map((kind) => ({ title: `meeting ${kind}`, kinds: [kind] })),
          ...(inTurn.length > 0
            ? [{ title: 'meeting every way of failing in turn', kinds: inTurn }]
            : []),
        ];
        for (const { title, kinds } of roads) {
          // The title joins the write's key with the kinds, for instance "the leave request
          // meeting every way of failing in turn". Kinds met alone put their own name there, so
          // the tests of one write stay distinct.
          test(`${name} ${title}`, async ({ page, network }) => {
            // Triples the time limit, and just for the road that sends several times. A long road
            // with a single kind keeps the normal limit.
            if (write.long && kinds.length > 1) test.slow();
            const road = writeRoad(page, network, write);
            // Installed before the road opens, so that the timers the page starts are under the
            // test's control. Time still runs by itself until the time-out case moves it on;
            // without this the test would have to wait that long for real.
            await page.clock.install();
            // An object rather than a plain value handed to the mock: the handler looks into it at
            // each request, so changing the field changes the next reply without registering a new
            // handler. The first kind is there because a road is never built with an empty list.
            const failing = { now: FAILURES[kinds[0]!]! };
            const base = write.older ? '*/legacy' : '*/api/v2';
            // Added before the road opens, and ahead of the handlers already there, so the write
            // meets the failure and not a working demo answer. Accepting every method keeps a
            // write sent with the wrong one from slipping past to another handler.
            network.use(http.all(`${base}${write.path}`, () => replyOf(failing.now.reply)));
            // Grows over the whole test and is not cleared between kinds; each step looks at the
            // part added since it began.
            const sent: string[] = [];
            // The event fires when a request is issued, not when it is answered, so sends that end
            // offline or never get a reply are counted as well.
            page.on('request', (request) => {
              // The pathname leaves out the query, so parameters on a GET such as the account
              // deletion do not spoil the comparison.
              if (new URL(request.url()).pathname.endsWith(write.path)) sent.push(request.method());
            });
            // Opened once for all kinds of this test. The later ones go on from the screen the
            // failure before them left, which is why a form that closes after a failure needs a
            // road of its own.
            await road.open();
            for (const [index, kind] of kinds.entries()) {
              // Names the kind in the report, as otherwise a failed test in turn would not show
              // which of its sends broke.
              await test.step(kind, async () => {
                const failure = FAILURES[kind]!;
                // Switched before anything is sent. Done after the send, the request could still
                // be answered with the reply of the kind before.
                failing.now = failure;
                // The exception written for this kind goes before the general manner of telling.
                // The locator is looked up anew at each check, so the same one can first prove the
                // words absent and later present. Copies hidden in the DOM do not count, since the
                // user has to see the message.
                const told = page
                  .getByText(write.says?.[kind] ?? TOLD_AS[write.told](failure), { exact: true })
                  .filter({ visible: true });
                // Words still shown from the send before are not this send's.
                await expect(told).toHaveCount(0);
                // Marks where this send begins in the shared list. In the third step of a road it
                // is 2 when the two before sent once each, and the slice from there holds this
                // step's requests alone.
                const before = sent.length;
                // The first send starts from the freshly opened road, the later ones from a screen
                // that has just told a failure, so the two take different calls.
                await (index === 0 ? road.send() : road.again());
                // Waits until the request has really gone out, with the right method. The clock
                // must not be moved before that: the request's time limit would not be running
                // yet, and the jump would be spent on nothing.
                await expect.poll(() => sent.slice(before)).toEqual([write.method]);
                // For the reply that never comes, 16 seconds of the page's time pass at once and
                // fire the timers due in them. The app's time limit has to lie within that span; a
                // longer one needs a longer jump.
                if (failure.reply.after === 'never') await page.clock.fastForward(16_000);

                // The first match is enough: the same words may be visible twice, and a visibility
                // check on several elements would throw.
                await expect(told.first()).toBeVisible();
                // Checked after the failure has been told. Any earlier the reply might still be on
                // its way, and the missing sign of success would mean nothing.
                await expect(road.done()).toHaveCount(0);
                // Left out where the outcome is unknown, because there the form is deliberately
                // not offered again.
                if (!write.says?.[kind]) await road.kept();
                // The poll above is content as soon as one request is there. Looking again once
                // the screen has settled on its message catches a second one: a silent retry would
                // make the list two long, and the write might be filed twice.
                expect(sent.slice(before)).toEqual([write.method]);
              });
            }
          });
        }
      }
    });
  }
});
