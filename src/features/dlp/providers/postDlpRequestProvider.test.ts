import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { gate, signIn, spy } from '#/test/demoApi';

import { demoDlp } from '../demo/handlers';
import {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpTimeExistingModel,
} from '../model/dlpRecords';
import { dlpRequestBody } from '../services/dlpServices';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from './dlpMediaProviders';
import { FormDlpProvider } from './formDlpProvider';
import { dlpRequestValuesOf, PostDlpRequestProvider } from './postDlpRequestProvider';

const INSERT = '*/api/v2/access-it/insertDLP';

beforeEach(async () => {
  // An account that may file a new request.
  await signIn('100002');
});

/**
 * A complete request with one entry of each medium (added web, app, e-mail, so the order sent is
 * not the order added) and an exception's rule and time, ticked or typed as the row says.
 */
function form(type: string, ticked: { email: boolean; web: boolean; app: boolean }) {
  const shared = readProvider(FormDlpProvider);
  shared.clearAndInitializeForm();
  readProvider(DlpSelectWebProvider).addWebData('https://oss.go.id', '', 'Government');
  readProvider(DlpSelectAppProvider).addApp('Others', 'Tableau', 'Vendor', 'Others');
  readProvider(DlpSelectEmailProvider).addEmailData('Company', 3, 'a@vendor.co.id', '', 'Customer');
  shared.changeBussinesProcess(
    new DepartementModel({ id: 1, deptName: 'Information Technology' }),
    new BisnisProcessUnitModel({ id: 11, name: 'Infrastruktur' }),
    new BisnisProcessNameModel({ id: 111, no: 'BP-IT-004', name: 'Pemeliharaan Server' }),
  );
  shared.changePriority('High');
  shared.changeTypeRequest('Exception Request');
  shared.existingRule.text = 'Blokir lampiran';
  shared.changeExistingTime(new DlpTimeExistingModel({ id: 2, name: '6 Bulan' }));
  shared.changeTypeRequest(type);
  shared.reason.text = ' Kirim laporan ke vendor ';
  shared.setShowEmail(ticked.email);
  shared.setShowWeb(ticked.web);
  shared.setShowApp(ticked.app);
  return shared;
}

const sentJson = (type: string, ticked: { email: boolean; web: boolean; app: boolean }) =>
  JSON.parse(JSON.stringify(dlpRequestBody('100002', dlpRequestValuesOf(form(type, ticked))))) as {
    media_request: Array<{ media_type: string }>;
  } & Record<string, unknown>;

describe('the body a new request is filed with', () => {
  const ALL = { email: true, web: true, app: true };
  // the type chosen, the media ticked, the type sent, the rule and time sent, the media sent
  const rows: Array<[string, typeof ALL, string, string | null, string | null, string[]]> = [
    [
      'Change Request/False Positive',
      ALL,
      'Change Request',
      null,
      null,
      ['Email', 'Application', 'Website'],
    ],
    [
      'Exception Request',
      ALL,
      'Exception Request',
      'Blokir lampiran',
      '2',
      ['Email', 'Application', 'Website'],
    ],
    [
      'Exception Request',
      { email: true, web: false, app: false },
      'Exception Request',
      'Blokir lampiran',
      '2',
      ['Email'],
    ],
    [
      'Change Request/False Positive',
      { email: false, web: true, app: true },
      'Change Request',
      null,
      null,
      ['Application', 'Website'],
    ],
    [
      'Change Request/False Positive',
      { email: false, web: false, app: false },
      'Change Request',
      null,
      null,
      [],
    ],
  ];
  it.each(rows)(
    '%s with %o sends %s, rule %s, time %s and %o',
    (type, ticked, sentType, rule, time, media) => {
      const body = sentJson(type, ticked);
      expect(body).toMatchObject({
        badge_id: '100002',
        priority: 'High',
        request_type: sentType,
        existing_rule: rule,
        existing_time_id: time,
        dept_name: 'Information Technology',
        business_process_id: 111,
        reason: ' Kirim laporan ke vendor ',
      });
      expect(body.media_request.map((entry) => entry.media_type)).toEqual(media);
    },
  );

  it('sends the process id and months as integers and the time id as text', () => {
    const body = sentJson('Exception Request', { email: true, web: false, app: true });
    expect(typeof body.business_process_id).toBe('number');
    expect(typeof body.existing_time_id).toBe('string');
    expect(body.media_request).toEqual([
      {
        media_type: 'Email',
        name: 'a@vendor.co.id',
        category: 'Company',
        relation: 'Customer',
        other_relation: '',
        other_appication: null,
        duration: 3,
      },
      {
        media_type: 'Application',
        name: 'Others',
        category: null,
        relation: 'Others',
        other_relation: 'Vendor',
        other_appication: 'Tableau',
        duration: null,
      },
    ]);
  });
});

