/*
 * Checks the request form together with the holders it draws on: the media lists, and the look-ups
 * for departments, units, processes and existing times. Holders are read through readProvider, so
 * within a session the form and the media holders work on the same list objects, and an entry
 * added through a holder shows up in the form. The form tests follow a draft through filling,
 * validation, reset and sign-out, and check what would be sent. The look-up tests cover searching,
 * replies that arrive out of order, and failed reloads.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { server } from '#/mocks/node';
import { endSession, readProvider } from '#/state';
import { gate, signIn } from '#/test/demoApi';

import {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpTimeExistingModel,
} from '../model/dlpRecords';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from './dlpMediaProviders';
import {
  DlpDepartementProvider,
  DlpExistingTimeProvider,
  DlpProcessNameProvider,
  DlpProcessUnitProvider,
} from './dlpProcessProviders';
import { type DlpStep2Values, FormDlpProvider, formStep2Validator } from './formDlpProvider';

const API = '*/api/v2/access-it';
const unit = new BisnisProcessUnitModel({ id: 11, name: 'Infrastruktur' });
/**
 * Shadows Node's global `process` throughout this module.
 */
const process = new BisnisProcessNameModel({
  id: 111,
  no: 'BP-IT-004',
  name: 'Pemeliharaan Server',
});

beforeEach(async () => {
  await signIn('100001');
});

/**
 * Goes through the shared holder rather than the form, as the e-mail entry must land in the list
 * both of them use.
 */
const addEmail = (address: string) =>
  readProvider(DlpSelectEmailProvider).addEmailData('Company', 2, address, '', 'Customer');

/** A form with a complete change request on step 1. */
function filledForm() {
  const form = readProvider(FormDlpProvider);
  form.changeBussinesProcess(new DepartementModel({ id: 1, deptName: 'IT' }), unit, process);
  form.reason.text = 'Kirim laporan ke vendor';
  // The reason was written straight to its text field, so the step is judged explicitly before the
  // form is handed out.
  form.checkStep1isValid();
  return form;
}

