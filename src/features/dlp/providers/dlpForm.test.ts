/*
 * Tests the request form's data without drawing anything: the rule for step 1, the JSON of each
 * medium, the three media lists and their server calls. The form and the lists are mostly built
 * fresh within a case, so notifications and entries can be counted from zero. The server cases
 * replace one reply at a time and check both the answer and the state the provider ends in.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { server } from '#/mocks/node';
import { signIn } from '#/test/demoApi';

import {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  MediaTypeRequest,
} from '../model/dlpRecords';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from './dlpMediaProviders';
import { type DlpStep1Values, FormDlpProvider, formStep1Validator } from './formDlpProvider';

const chosen = {
  departement: new DepartementModel({ id: 1, deptName: 'IT' }),
  processUnit: new BisnisProcessUnitModel({ id: 2, name: 'Infrastruktur' }),
  processName: new BisnisProcessNameModel({ id: 3, no: 'BP-1', name: 'Backup' }),
};
/**
 * A valid baseline that each row below alters in one or a few fields, so a false result comes from
 * the override. The reason ' a ' shows that a single letter suffices even with spaces around it.
 */
const change: DlpStep1Values = {
  priority: 'Low',
  requestType: 'Change Request/False Positive',
  ...chosen,
  existingRule: '',
  existingTime: '',
  reason: ' a ',
};

beforeEach(async () => {
  await signIn('100001');
});

describe('step 1 of the request form', () => {
  // Rule and time count only for 'Exception Request': there, a rule of ' ' fails although a time
  // is given, while a change request passes with the same blank rule.
  it.each([
    ['a change request with one letter of reason', {}, true],
    ['a reason of spaces only', { reason: '   ' }, false],
    ['no priority', { priority: '' }, false],
    ['no request type', { requestType: '' }, false],
    ['no department', { departement: undefined }, false],
    ['no unit', { processUnit: undefined }, false],
    ['no business process', { processName: undefined }, false],
    ['an exception without rule and time', { requestType: 'Exception Request' }, false],
    [
      'an exception with a rule of spaces',
      { requestType: 'Exception Request', existingRule: ' ', existingTime: '3 Bulan' },
      false,
    ],
    ['an exception without time', { requestType: 'Exception Request', existingRule: 'USB' }, false],
    [
      'an exception with rule and time',
      { requestType: 'Exception Request', existingRule: 'USB', existingTime: '3 Bulan' },
      true,
    ],
    ['a change request ignores rule and time', { existingRule: ' ', existingTime: '' }, true],
  ] as const)('%s', (_, override, valid) => {
    expect(formStep1Validator({ ...change, ...override })).toBe(valid);
  });

  it('a new form starts empty and invalid; choosing the business process validates at once', () => {
    const form = new FormDlpProvider();
    // Priority and request type are preset, so only the reason and the three business process
    // choices are still needed for a valid step 1.
    expect(form.priority).toBe('Low');
    expect(form.requestType).toBe('Change Request/False Positive');
    expect([
      form.isStep1Valid,
      form.isStep2Valid,
      form.showEmail,
      form.showWeb,
      form.showApp,
    ]).toEqual([false, false, false, false, false]);
    let notified = 0;
    form.addListener(() => notified++);
    // Setting the text does not notify by itself, although the listener is already attached; the
    // total of 2 below comes from the two calls that follow.
    form.reason.text = 'Kirim laporan';
    form.changeBussinesProcess(chosen.departement, chosen.processUnit, chosen.processName);
    expect(form.isStep1Valid).toBe(true);
    // The same choice again still notifies, since the values are not compared with those already
    // held.
    form.changeBussinesProcess(chosen.departement, chosen.processUnit, chosen.processName);
    expect(notified).toBe(2);
  });
});

