/*
 * Exercises the car-maintenance form check, the two writes, the car list and the detail readers
 * against a mock server. A typical case signs in, replaces the reply of one endpoint or records
 * its requests, calls a provider or the service, and then checks the returned flag, the held
 * state, the request body or the toasts. Replies can be replaced halfway through a test, so the
 * order of setup and calls matters.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { type Reply, replyOf } from '#/test/replies';

import { MaintainCarType } from '../model/carMaintenanceRecords';
import { MobilMaintainServices } from '../services/mobilMaintainServices';
import {
  CancelRequestMaintenanceProvider,
  ConfirmMaintainCarProvider,
  DetailMaintainCarProvider,
  GetListVehicleProvider,
  PostAddMaintainCarProvider,
} from './carMaintenanceProviders';
import { type MaintenanceForm, validatorButton } from './formMaintenanceMobilProvider';

/**
 * Handlers added with server.use are tried before the existing ones, so this reply wins until the
 * handlers are reset. It matches every HTTP method and any host.
 */
const answer = (path: string, reply: Reply) =>
  server.use(http.all(`*/api/v2/maintenancemobil/${path}`, () => replyOf(reply)));

/**
 * A form that may be sent as it stands. Each row below changes only what it tests, so a refusal
 * can be traced to that one change.
 */
const filled: MaintenanceForm = {
  activityDesc: 'Repair',
  activity: new MaintainCarType({ activitype: 'rpr', description: 'Repair' }),
  priority: 'Normal',
  activityText: 'Repair',
  problemText: 'Rem bunyi',
  vehicleText: 'Toyota Avanza',
  dueDateText: '',
};

describe('the car-maintenance form', () => {
  // what differs from a filled form, may it be sent
  const forms: Array<[string, Partial<MaintenanceForm>, boolean]> = [
    ['filled, normal, no due date', {}, true],
    ['urgent without a due date', { priority: 'Urgent' }, false],
    ['urgent in any case', { priority: 'URGENT', dueDateText: ' ' }, false],
    ['urgent with a due date', { priority: 'Urgent', dueDateText: '12 / 01 / 2027' }, true],
    ['low without a due date', { priority: 'Low' }, true],
    ['a problem of spaces', { problemText: '   ' }, false],
    ['no car', { vehicleText: '' }, false],
    ['no activity chosen', { activity: undefined }, false],
    ['no priority', { priority: '' }, false],
  ];
  it.each(forms)('%s: %s', (_, change, sendable) => {
    // The change is spread last so that it wins, and an explicit undefined also overwrites: the
    // row without an activity really removes it. The row with only 'Urgent' fails because the base
    // form has an empty due date.
    expect(validatorButton({ ...filled, ...change })).toBe(sendable);
  });
});

describe('the car-maintenance writes', () => {
  // The lower-case code, mixed-case priority and padded problem make each conversion, or the lack
  // of one, visible in the body. The employee number is absent here; the sent '100001' is that of
  // the signed-in user.
  const values = {
    activityCode: 'rpr',
    dueDate: '',
    employeeName: 'MUHAMMAD BUDI SANTOSO',
    problem: '  Rem bunyi  ',
    priority: 'Normal',
    carId: '501',
  };

  it('send the body as text in key order, the code and priority upper-cased, the problem untrimmed', async () => {
    await signIn('100001');
    const sent = spy('/maintenancemobil/addPengajuan');
    const post = new PostAddMaintainCarProvider();
    // Goes through overlayWrite, which waits 1500 ms before it sends, so this await includes that
    // pause.
    expect(await post.addMaintainCar(values)).toBe(true);
    expect(JSON.parse(sent[0]!.body)).toEqual({
      employee_no: '100001',
      employee_name: 'MUHAMMAD BUDI SANTOSO',
      activitytype: 'RPR',
      permasalahan: '  Rem bunyi  ',
      priority: 'NORMAL',
      duedate: '',
      vehicle_id: '501',
    });
    // toEqual ignores the order of object keys, so the order is checked separately as an array.
    expect(Object.keys(JSON.parse(sent[0]!.body))).toEqual([
      'employee_no',
      'employee_name',
      'activitytype',
      'permasalahan',
      'priority',
      'duedate',
      'vehicle_id',
    ]);
    expect(post.idRequest).toBe(7200);
  });

  // reply, the error the service raises
  const refusals: Array<[string, Reply, string | RegExp]> = [
    [
      'a refusal with its message',
      { status: 400, json: { MESSAGE: 'Kuota habis' } },
      'Kuota habis',
    ],
    ['JSON without a message', { status: 500, json: {} }, 'Unexpected error format'],
    ['a page that is not JSON', { status: 502, html: '<h1>502</h1>' }, /^Network error: /],
    ['no connection', { offline: true }, /^Network error: /],
  ];
  it.each(refusals)('raise on %s', async (_, reply, raised) => {
    await signIn('100001');
    answer('addPengajuan', reply);
    // Calls the service directly: through the provider, the error would be turned into a dialog
    // and a false result, and its text could not be matched here.
    await expect(MobilMaintainServices.instance.postAddPengajuanMaintain(values)).rejects.toThrow(
      raised,
    );
  });

  it('take a cancellation answered without an id as done', async () => {
    await signIn('100001');
    answer('cancelMaintenance', { json: { MESSAGE: 'Success', REQUEST_ID: null } });
    const cancel = new CancelRequestMaintenanceProvider();
    // overlayWrite wraps the answer, so a missing id arrives as { value: undefined }, which still
    // differs from the bare undefined of a failed write.
    expect(await cancel.cancelRequestTicket('Salah input', '7102')).toBe(true);
    expect(cancel.idRequest).toBeUndefined();
  });

  it('take no cancellation from a page that is not the server JSON', async () => {
    await signIn('100001');
    answer('cancelMaintenance', { html: '<html>Masuk</html>' });
    expect(await new CancelRequestMaintenanceProvider().cancelRequestTicket('x', '7102')).toBe(
      false,
    );
  });
});