describe('the request form across its pages', () => {
  it('a reset starts a new request: both steps invalid, media unticked, the shared lists emptied in place', () => {
    const form = filledForm();
    const emails = readProvider(DlpSelectEmailProvider);
    const webs = readProvider(DlpSelectWebProvider);
    const apps = readProvider(DlpSelectAppProvider);
    addEmail('a@vendor.co.id');
    webs.addWebData('https://oss.go.id', '', 'Government');
    apps.addApp('Zoom', '', '', 'Customer');
    form.changePriority('High');
    form.changeTypeRequest('Exception Request');
    // An exception request also needs a rule and an existing time for step 1. The rule is set
    // first because the next call judges the step again and then counts both.
    form.existingRule.text = 'USB';
    form.changeExistingTime(new DlpTimeExistingModel({ id: 2, name: '3 Bulan' }));
    form.setShowEmail(true);
    // Step 2 holds through the one e-mail alone: web and applications have entries but are not
    // ticked, so they play no part.
    expect([form.isStep1Valid, form.isStep2Valid]).toEqual([true, true]);

    let notified = 0;
    // Added once the form is filled, so the count covers the reset only: many fields and three
    // lists change, yet listeners hear of it once.
    form.addListener(() => notified++);
    form.clearAndInitializeForm();
    expect(notified).toBe(1);
    expect([form.priority, form.requestType, form.getProsesBisnisString()]).toEqual([
      'Low',
      'Change Request/False Positive',
      'Proses Bisnis belum dipilih',
    ]);
    expect([form.existingRule.text, form.existingTimeText.text, form.reason.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect([form.existingTime, form.departement, form.processUnit, form.processName]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([form.isStep1Valid, form.isStep2Valid, form.showEmail]).toEqual([false, false, false]);
    // One list per medium: the holders' lists are the form's, emptied where they are.
    expect(form.emailList).toBe(emails.entries);
    // toBe demands the same array, not an equal one. Had the reset swapped in a new array, entries
    // added later through the holder would no longer reach the form.
    expect(form.websiteList).toBe(webs.entries);
    expect(form.aplikasiList).toBe(apps.entries);
    expect([emails.entries, webs.entries, apps.entries]).toEqual([[], [], []]);
  });

  it('a sign-out drops the draft: the next account starts from an empty form over its own lists', () => {
    const form = filledForm();
    addEmail('a@vendor.co.id');
    form.setShowEmail(true);
    endSession();
    const next = readProvider(FormDlpProvider);
    expect(next).not.toBe(form);
    expect([next.processName, next.reason.text, next.showEmail, next.emailList]).toEqual([
      undefined,
      '',
      false,
      [],
    ]);
    // Form and media holder are renewed together; a form still tied to the former holder's array
    // would fail here.
    expect(next.emailList).toBe(readProvider(DlpSelectEmailProvider).entries);
  });

  it('priority, type and existing time judge step 1 again; an exception keeps its hidden values', () => {
    const form = filledForm();
    const steps: boolean[] = [];
    form.addListener(() => steps.push(form.isStep1Valid));
    form.changePriority('Low');
    form.changeTypeRequest('Exception Request');
    // Assigning the text adds nothing to `steps`; the rule first counts when the next change call
    // judges the step.
    form.existingRule.text = 'Blokir USB';
    form.changeExistingTime(new DlpTimeExistingModel({ id: 9 }));
    form.changeExistingTime(new DlpTimeExistingModel({ id: 2, name: '3 Bulan' }));
    form.changeTypeRequest('Change Request/False Positive');
    form.changeTypeRequest('Exception Request');
    // One entry per change call. Low keeps the step valid; the switch to an exception makes it
    // invalid, as rule and time are empty; the time with id 9 but no name leaves it so; the named
    // one with id 2 completes it. A change request needs neither, and switching back is valid at
    // once because both values were kept.
    expect(steps).toEqual([true, false, false, true, true, true]);
    expect([form.existingRule.text, form.existingTimeText.text, form.existingTime?.id]).toEqual([
      'Blokir USB',
      '3 Bulan',
      2,
    ]);
  });

  it.each([
    ['no unit', undefined, process, 'Proses Bisnis belum dipilih'],
    ['no process', unit, undefined, 'Proses Bisnis belum dipilih'],
    ['both', unit, process, 'Infrastruktur\nPemeliharaan Server\nBP-IT-004'],
    ['names absent', new BisnisProcessUnitModel({ id: 1 }), new BisnisProcessNameModel({}), '\n\n'],
  ])('the business-process tile with %s', (_, chosenUnit, chosenProcess, text) => {
    const form = readProvider(FormDlpProvider);
    form.processUnit = chosenUnit;
    form.processName = chosenProcess;
    // Unit name, process name and process number are joined by line breaks, an absent one counting
    // as empty. The nameless pair therefore gives two bare breaks: the "belum dipilih" text
    // depends on a missing object, not on a missing name.
    expect(form.getProsesBisnisString()).toBe(text);
  });

  // Baseline with everything off and empty, so each row below states only what differs.
  const none: DlpStep2Values = {
    showEmail: false,
    showWeb: false,
    showApp: false,
    emails: 0,
    websites: 0,
    aplikasi: 0,
  };
  it.each([
    ['nothing ticked', {}, false],
    ['nothing ticked although lists hold entries', { emails: 2, websites: 1, aplikasi: 1 }, false],
    ['e-mail ticked with none added', { showEmail: true }, false],
    ['e-mail ticked with one', { showEmail: true, emails: 1 }, true],
    ['e-mail and web ticked, e-mails only', { showEmail: true, showWeb: true, emails: 1 }, false],
    ['an unticked list does not count', { showWeb: true, emails: 3, websites: 1 }, true],
    [
      'all three ticked and filled',
      { showEmail: true, showWeb: true, showApp: true, emails: 1, websites: 1, aplikasi: 1 },
      true,
    ],
    ['applications ticked, none added', { showApp: true, emails: 1 }, false],
  ])('step 2 with %s', (_, values, valid) => {
    // The row is spread last so that it overrides the baseline. With e-mail and web ticked and one
    // e-mail, `websites` stays 0 and the step fails; with only web ticked and one website, the
    // three e-mails are not considered.
    expect(formStep2Validator({ ...none, ...values })).toBe(valid);
  });

  it('unticking a medium keeps its entries but sends none; ticked again, they count and go', () => {
    const form = readProvider(FormDlpProvider);
    readProvider(DlpSelectWebProvider).addWebData('https://oss.go.id', '', 'Government');
    addEmail('a@vendor.co.id');
    form.setShowEmail(true);
    form.setShowWeb(true);
    expect(form.isStep2Valid).toBe(true);
    form.setShowWeb(false);
    // The website stays in the form's list, while the step remains valid through the ticked
    // e-mail.
    expect([form.isStep2Valid, form.websiteList.length]).toEqual([true, 1]);
    const sent = form.mediaSent();
    expect([sent.emailList.length, sent.websiteList, sent.aplikasiList]).toEqual([1, [], []]);
    form.setShowEmail(false);
    // Both lists still hold an entry, but with nothing ticked there is nothing to ask for.
    expect(form.isStep2Valid).toBe(false);
    form.setShowWeb(true);
    expect(form.isStep2Valid).toBe(true);
    // For a ticked medium the form's own array is handed out, not a copy, so a caller that changed
    // it would change the draft.
    expect(form.mediaSent().websiteList).toBe(form.websiteList);
  });
});

describe('the look-up lists of the form', () => {
  /** The demo's departments, and business processes of which one has no name. */
  async function searchable() {
    const depts = readProvider(DlpDepartementProvider);
    await depts.getDepartement();
    const names = readProvider(DlpProcessNameProvider);
    // Assigned directly, without a request, to place a process with no name between two that have
    // one.
    names.names = [
      new BisnisProcessNameModel({ id: 1, name: 'Pemeliharaan Server' }),
      new BisnisProcessNameModel({ id: 2 }),
      new BisnisProcessNameModel({ id: 3, name: 'Pencadangan SERVER' }),
    ];
    return {
      // Both searches are reduced to plain names under keys matching the table's first column, so
      // one test body serves both lists.
      departments: (query: string) => depts.searchDept(query).map((dept) => dept.deptName),
      processes: (query: string) => names.searchDept(query).map((name) => name.name),
    };
  }

  it.each([
    ['departments', 'TECH', ['Information Technology']],
    ['departments', 'u', ['Human Resources', 'Produksi', 'Quality Assurance']],
    ['departments', 'zz', []],
    ['processes', 'server', ['Pemeliharaan Server', 'Pencadangan SERVER']],
    ['processes', 'ADANG', ['Pencadangan SERVER']],
    ['processes', '', ['Pemeliharaan Server', undefined, 'Pencadangan SERVER']],
  ] as const)('searching the %s for %j', async (list, query, found) => {
    const search = await searchable();
    // Matches may sit anywhere in the name and keep the list's order: 'ADANG' is found inside
    // 'Pencadangan'. The nameless process is left out by a non-empty query but kept by the empty
    // one, hence the undefined in the last row.
    expect(search[list](query)).toEqual(found);
  });

  it.each([
    ['units', `${API}/getProsesBisnisUnit`],
    ['processes', `${API}/getProsesBisnis`],
  ] as const)(
    'the %s of an earlier choice never land over those of the later one',
    async (list, path) => {
      const slow = gate();
      server.use(
        http.get(path, async ({ request }) => {
          const asked = new URL(request.url).searchParams;
          // The two endpoints carry the choice under different parameters; whichever is present
          // identifies it.
          const which = asked.get('dept_name') ?? asked.get('business_unit_id');
          // Only the earlier choice, 'IT' or unit 11, is held back; the later one is answered at
          // once.
          if (which === 'IT' || which === '11') await slow.opened;
          return HttpResponse.json({ DATA: [{ id: 5, no: 'x', name: `of ${which}` }] });
        }),
      );
      const units = readProvider(DlpProcessUnitProvider);
      const names = readProvider(DlpProcessNameProvider);
      // Started but not awaited, so it is still in flight when the second choice is made.
      const older =
        list === 'units' ? units.getBisnisProcessUnits('IT') : names.getBisnisProcessUnits(11);
      await (list === 'units'
        ? units.getBisnisProcessUnits('HR')
        : names.getBisnisProcessUnits(12));
      // Released only after the later choice has landed, which makes the older reply the last to
      // arrive. Awaiting it next gives it every chance to overwrite the list before the checks.
      slow.release();
      await older;
      const held = list === 'units' ? units : names;
      expect((list === 'units' ? units.units : names.names).map((item) => item.name)).toEqual([
        list === 'units' ? 'of HR' : 'of 12',
      ]);
      // The dropped reply must leave the state alone too, not just the list.
      expect(held.state).toBe(MyState.loaded);
    },
  );

  it('the existing times load through loading; a failed load keeps the list held', async () => {
    const times = readProvider(DlpExistingTimeProvider);
    const states: MyState[] = [];
    times.addListener(() => states.push(times.state));
    await times.getExistingTimes();
    const held = times.existingTimes;
    expect(held.map((time) => time.name)).toEqual(['1 Bulan', '3 Bulan', '6 Bulan', '12 Bulan']);
    server.use(http.get(`${API}/getExistingTime`, () => HttpResponse.json({}, { status: 500 })));
    await times.getExistingTimes();
    expect(states).toEqual([MyState.loading, MyState.loaded, MyState.loading, MyState.failed]);
    // The same array as before the failed load: the list is assigned only when a reply is applied.
    expect(times.existingTimes).toBe(held);
  });
});