describe('what a medium sends', () => {
  // Fields that were not given differ in what they send: other_relation becomes an empty string,
  // while category, other_appication and duration become null.
  it.each([
    [
      'e-mail',
      new MediaTypeRequest({
        mediaType: 'Email',
        name: 'a@b.co',
        category: 'Company',
        relation: 'Others',
        otherRelation: 'Vendor',
        duration: 3,
      }),
      {
        media_type: 'Email',
        name: 'a@b.co',
        category: 'Company',
        relation: 'Others',
        other_relation: 'Vendor',
        other_appication: null,
        duration: 3,
      },
    ],
    [
      'website',
      new MediaTypeRequest({
        mediaType: 'Website',
        name: 'https://oss.go.id',
        relation: 'Government',
      }),
      {
        media_type: 'Website',
        name: 'https://oss.go.id',
        category: null,
        relation: 'Government',
        other_relation: '',
        other_appication: null,
        duration: null,
      },
    ],
    [
      'application',
      new MediaTypeRequest({
        mediaType: 'Application',
        name: 'Others',
        relation: 'Customer',
        otherApplication: 'Rclone',
      }),
      {
        media_type: 'Application',
        name: 'Others',
        category: null,
        relation: 'Customer',
        other_relation: '',
        other_appication: 'Rclone',
        duration: null,
      },
    ],
  ])('%s: seven keys in order, the selection never', (_, entry, json) => {
    // Set on purpose, to show that the selection, which matters only to the list screens, stays
    // out of the JSON.
    entry.isSelected = true;
    // Compared as text because toEqual ignores the order of keys and skips undefined ones; the
    // strings match only if all seven keys are present in this order.
    expect(JSON.stringify(entry.toJson())).toBe(JSON.stringify(json));
  });
});

describe('the media lists', () => {
  // An empty query returns the whole catalogue in its own order, and case does not matter: 'WIN'
  // finds 'winscp'.
  it.each([
    ['', ['Zoom', 'winscp', 'WhatsApp']],
    ['WIN', ['winscp']],
    ['zo', ['Zoom']],
    ['nothing', []],
  ])('searching %j', (query, found) => {
    const apps = new DlpSelectAppProvider();
    apps.catalogue = ['Zoom', 'winscp', 'WhatsApp'];
    expect(apps.searchApp(query)).toEqual(found);
  });

  // The row [0, 2] catches a removal that goes by stale positions: taking out 'a' moves 'd' to
  // index 2, so such a loop would leave 'b' and 'c' where 'b' and 'd' are expected.
  it.each([
    [
      [0, 2],
      ['b', 'd'],
    ],
    [[], ['a', 'b', 'c', 'd']],
    [[0, 1, 2, 3], []],
    [[3], ['a', 'b', 'c']],
  ])('deleting the entries selected at %j, in place', (picked, left) => {
    const apps = new DlpSelectAppProvider();
    // Kept from before any change, to show further down that deleting alters this same array
    // instead of replacing it, so code holding the list sees the result.
    const list = apps.entries;
    for (const name of ['a', 'b', 'c', 'd']) apps.addApp(name, '', '', 'Customer');
    for (const at of picked) apps.selectData(at, true);
    let notified = 0;
    // Attached after the entries were added and selected, so the count covers the deletion alone:
    // one notification however many entries go, and one even when none was selected.
    apps.addListener(() => notified++);
    apps.deleteSelectedApp();
    expect(apps.entries.map((entry) => entry.name)).toEqual(left);
    expect(apps.entries).toBe(list);
    expect(apps.selectedAppLength()).toBe(0);
    expect(notified).toBe(1);
  });

  it('select all on an empty list still notifies; the three lists add their own medium', () => {
    const web = new DlpSelectWebProvider();
    let notified = 0;
    web.addListener(() => notified++);
    web.changeAllValue(true);
    expect(notified).toBe(1);
    web.addWebData('https://oss.go.id', '', 'Government');
    const mail = new DlpSelectEmailProvider();
    mail.addEmailData('Public', 6, 'x@y.co', '', 'Customer');
    expect([web.entries[0]?.toJson().media_type, mail.entries[0]?.toJson().duration]).toEqual([
      'Website',
      6,
    ]);
    // Selecting all applied only to entries present at that time; the web entry added afterwards
    // starts unselected.
    expect([web.entries[0]?.isSelected, mail.entries[0]?.isSelected]).toEqual([false, false]);
  });
});

