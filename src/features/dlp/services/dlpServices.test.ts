import { isAxiosError } from 'axios';
import { http } from 'msw';

import { saveString, StorageKeys } from '#/base/storage';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { query, signIn, spy } from '#/test/demoApi';

import { demoDlp } from '../demo';
import { DlpDetailRiwayatResponse, InfoDlp, MediaTypeRequest } from '../model/dlpRecords';
import { type DlpRequestValues, DlpServices } from './dlpServices';

const service = () => DlpServices.instance;

beforeEach(async () => {
  await signIn('100001');
});

const ownRequest = () => demoDlp.ownedBy('100001')[0]!;

type Operation =
  | 'getDetailInformasiAkses'
  | 'dlpGetDetailRiwayat'
  | 'getDepartement'
  | 'getBisnisProcessUnit'
  | 'getBisnisProcessName'
  | 'getExistingTime';

/** Runs one read call; the tables below name it and its argument. */
function read(operation: Operation, argument?: string | number): Promise<unknown> {
  switch (operation) {
    case 'getDetailInformasiAkses':
      return service().getDetailInformasiAkses();
    case 'dlpGetDetailRiwayat':
      return service().dlpGetDetailRiwayat(Number(argument));
    case 'getDepartement':
      return service().getDepartement();
    case 'getBisnisProcessUnit':
      return service().getBisnisProcessUnit(String(argument));
    case 'getBisnisProcessName':
      return service().getBisnisProcessName(Number(argument));
    case 'getExistingTime':
      return service().getExistingTime();
  }
}

const PATHS: Record<Operation, string> = {
  getDetailInformasiAkses: '/access-it/hasAccessDLP',
  dlpGetDetailRiwayat: '/access-it/getDetailDLP',
  getDepartement: '/access-it/getDepartmentList',
  getBisnisProcessUnit: '/access-it/getProsesBisnisUnit',
  getBisnisProcessName: '/access-it/getProsesBisnis',
  getExistingTime: '/access-it/getExistingTime',
};

const LISTS: Operation[] = [
  'getDepartement',
  'getBisnisProcessUnit',
  'getBisnisProcessName',
  'getExistingTime',
];

const replyWith = (operation: Operation, body: unknown, status = 200) =>
  server.use(http.get(api(PATHS[operation]), () => json(body, status)));

