/*
 * Runs the demo's scrap and sale from the client end: scan a QEV asset, upload its photo, submit
 * the request, then read it back from the demo store. The regular path goes through
 * PlanMaintenance2Services, while postForm bypasses that service to send malformed multipart forms
 * and see the raw status and message. The sign-in before each test matters because a form must
 * carry the signed-in badge. A photo has to be uploaded before the form that names it, since the
 * handler looks the filename up among the stored ones.
 */
import { Api } from '#/app/http';
import { failureOf, signIn, valueOf } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';

import { ItemTransferModel } from '../model/requestItems';
import {
  OWN_DEPT_SCAN_OWNER,
  PlanMaintenance2Services,
} from '../services/planMaintenance2Services';
import { demoAssetRequests } from '.';

const service = () => PlanMaintenance2Services.instance;

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

beforeEach(async () => {
  await signIn('100001');
});

const photo = () => new File(['foto'], 'foto.png', { type: 'image/png' });

/** A QEV asset as its scan and photo make it. */
async function scrapItem(code: string): Promise<ItemTransferModel> {
  const scanned = valueOf(await service().scannerAsset(OWN_DEPT_SCAN_OWNER, code, 'asetOwnDept'));
  // The location and cost center are taken from the scan because the handler compares both with
  // the QEV's own and refuses a mismatch.
  return new ItemTransferModel({
    deviceId: String(scanned.id),
    funcLoc: scanned.funcLoc,
    costCenter: scanned.costCenter,
    filename: valueOf(await service().uploadImages(photo())),
  });
}

/** Posts the fields as given, in order, as one multipart form. */
async function postForm(fields: Array<[string, string]>): Promise<[number, string]> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // With axios a 4xx reply normally rejects; accepting any status lets a refusal come back as a
  // value, such as [403, 'Akses ditolak'].
  const reply = await Api.instance.bearer.post(
    '/transferFeature/scrapSellInsertWithoutImage',
    form,
    { validateStatus: () => true },
  );
  return [reply.status, (reply.data as { MESSAGE: string }).MESSAGE];
}

describe('the demo scrap and sale', () => {
  it('finds only the QEV assets, and under the own-department scan only', async () => {
    const found = valueOf(await service().scannerAsset('QEV', '1000000902', 'asetOwnDept'));
    expect(found).toMatchObject({ id: 5902, type: 'Office Equipment', itemDept: 'QEV' });
    // Another department's asset, an owner other than QEV, a QEV asset scanned for a transfer.
    for (const [owner, code, type] of [
      ['QEV', '1000000101', 'asetOwnDept'],
      ['Information Technology', '1000000902', 'asetOwnDept'],
      ['QEV', '1000000902', 'aset'],
    ] as const) {
      // The first two miss inside the own-department handler. The third has type aset, so that
      // handler passes it on, and the general lookup has to answer with the same message.
      expect(failureOf(await service().scannerAsset(owner, code, type)).message).toBe(
        'Aset tidak ditemukan',
      );
    }
  });

  it('a scrap of two photographed assets becomes a request its requestor can open', async () => {
    const items = [await scrapItem('1000000901'), await scrapItem('1000000903')];
    // The later date is passed first: the handler refuses a start after the end, so 2026-12-29 has
    // to reach the form as date_end.
    const id = valueOf(
      await service().postRequestScrapSellWithImageName(
        'Rusak berat',
        '2026-12-29',
        '2026-12-28',
        items,
        'scrap',
      ),
    );
    expect(demoAssetRequests.request(id)).toMatchObject({ requestTypeId: 6, step: 0 });
    const detail = valueOf(await service().detailRiwayatPlanmaintenance2(String(id)));
    expect(detail.infoRequest?.reason).toBe('Rusak berat');
    expect(detail.infoRequest?.listItem?.map((item) => item.picturePath)).toEqual([
      `/api/v2/transferFeature/uploadedImage/${items[0]!.filename}`,
      `/api/v2/transferFeature/uploadedImage/${items[1]!.filename}`,
    ]);
  });

  const head: Array<[string, string]> = [
    ['requestor_badge', '100001'],
    ['deptowner', ''],
    ['type', 'sell'],
    ['alasan', 'Dijual'],
    ['date_start', '2026-12-28'],
    ['date_end', '2026-12-29'],
  ];
  const item = (filename: string, device = '5901'): Array<[string, string]> => [
    ['items[0][device_id]', device],
    ['items[0][func_loc]', 'KRV-QEV-GDG1'],
    ['items[0][cost_center]', 'CC-QEV01'],
    ['items[0][filename]', filename],
  ];
  // what is wrong, the change to a sound form (by field name, or "swap"/"drop"), the answer
  const faults: Array<[string, Record<string, string>, number, string]> = [
    ['two fields out of order', { swap: 'date_start' }, 400, 'Susunan field tidak valid'],
    ['an item field missing', { drop: 'items[0][cost_center]' }, 400, 'Susunan field tidak valid'],
    ['another badge', { requestor_badge: '100002' }, 403, 'Akses ditolak'],
    ['an owner department', { deptowner: 'QEV' }, 400, 'deptowner harus kosong'],
    ['an empty end date', { date_end: '' }, 400, 'Tanggal pengajuan tidak valid'],
    ['an unknown type', { type: 'transfer asset' }, 400, 'type tidak valid'],
    ['another department asset', { 'items[0][device_id]': '5101' }, 400, 'Aset tidak ditemukan'],
    ['a photo never stored', { 'items[0][filename]': 'x.jpg' }, 400, 'Foto aset wajib diunggah'],
  ];
  it.each(faults)('refuses a form with %s', async (_name, change, status, message) => {
    const stored = valueOf(await service().uploadImages(photo()));
    // Since ?? skips only null and undefined, an empty string in the change really blanks the
    // field, as the empty end date case needs. The keys swap and drop match no field name and so
    // do nothing in this step.
    let fields = [...head, ...item(stored)].map(([name, value]): [string, string] => [
      name,
      change[name] ?? value,
    ]);
    // Dropping one item field leaves nine: the handler counts floor((9 - 6) / 4) = 0 items,
    // expects just the six head names and refuses.
    if (change.drop) fields = fields.filter(([name]) => name !== change.drop);
    if (change.swap) {
      const at = fields.findIndex(([name]) => name === change.swap);
      // Name and value move together, so only the order is wrong.
      [fields[at], fields[at + 1]] = [fields[at + 1]!, fields[at]!];
    }
    expect(await postForm(fields)).toEqual([status, message]);
  });

  it('refuses a form without items, and takes the same form with one', async () => {
    // The head alone is a well-ordered form for zero items, so it passes the field check and gets
    // as far as the item check.
    expect(await postForm(head)).toEqual([400, 'Item wajib diisi']);
    const stored = valueOf(await service().uploadImages(photo()));
    expect(await postForm([...head, ...item(stored)])).toEqual([200, 'Pengajuan berhasil dibuat']);
  });
});