describe('the car list', () => {
  it('is fetched once while it holds cars, and again while it is empty', async () => {
    await signIn('100001');
    const sent = spy('/maintenancemobil/getMobilList');
    const empty = new GetListVehicleProvider();
    answer('getMobilList', { json: { DATA: [] } });
    await empty.getListMobil();
    // Removes the empty reply, so the second read reaches the default one with three cars.
    server.resetHandlers();
    await empty.getListMobil();
    // Counting starts after both fetches, so only the third call is measured: it sends nothing, as
    // the list is filled, yet notifies its listeners once.
    let told = 0;
    empty.addListener(() => (told += 1));
    expect(await empty.getListMobil()).toBe(true);
    expect(sent).toHaveLength(2);
    expect(empty.list.map((car) => car.deviceId)).toEqual([501, 502, 503]);
    expect(told).toBe(1);
  });
});

describe('the car data and the request details', () => {
  it.each([
    [
      'a refusal with its message',
      { status: 400, json: { MESSAGE: 'Mobil tidak aktif' } },
      'Mobil tidak aktif',
    ],
    ['no connection', { offline: true }, 'Maaf terjadi kesalahan'],
    [
      'a refusal without words',
      { status: 500, html: '<h1>500</h1>' },
      'Terjadi kesalahan pada server, coba lagi nanti',
    ],
    ['a portal page', { html: '<html>Masuk</html>' }, 'Terjadi kesalahan, coba lagi nanti'],
    ['an empty reply', {}, 'Terjadi kesalahan, coba lagi nanti'],
    [
      'a reply of another shape',
      { json: { DATA: { license_no: 7 } } },
      'Terjadi kesalahan, coba lagi nanti',
    ],
  ] as Array<[string, Reply, string]>)(
    'tell %s in a toast and move nowhere',
    async (_, reply, told) => {
      await signIn('100001');
      answer('getInfoMobil', reply);
      const confirm = new ConfirmMaintainCarProvider();
      // False because the loader's apply step, the only place that sets the flag, does not run on
      // a failure.
      expect(await confirm.getInfoCars(501)).toBe(false);
      expect(confirm.state).toBe(MyState.failed);
      // Comparing the whole list also proves that just one toast was shown, and it relies on no
      // toast being left from an earlier case.
      expect(overlayStore.getState().toasts.map((toast) => toast.message)).toEqual([told]);
    },
  );

  it('hold each request with its own id, so another id shows loading, never the other one', async () => {
    await signIn('100001');
    const details = new DetailMaintainCarProvider();
    await details.getDetailMaintain(7101);
    // Deliberately not awaited, so the next lines can look at 7102 while it is still loading and
    // at 7101 beside it.
    const other = details.getDetailMaintain(7102);
    expect(details.heldFor('7102').state).toBe(MyState.loading);
    expect(details.heldFor('7101').detail?.detail?.ticketNumber).toBe('MT-7101');
    await other;
    // The two requests differ in cancelDialog, so a mix-up of the held details would show here.
    expect(details.heldFor('7102').detail?.cancelDialog).toBe(true);
    expect(details.heldFor('7101').detail?.cancelDialog).toBe(false);
  });
});
