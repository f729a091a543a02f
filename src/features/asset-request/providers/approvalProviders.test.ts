/*
 * Tests the approval actions, the department in charge and the customer search against the mock
 * server and its demo store of requests. Before each test a user signs in; the test then calls a
 * provider or the service and checks the answer, the overlay store's toasts or dialog, and the
 * request as the store now holds it. Single replies are overridden with server.use where a refusal
 * or special data is needed. Steps within a test build on each other, since an accepted call
 * changes the request that later lines read.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { saveString, StorageKeys } from '#/base/storage';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy } from '#/test/demoApi';

import { chainRequestId, demoAssetRequests, SCRAP_IDS } from '../demo';
import { PricesItemModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import { ApprovalRequestProvider } from './approvalRequestProvider';
import { CustomerListProvider } from './customerListProvider';
import { DeptInchargesProvider } from './deptInchargesProvider';
import { DetailRequestMaintenancePhase2Provider } from './detailRequestMaintenancePhase2Provider';

const APPROVAL = '*/api/v2/transferFeature/approvalAccRej';
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
const dialogs = () => overlayStore.getState().overlay;
const service = () => PlanMaintenance2Services.instance;
/**
 * Reads the request from the demo store at each call, so a status checked after a post is the one
 * the server side holds, not a copy in a provider.
 */
const request = (id: number) => demoAssetRequests.request(id)!;

beforeEach(async () => {
  await signIn('100001');
});

describe('ApprovalRequestProvider', () => {
  it('sends one step however often "Ya" comes, after the pause, and the chain moves on', async () => {
    const seen = spy('/transferFeature/approvalAccRej');
    const id = chainRequestId(1, 'transfer-hod owner');
    const approval = new ApprovalRequestProvider();
    // The first call is deliberately not awaited: the provider sets its loading state before its
    // first await, so the next lines can look at it and try a second step while the first is still
    // pausing.
    const started = Date.now();
    const first = approval.addAprovalData(' cek ', true, id, 'transfer-hod owner');
    expect(approval.state).toBe(MyState.loading);
    // Answers false at once because the provider is already loading; "lagi" must therefore be
    // absent from the bodies checked below.
    expect(await approval.addAprovalData('lagi', true, id, 'transfer-hod owner')).toBe(false);
    expect(await first).toBe(true);
    // The pause is 1500 ms; the lower bound of 1400 leaves 100 ms of slack for timer and clock
    // differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    expect(approval.state).toBe(MyState.loaded);
    // Comparing the whole list proves that exactly one request went out, and that the spaces
    // around "cek" were not trimmed.
    expect(seen.map((sent) => JSON.parse(sent.body))).toEqual([
      {
        idRequest: id,
        currentBadge_id: '100001',
        type_dialog: 'transfer-hod owner',
        approval_status: 'approve',
        reason: ' cek ',
      },
    ]);
    expect(request(id).status).toBe('Menunggu Persetujuan Aset Custodian');
  });

  it('a refused step tells the code and message in the error dialog and frees the buttons', async () => {
    server.use(
      http.post(APPROVAL, () => HttpResponse.json({ MESSAGE: 'Sudah diproses' }, { status: 400 })),
    );
    const approval = new ApprovalRequestProvider();
    expect(await approval.addAprovalData('', false, 1, 'transfer-hod owner')).toBe(false);
    expect(approval.state).toBe(MyState.failed);
    // Checked besides the state because isLoading also covers the submitter's busy flag; both must
    // be clear before the buttons work again.
    expect(approval.isLoading).toBe(false);
    expect(dialogs()).toMatchObject({ kind: 'error', message: 'Error 400: Sudah diproses' });
  });
});