describe('DlpServices: the reads', () => {
  it.each([
    ['getDetailInformasiAkses', undefined, { badge_id: '100001' }, 1],
    ['dlpGetDetailRiwayat', 5007, { idDLP: '5007' }, 1],
    ['getDepartement', undefined, { badge_id: '100001' }, 4],
    // The department's name, "&" and blanks encoded once.
    ['getBisnisProcessUnit', 'Information Technology', { dept_name: 'Information Technology' }, 2],
    ['getBisnisProcessName', 11, { business_unit_id: '11' }, 2],
    ['getExistingTime', undefined, {}, 4],
  ] as const)('%s (%s) sends %o with the bearer token', async (operation, argument, sent, size) => {
    const seen = spy(PATHS[operation]);
    const id = operation === 'dlpGetDetailRiwayat' ? ownRequest().id : argument;
    const value = await read(operation, id);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.authorization).toMatch(/^Bearer demo\.100001\./);
    expect(query(seen[0]!)).toEqual(
      operation === 'dlpGetDetailRiwayat' ? { idDLP: String(id) } : sent,
    );
    if (Array.isArray(value)) expect(value).toHaveLength(size);
    else expect(value).toBeTypeOf('object');
  });

  it('reads the access held and the employee block from the demo', async () => {
    const access = await service().getDetailInformasiAkses();
    expect(access.infoKaryawan?.badgeId).toBe('100001');
    expect(access.infoKaryawan?.joinDate).toBe('2015-03-02');
    expect(access.infoKaryawan?.ongoingRequest).toContain('masih diproses');
    expect(access.accessDlp?.email.map((entry) => entry.duration)).toEqual([12, 6]);
    expect(access.accessDlp?.application[0]?.mediaRelationOther).toBe(
      'Transfer berkas ke server vendor',
    );
  });

  it.each(
    LISTS.flatMap((operation) => [
      [operation, 'absent', {}],
      [operation, 'null', { DATA: null }],
      [operation, 'empty', { DATA: [] }],
    ]),
  )('%s with "DATA" %s gives an empty list', async (operation, _case, body) => {
    replyWith(operation as Operation, body);
    await expect(read(operation as Operation, 1)).resolves.toEqual([]);
  });

  it.each([
    ['getDetailInformasiAkses', 'no "DATA"', {}],
    ['getDetailInformasiAkses', '"DATA" null', { DATA: null }],
    ['getDetailInformasiAkses', '"DATA" a list', { DATA: [] }],
    ['dlpGetDetailRiwayat', 'no "DATA"', { MESSAGE: 'Berhasil' }],
    ['dlpGetDetailRiwayat', 'the request id as text', { DATA: { Info_DLP: { id: '5007' } } }],
    ['dlpGetDetailRiwayat', 'a priority as a number', { DATA: { Info_DLP: { priority: 3 } } }],
    ['dlpGetDetailRiwayat', 'a history entry that is text', { DATA: { History_DLP: ['x'] } }],
    ['dlpGetDetailRiwayat', 'a response id as text', { DATA: { List_Tanggapan: [{ id: '1' }] } }],
    [
      'dlpGetDetailRiwayat',
      'a duration as text',
      { DATA: { Info_DLP: { email: [{ media_name: 'a@b.co', duration: '3' }] } } },
    ],
    [
      'getDetailInformasiAkses',
      'a list of media that is an object',
      { DATA: { Access_DLP: { email: {} } } },
    ],
    ['getDepartement', 'an id as text', { DATA: [{ id: '1', dept_name: 'IT' }] }],
    ['getBisnisProcessUnit', 'an element that is a number', { DATA: [3] }],
    ['getBisnisProcessName', 'a number as a number', { DATA: [{ id: 1, no: 4 }] }],
    ['getExistingTime', 'a duration as a number', { DATA: [{ id: 1, duration: 3 }] }],
    ['getExistingTime', '"DATA" an object', { DATA: { id: 1 } }],
  ] as const)('%s fails on %s', async (operation, _case, body) => {
    replyWith(operation, body);
    await expect(read(operation, 5007)).rejects.toThrow();
  });

  it('reads absent lists as empty, an absent request as none, and keeps any join date', async () => {
    replyWith('dlpGetDetailRiwayat', { DATA: {} });
    const detail = await service().dlpGetDetailRiwayat(1);
    expect(detail.infoDlp).toBeUndefined();
    expect(detail.historyDlp).toEqual([]);
    expect(detail.listTanggapan).toEqual([]);

    replyWith('dlpGetDetailRiwayat', { DATA: { Info_DLP: { id: 1, email: null } } });
    const info = (await service().dlpGetDetailRiwayat(1)).infoDlp;
    expect([info?.email, info?.website, info?.application]).toEqual([[], [], []]);

    for (const joinDate of [20200105, { y: 2020 }, '2020-01-05']) {
      replyWith('getDetailInformasiAkses', { DATA: { Info_Karyawan: { join_date: joinDate } } });
      const access = await service().getDetailInformasiAkses();
      expect(access.infoKaryawan?.joinDate).toEqual(joinDate);
      expect(access.accessDlp).toBeUndefined();
    }
  });

  it('raises a client failure as a plain error with its text', async () => {
    replyWith('getExistingTime', { MESSAGE: 'Server sibuk' }, 500);
    const error: unknown = await service()
      .getExistingTime()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(isAxiosError(error)).toBe(false);
    expect((error as Error).message).toContain('500');
  });

  it('is refused by the demo when the badge sent is not the signed-in one', async () => {
    await saveString(StorageKeys.badge, '100002');
    await expect(service().getDetailInformasiAkses()).rejects.toThrow(/403/);
  });

  it("is refused by the demo for another employee's own request", async () => {
    await signIn('100002');
    await expect(service().dlpGetDetailRiwayat(ownRequest().id)).rejects.toThrow(/403/);
  });
});