describe('PostDlpRequestProvider.addDlpRequest', () => {
  const told = () => ({
    toasts: overlayStore.getState().toasts.map((toast) => [toast.kind, toast.message]),
    dialogs: overlayStore.getState().sheets.map((sheet) => sheet.label),
  });
  const values = () =>
    dlpRequestValuesOf(
      form('Change Request/False Positive', { email: true, web: true, app: false }),
    );

  it('files the request: the demo stores it as sent and holds it as the ongoing one', async () => {
    const post = new PostDlpRequestProvider();
    expect(await post.addDlpRequest(values())).toBe('created');
    expect(post.state).toBe(MyState.loaded);
    const stored = demoDlp.request(post.idRequest ?? 0);
    expect(stored?.owner).toBe('100002');
    expect(stored?.ongoing).toBe(true);
    expect(stored?.info.email.map((entry) => entry.media_name)).toEqual(['a@vendor.co.id']);
    expect(stored?.info.website.map((entry) => entry.media_name)).toEqual(['https://oss.go.id']);
    expect(stored?.info.application).toEqual([]);
    // A second request meanwhile is refused by the server, whatever the device shows.
    expect(await post.addDlpRequest(values())).toBe('failed');
    expect(told().toasts).toEqual([
      ['error', 'Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses'],
    ]);
  });

  // the reply, the result, what is told
  const replies: Array<[string, number | 'lost', object | null, string, ReturnType<typeof told>]> =
    [
      [
        'a refusal',
        400,
        { MESSAGE: 'Alasan wajib diisi' },
        'failed',
        { toasts: [['error', 'Alasan wajib diisi']], dialogs: [] },
      ],
      [
        'a refusal without a message',
        500,
        null,
        'failed',
        { toasts: [['error', 'Terjadi kesalahan pada server, coba lagi nanti']], dialogs: [] },
      ],
      [
        'a 404 page',
        404,
        null,
        'failed',
        { toasts: [['error', 'Data yang diminta tidak ditemukan']], dialogs: [] },
      ],
      [
        'no reply',
        'lost',
        null,
        'failed',
        { toasts: [['error', 'Periksa koneksi internet anda']], dialogs: [] },
      ],
      [
        'a success without "DLP_ID"',
        200,
        { MESSAGE: 'Berhasil' },
        'unknown',
        { toasts: [], dialogs: ['Konfirmasi Pengajuan'] },
      ],
      [
        'a success with "DLP_ID" as text',
        200,
        { DLP_ID: '7100' },
        'unknown',
        { toasts: [], dialogs: ['Konfirmasi Pengajuan'] },
      ],
    ];
  it.each(replies)('%s (%s %o) ends %s', async (_case, status, body, result, expected) => {
    server.use(
      http.post(INSERT, () =>
        status === 'lost'
          ? HttpResponse.error()
          : body === null
            ? new HttpResponse('Bad Gateway', { status })
            : HttpResponse.json(body, { status }),
      ),
    );
    const post = new PostDlpRequestProvider();
    post.idRequest = 7000;
    expect(await post.addDlpRequest(values())).toBe(result);
    expect(post.state).toBe(MyState.failed);
    expect(post.idRequest).toBeUndefined();
    await vi.waitFor(() => expect(told()).toEqual(expected));
  });

  it('is loading while the call runs, and a second call meanwhile sends nothing', async () => {
    const held = gate();
    server.use(
      http.post(INSERT, async () => {
        await held.opened;
        return HttpResponse.json({ DLP_ID: 7100 });
      }),
    );
    const seen = spy('/access-it/insertDLP');
    const post = new PostDlpRequestProvider();
    const first = post.addDlpRequest(values());
    expect(post.state).toBe(MyState.loading);
    expect(await post.addDlpRequest(values())).toBe('ignored');
    held.release();
    expect(await first).toBe('created');
    expect(post.idRequest).toBe(7100);
    expect(seen).toHaveLength(1);
  });
});