describe('the demo chain', () => {
  it('takes a step only from the one it waits on, with its role, and a reject only with a reason', async () => {
    const owner = chainRequestId(1, 'transfer-hod owner');
    const custodian = chainRequestId(1, 'transfer-asset custodian');
    // Goes straight to the service, without the provider's pause and error dialog, so the failure
    // code itself can be checked.
    const post = (id: number, dialog: string, approve = true, reason = '') =>
      service().postApprovalRequest(reason, id, approve, dialog);
    // Budi is not the custodian; the step named must be the request's own.
    expect(failureOf(await post(custodian, 'transfer-asset custodian')).code).toBe(403);
    expect(failureOf(await post(owner, 'transfer-asset custodian')).code).toBe(403);
    // Here the user and the step do match, so the answer is 400 instead of 403: a reason of two
    // spaces counts as none.
    expect(failureOf(await post(owner, 'transfer-hod owner', false, '  ')).code).toBe(400);
    // A badge in the body that is not the token's.
    await saveString(StorageKeys.badge, '100002');
    // Kept as the last post, since the changed badge stays in storage for whatever this test would
    // send afterwards.
    expect(failureOf(await post(owner, 'transfer-hod owner')).code).toBe(403);
    // Four refusals later the request still waits on its first step, so a refused post leaves the
    // chain where it was.
    expect(request(owner).status).toBe('Menunggu Persetujuan HOD Owner');
  });

  it('refuses a lapsed scrap until its requestor re-activates it; only the requestor may', async () => {
    const lapsed = SCRAP_IDS.ownLapsed;
    // A function, so that each call posts anew: the same step is refused while the scrap is lapsed
    // and accepted after the re-activation.
    const proceed = () =>
      service().postApprovalRequest('', lapsed, true, 'scrap-proceed-requestor');
    expect(failureOf(await proceed()).code).toBe(400);
    expect(failureOf(await service().postExtendScraps(String(lapsed), 'alasan')).code).toBe(400);
    expect((await service().postReactiveScrap(String(lapsed))).isRight).toBe(true);
    // The second re-activation is refused because the first already made the scrap active.
    expect(failureOf(await service().postReactiveScrap(String(lapsed))).code).toBe(400);
    expect((await proceed()).isRight).toBe(true);
    expect(request(lapsed).status).toBe('Menunggu Konfirmasi Internal Auditor');
    // A colleague's scrap: Budi reads it but may not extend it.
    const others = String(SCRAP_IDS.othersActive);
    expect(failureOf(await service().postExtendScraps(others, 'alasan')).code).toBe(403);
  });

  it('takes the sell prices only for every item, to a customer, above 0', async () => {
    // Replaces the sign-in from beforeEach, as the price step is taken by this user.
    await signIn('100002');
    const id = chainRequestId(7, 'sell-insert-price-custodian');
    // Builds one price for each item of the request. The price is text with a thousands comma, and
    // the store is expected to keep it exactly so.
    const items = request(id).items.map(
      (item) =>
        new PricesItemModel({
          deviceId: String(item.id_item),
          currency: 'USD',
          price: '1,250.5',
          customerNo: 'CUST-0002',
        }),
    );
    const send = (list: PricesItemModel[]) =>
      service().postAddPricesSellAsset(id, list, 'sell-insert-price-custodian');
    // Sends the first item's price alone, which is refused because the other items have none.
    expect(failureOf(await send([items[0]!])).code).toBe(400);
    // Copies each valid price and changes only the amount, so the zero is the sole reason for the
    // refusal.
    expect(
      failureOf(await send(items.map((item) => new PricesItemModel({ ...item, price: '0' })))).code,
    ).toBe(400);
    expect((await send(items)).isRight).toBe(true);
    expect(request(id).items[0]).toMatchObject({ price: '1,250.5', currency: 'USD' });
    expect(request(id).status).toBe('Menunggu Konfirmasi Internal Auditor');
  });
});