describe('DlpServices.postTanggapanRiwayatDlp', () => {
  it.each([
    ['a text with blanks, exactly as typed', '  Mohon dicek lagi ya  '],
    ['an empty text', ''],
  ])('posts %s, the id and the badge as JSON texts', async (_case, text) => {
    // The demo refuses a blank response: here any JSON success is taken.
    server.use(http.post(api('/access-it/add-tanggapan-dlp'), () => json({ MESSAGE: 'ok' })));
    const seen = spy('/access-it/add-tanggapan-dlp');
    await service().postTanggapanRiwayatDlp(5007, text);
    expect(seen[0]?.contentType).toContain('application/json');
    expect(JSON.parse(seen[0]?.body ?? '')).toStrictEqual({
      id_dlp: '5007',
      tanggapan: text,
      create_by: '100001',
    });
  });

  it('stores the response in the demo, shown by the next read', async () => {
    const { id } = ownRequest();
    await service().postTanggapanRiwayatDlp(id, 'Terima kasih, sudah bisa dipakai.');
    const detail = await service().dlpGetDetailRiwayat(id);
    expect(detail.listTanggapan.at(-1)).toMatchObject({
      tanggapan: 'Terima kasih, sudah bisa dipakai.',
      createBy: '100001',
      fullName: 'MUHAMMAD BUDI SANTOSO',
    });
  });

  it.each([
    ['a refusal', 400, '{"MESSAGE":"Tanggapan wajib diisi"}', 'application/json'],
    ['a portal page on a 200', 200, '<html></html>', 'text/html'],
  ])('raises a plain error on %s', async (_case, status, body, type) => {
    server.use(
      http.post(
        api('/access-it/add-tanggapan-dlp'),
        () => new Response(body, { status, headers: { 'Content-Type': type } }),
      ),
    );
    const error: unknown = await service()
      .postTanggapanRiwayatDlp(1, 'x')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(isAxiosError(error)).toBe(false);
  });

  it('is refused by the demo for another author or a request the user may not read', async () => {
    await saveString(StorageKeys.badge, '100002');
    await expect(service().postTanggapanRiwayatDlp(ownRequest().id, 'x')).rejects.toThrow(/403/);
    await signIn('100002');
    await expect(service().postTanggapanRiwayatDlp(ownRequest().id, 'x')).rejects.toThrow(/403/);
  });
});

const email = (name: string) =>
  new MediaTypeRequest({
    mediaType: 'Email',
    name,
    category: 'Company',
    relation: 'Customer',
    duration: 6,
  });
const web = (name: string) =>
  new MediaTypeRequest({ mediaType: 'Website', name, relation: 'Others', otherRelation: 'Vendor' });
const app = (name: string, other = '') =>
  new MediaTypeRequest({
    mediaType: 'Application',
    name,
    relation: 'Government',
    otherApplication: other,
  });

function values(change: Partial<DlpRequestValues> = {}): DlpRequestValues {
  return {
    aplikasiList: [],
    bussinesProcessId: 111,
    deptName: 'Information Technology',
    emailList: [],
    existingRule: 'Blokir USB',
    existingTimeId: '2',
    priority: 'High',
    reason: 'Pemeliharaan bulanan ',
    requestType: 'Exception Request',
    websiteList: [],
    ...change,
  };
}