describe('the server calls of the lists', () => {
  const CHECK = '*/api/v2/access-it/checkEmailDLP';
  // An empty, missing or null DATA means the address is free. A list with something in it means it
  // is held, and MESSAGE gives the reason, with a fixed text when there is none. A DATA of another
  // type counts as a failed call.
  it.each([
    ['a new address', { MESSAGE: 'Berhasil', DATA: [] }, 'valid'],
    ['no DATA', { MESSAGE: 'Berhasil' }, 'valid'],
    ['a null DATA', { DATA: null }, 'valid'],
    ['a held one with a reason', { MESSAGE: 'Sudah dipakai', DATA: [{}] }, 'Sudah dipakai'],
    ['a held one without', { DATA: [{}] }, 'Email tidak valid atau telah digunakan'],
    ['a DATA that is no list', { DATA: 'x' }, 'Terjadi Kesalahan'],
  ])('the e-mail check of %s', async (_, reply, answer) => {
    server.use(http.get(CHECK, () => HttpResponse.json(reply)));
    const mail = new DlpSelectEmailProvider();
    expect(await mail.validateEmail('a@b.co', 'Company')).toBe(answer);
    // A refusal is still a completed check, so the state is loaded; failed is kept for a reply
    // that could not be read.
    expect(mail.state).toBe(answer === 'Terjadi Kesalahan' ? MyState.failed : MyState.loaded);
  });

  it('the e-mail check sends the address as typed and the category word', async () => {
    let asked: URLSearchParams | undefined;
    server.use(
      http.get(CHECK, ({ request }) => {
        asked = new URL(request.url).searchParams;
        return HttpResponse.json({ DATA: [] });
      }),
    );
    // The leading space and the capital letter are there to show that the address is neither
    // trimmed nor lowered on its way to the server.
    await new DlpSelectEmailProvider().validateEmail(' A@b.co', 'Public');
    expect([asked?.get('media_name'), asked?.get('media_category')]).toEqual([' A@b.co', 'Public']);
  });

  // Replaces no reply, so these answers come from the mock server's own handlers and data.
  it('the demo refuses a held address, one of a closed domain, and takes a new one', async () => {
    const mail = new DlpSelectEmailProvider();
    expect(await mail.validateEmail('procurement@sinarabadi.co.id', 'Company')).toBe(
      'Email sudah terdaftar pada akses DLP',
    );
    expect(await mail.validateEmail('x@tempmail.example', 'Public')).toBe(
      'Email tidak valid atau telah digunakan',
    );
    expect(await mail.validateEmail('baru@vendor.co.id', 'Company')).toBe('valid');
  });

  it.each([
    ['the catalogue', { DATA: ['Zoom', 'Others'] }, MyState.loaded, ['Zoom', 'Others']],
    ['no DATA', { MESSAGE: 'ok' }, MyState.loaded, []],
    ['a name that is no text', { DATA: ['Zoom', 3] }, MyState.failed, ['held']],
  ])('the catalogue load: %s', async (_, reply, state, catalogue) => {
    server.use(http.get('*/api/v2/access-it/getListApp', () => HttpResponse.json(reply)));
    const apps = new DlpSelectAppProvider();
    // Filled beforehand to tell two outcomes apart: a reply without DATA empties the catalogue,
    // while a failed load leaves the earlier names in place.
    apps.catalogue = ['held'];
    await apps.getListAppName();
    expect(apps.state).toBe(state);
    expect(apps.catalogue).toEqual(catalogue);
  });
});