describe('the inactive-scrap actions', () => {
  it('an extension reloads the detail in place; a refused one toasts the message alone', async () => {
    const id = String(chainRequestId(6, 'scrap-proceed-requestor'));
    const detail = new DetailRequestMaintenancePhase2Provider();
    await detail.getDetailRiwayat(id);
    // Remembered so the extension can be recognised by a changed date, without computing the new
    // one.
    const before = detail.loadedDetail(id)?.scrapExpiredDate;
    expect(detail.loadedDetail(id)?.scrapShowWarning).toBe(true);
    expect(await detail.postExtendScrapRequest(id, ' perlu waktu')).toBe(true);
    // Polled, because the reload that brings the new date need not be finished when the post
    // answers true.
    await vi.waitFor(() => expect(detail.loadedDetail(id)?.scrapExpiredDate).not.toBe(before));
    expect(request(Number(id)).history[0]).toMatchObject({ remark: ' perlu waktu' });

    // The scrap has just been extended and is still active, so re-activating it is refused. The
    // toast carries the server's message without the "Error 400:" prefix.
    expect(await detail.postReactiveScrapRequest(id)).toBe(false);
    expect(toasts()).toContain('Pengajuan masih aktif');
  });
});

describe('DeptInchargesProvider', () => {
  it('chooses the last default, and a reload puts back the server’s choice', async () => {
    const depts = new DeptInchargesProvider();
    await depts.getDeptinchargeList();
    expect(depts.state).toBe(MyState.loaded);
    expect(depts.list.map((dept) => dept.departmentId)).toEqual([11, 13, 16]);
    // The ids in the list are numbers, while the selection is held as a string.
    expect(depts.selectedDeptId).toBe('16');
    // Set locally and never posted, so the next load returns to 16.
    depts.selectedDeptId = '13';
    await depts.getDeptinchargeList();
    expect(depts.selectedDeptId).toBe('16');
  });

  it('without a default nothing is chosen; a failed load keeps the list', async () => {
    const depts = new DeptInchargesProvider();
    await depts.getDeptinchargeList();
    // Answers only the next load, with one department that is no default. The load before it had
    // chosen 16, so the empty selection shows that an old choice is cleared.
    server.use(
      http.get(
        '*/api/v2/transferFeature/getDeptIncharge',
        () =>
          HttpResponse.json({
            DATA: [{ department_id: 3, department_name: 'QA', is_default: false }],
          }),
        { once: true },
      ),
    );
    await depts.getDeptinchargeList();
    expect(depts.selectedDeptId).toBe('');
    server.use(
      http.get('*/api/v2/transferFeature/getDeptIncharge', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await depts.getDeptinchargeList();
    expect(depts.state).toBe(MyState.failed);
    expect(depts.failure?.code).toBe(500);
    // The one department is from the second load: the failed third load neither emptied the list
    // nor changed the selection.
    expect(depts.list).toHaveLength(1);
    expect(depts.selectedDeptId).toBe('');
  });

  it('saves the choice in the query with no body, and tells how it went', async () => {
    const seen = spy('/transferFeature/updateDeptInCharge');
    const depts = new DeptInchargesProvider();
    await depts.getDeptinchargeList();
    depts.selectedDeptId = '13';
    expect(await depts.postDeptIncharges()).toBe(true);
    expect(toasts()).toContain('Succes change dept incharge');
    expect(seen.map(query)).toEqual([{ dept_id: '13' }]);
    expect(seen[0]).toMatchObject({ body: '', contentType: null });
    // Loads again to show that 13 is now the server's choice; without the post a reload would go
    // back to 16.
    await depts.getDeptinchargeList();
    expect(depts.selectedDeptId).toBe('13');

    depts.selectedDeptId = '99';
    expect(await depts.postDeptIncharges()).toBe(false);
    expect(toasts()).toContain('Error 400: Departemen tidak ditemukan');
    // A refused save is told by the toast alone; the state describes the list, which is still
    // loaded.
    expect(depts.state).toBe(MyState.loaded);
  });
});

describe('CustomerListProvider', () => {
  // Blank queries keep all four customers. Matching ignores case and accepts part of a customer
  // number: "cust-000" finds all four, "0003" just one.
  it.each([
    ['', 4],
    ['   ', 4],
    ['SINAR', 1],
    ['cust-000', 4],
    ['0003', 1],
    ['tidak ada', 0],
  ])('the query %j keeps %i customers', async (query, count) => {
    const customers = new CustomerListProvider();
    await customers.getCustomerList();
    expect(customers.state).toBe(MyState.loaded);
    expect(customers.showDataList(query)).toHaveLength(count);
  });
});