describe('DlpServices.postAddDlpRequest', () => {
  beforeEach(async () => {
    // An account with no request still being processed.
    await signIn('100002');
  });

  it('sends the body in its order and types, e-mails, applications, then websites', async () => {
    const seen = spy('/access-it/insertDLP');
    const id = await service().postAddDlpRequest(
      values({
        websiteList: [web('https://a.example')],
        aplikasiList: [app('Others', 'Tableau'), app('WinSCP')],
        emailList: [email('x@y.co')],
      }),
    );
    const body = JSON.parse(seen[0]?.body ?? '') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'badge_id',
      'priority',
      'request_type',
      'existing_rule',
      'existing_time_id',
      'dept_name',
      'business_process_id',
      'reason',
      'media_request',
    ]);
    expect(body).toStrictEqual({
      badge_id: '100002',
      priority: 'High',
      request_type: 'Exception Request',
      existing_rule: 'Blokir USB',
      existing_time_id: '2',
      dept_name: 'Information Technology',
      business_process_id: 111,
      reason: 'Pemeliharaan bulanan ',
      media_request: [
        {
          media_type: 'Email',
          name: 'x@y.co',
          category: 'Company',
          relation: 'Customer',
          other_relation: '',
          other_appication: null,
          duration: 6,
        },
        {
          media_type: 'Application',
          name: 'Others',
          category: null,
          relation: 'Government',
          other_relation: '',
          other_appication: 'Tableau',
          duration: null,
        },
        expect.objectContaining({ media_type: 'Application', name: 'WinSCP' }),
        {
          media_type: 'Website',
          name: 'https://a.example',
          category: null,
          relation: 'Others',
          other_relation: 'Vendor',
          other_appication: null,
          duration: null,
        },
      ],
    });
    const [first] = body.media_request as object[];
    expect(Object.keys(first ?? {})).toEqual([
      'media_type',
      'name',
      'category',
      'relation',
      'other_relation',
      'other_appication',
      'duration',
    ]);
    expect(demoDlp.request(id)?.owner).toBe('100002');
  });

  it('sends a change request with no rule, no time and no media as nulls and an empty list', async () => {
    const seen = spy('/access-it/insertDLP');
    await service()
      .postAddDlpRequest(
        values({ requestType: 'Change Request', existingRule: '', existingTimeId: '0' }),
      )
      .catch(() => undefined);
    expect(JSON.parse(seen[0]?.body ?? '')).toMatchObject({
      existing_rule: null,
      existing_time_id: null,
      media_request: [],
    });
  });

  it.each([
    ['no "DLP_ID"', { MESSAGE: 'Berhasil' }],
    ['"DLP_ID" as text', { DLP_ID: '7001' }],
  ])('fails on a reply with %s', async (_case, body) => {
    server.use(http.post(api('/access-it/insertDLP'), () => json(body)));
    await expect(service().postAddDlpRequest(values())).rejects.toThrow(/DLP_ID/);
  });

  it('raises the client error itself, carrying the server reply', async () => {
    await signIn('100001');
    const error: unknown = await service()
      .postAddDlpRequest(values({ emailList: [email('x@y.co')] }))
      .catch((caught: unknown) => caught);
    expect(isAxiosError(error)).toBe(true);
    expect(isAxiosError(error) && error.response?.data).toEqual({
      MESSAGE: 'Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses',
    });
  });
});

describe('DLP records', () => {
  it('write their keys back in their order, lists as arrays and an absent request as null', () => {
    const detail = DlpDetailRiwayatResponse.fromJson({ History_DLP: [{ id: 1 }] });
    expect(detail.toJson()).toStrictEqual({
      Info_DLP: null,
      History_DLP: [{ id: 1, status: null, alasan: null, create_by: null, createdate: null }],
      List_Tanggapan: [],
    });
    expect(Object.keys(new InfoDlp().toJson())).toEqual([
      'id',
      'priority',
      'request_type',
      'existing_rule',
      'existing_times',
      'dept_name',
      'no',
      'name',
      'reason',
      'media_type',
      'status',
      'process_unit',
      'email',
      'website',
      'application',
    ]);
  });
});
