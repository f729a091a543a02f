/*
 * Tests the state behind the request form, the internet page, the server page and the department
 * lists. The first three are driven directly through their providers with hand-made records, so no
 * request is needed. The department tests go through the mock server, and the last of them holds
 * the replies back to choose which load ends first. Small builders put each provider into a known
 * state before a case changes it.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { gate, signIn } from '#/test/demoApi';

import { Server } from '../model/detailInfoAccess';
import { InternetCategoryModel, ServerAccessModel } from '../model/formModels';
import { FormPengajuanInfrasysProvider } from './formPengajuanInfrasysProvider';
import { InfrasysDepartementProvider } from './infrasysDepartementProvider';
import { InfrasysInternetCategoryProvider } from './infrasysInternetCategoryProvider';
import { isAllJustSpacing, ServerPageProvider } from './serverPageProvider';

const finance = new DepartementModel({ id: 9, deptCode: 'FIN1', deptName: 'Finance' });
const category = (id: number, name: string) => new ServerAccessModel({ id, name });
/**
 * The name follows from the id, so id 2 reads 'K2'; isother set to 1 makes the "other" category.
 */
const internetCategory = (id: number, isother = 0) =>
  new InternetCategoryModel({ id, category: `K${id}`, isother });

/** The form with these types ticked (by index) and, when given, saved parts. */
function formWith(
  ticked: number[],
  {
    email = false,
    internet,
    server,
  }: {
    email?: boolean;
    internet?: [number[], string[]];
    server?: { reason?: string; duration?: string; categories?: number[]; dept?: DepartementModel };
  } = {},
) {
  // The provider is looked up, not built, so initialSetup comes first to wipe whatever an earlier
  // call left in it.
  const form = readProvider(FormPengajuanInfrasysProvider);
  form.initialSetup(email);
  // Goes through the real toggle, so ticking an index that initialSetup has locked has no effect.
  for (const index of ticked) form.changeRequestTypeValue(index);
  if (internet)
    form.editInternetPart(
      internet[0].map((id) => internetCategory(id)),
      internet[1],
    );
  // An empty object is enough for a valid server part: Finance, reason 'Butuh', 3 months and
  // category 1. Each case then overrides only the field it is about.
  if (server)
    form.editServerPart(
      server.reason ?? 'Butuh',
      server.dept ?? finance,
      server.duration ?? '3',
      (server.categories ?? [1]).map((id) => category(id, `S${id}`)),
    );
  return form;
}

describe('the request form', () => {
  // Each row gives a label, the ticked indexes, the saved parts and the expected validity. Index 0
  // is Email, 1 is Internet and 2 is Server.
  it.each([
    ['nothing ticked', [], {}, false],
    ['e-mail held and nothing else', [], { email: true }, false],
    ['e-mail asked for', [0], {}, true],
    ['internet with nothing saved', [1], {}, false],
    ['internet with a category', [1], { internet: [[1], []] }, true],
    ['internet with other sites only', [1], { internet: [[], ['a.com']] }, true],
    ['server with a full part', [2], { server: {} }, true],
    ['server without categories', [2], { server: { categories: [] } }, false],
    ['server without a reason', [2], { server: { reason: '' } }, false],
    ['server for 0 months', [2], { server: { duration: '0' } }, false],
    ['server without a department', [2], { server: { dept: new DepartementModel() } }, false],
    ['internet saved but server missing', [1, 2], { internet: [[1], []] }, false],
  ] as const)('%s: valid %s', (_, ticked, parts, valid) => {
    // The rows are read-only tuples because of the const assertion, so the indexes are copied and
    // the parts cast to fit the builder.
    expect(formWith([...ticked], parts as never).checkIsFormValid()).toBe(valid);
  });

  it('locks e-mail for an employee who holds one and leaves it out of what is asked for', () => {
    // Index 0 is locked by then, so the tap on it is ignored; otherwise it would untick Email.
    const form = formWith([0, 1], { email: true });
    expect(form.requestTypes[0]).toMatchObject({ isSelected: true, isDisabled: true });
    // The list holds ids, not positions: Internet sits at index 1 and has id 2.
    expect(form.getrequestTypeActiveList()).toEqual([2]);
    expect(form.getnameRequestType()).toBe('Internet');
  });

  // The first row has no department and reads as nothing chosen; the later ones add categories
  // behind the name.
  it.each([
    ['no department', new DepartementModel(), [], 'Belum ada akses server yang dipilih'],
    ['a department alone', finance, [], 'Finance'],
    ['one category', finance, [1], 'Finance - S1'],
    ['two categories', finance, [1, 2], 'Finance - S1, S2'],
  ])('the server card with %s reads %j', (_, dept, categories, text) => {
    expect(formWith([2], { server: { dept, categories } }).getServerInfo()).toBe(text);
  });

  it('sums up the internet part without its other sites', () => {
    // Internet is ticked but nothing was saved, so the placeholder text is expected.
    expect(formWith([1]).getInternetListNameCategory()).toBe(
      'Belum ada akses internet yang dipilih',
    );
    // The site 'a.com' was saved as well, yet only the category names appear.
    expect(formWith([1], { internet: [[1, 2], ['a.com']] }).getInternetListNameCategory()).toBe(
      'K1, K2',
    );
  });

  it('sends every part of a ticked type, in the order the server reads them', () => {
    // Ids differ between the two parts, so a mix-up of internet and server lists would show.
    const form = formWith([1, 2], {
      internet: [[1, 3], ['a.com']],
      server: { categories: [4, 5] },
    });
    // A manager department other than Finance proves that manager_deptcode and dept_code come from
    // different records.
    form.changeDepartementManagerText(new DepartementModel({ deptCode: 'IT01', deptName: 'IT' }));
    const body = form.body();
    // Checked apart from the values because toEqual on objects does not look at key order.
    expect(Object.keys(body)).toEqual([
      'requesttype',
      'jenis_permohonan',
      'manager_deptcode',
      'kategori_internet',
      'other_internet',
      'dept_code',
      'access_server',
      'category_server',
      'alasan',
      'lama_penggunaan',
    ]);
    expect(body).toEqual({
      requesttype: 'Internet, Server',
      jenis_permohonan: [2, 3],
      manager_deptcode: 'IT01',
      kategori_internet: [1, 3],
      other_internet: ['a.com'],
      dept_code: 'FIN1',
      access_server: [4, 5],
      category_server: 'S4, S5',
      alasan: 'Butuh',
      lama_penggunaan: '3',
    });
  });

  it('sends a saved part empty once its type is unticked', () => {
    // Both parts are saved and ticked here; the three toggles below untick Internet and Server and
    // tick Email.
    const form = formWith([1, 2], { internet: [[1], ['a.com']], server: {} });
    form.changeRequestTypeValue(1);
    form.changeRequestTypeValue(2);
    form.changeRequestTypeValue(0);
    // The form still holds 'a.com' and the server reason, but no trace of them may reach the body.
    expect(form.body()).toEqual({
      requesttype: 'Email',
      jenis_permohonan: [1],
      manager_deptcode: '',
      kategori_internet: [],
      other_internet: [],
      dept_code: '',
      access_server: [],
      category_server: '',
      alasan: '',
      lama_penggunaan: '',
    });
  });
});

describe('the internet page', () => {
  // Puts the categories in place by hand instead of loading them, then runs the setup with the ids
  // already held. The order matters, as the setup works on the categories present.
  function page(categories: InternetCategoryModel[], held: number[] = []) {
    const internet = readProvider(InfrasysInternetCategoryProvider);
    internet.categories = categories;
    internet.intialSetup(held);
    return internet;
  }

  it('ticks and locks the held categories but never the "other" one', () => {
    // Ids 1 and 5 are both held, but 5 is the "other" category and so must stay free.
    const internet = page(
      [internetCategory(1), internetCategory(2), internetCategory(5, 1)],
      [1, 5],
    );
    expect(internet.categories.map((c) => [c.isSelected, c.isDisabled])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    // A tick that only marks a held category is not a new choice, so the page is not valid yet.
    expect(internet.checkIsValid()).toBe(false);
    expect(internet.getSelectedInternetCategory()).toEqual([]);
  });

  it('with "other" ticked is valid only once a site is added, whatever else is ticked', () => {
    const internet = page([internetCategory(1), internetCategory(5, 1)]);
    // An ordinary category is enough on its own, until "other" is ticked too.
    internet.changeSelectedValue(0);
    expect(internet.checkIsValid()).toBe(true);
    internet.changeSelectedValue(1);
    expect(internet.isOtherOpen).toBe(true);
    // Category 1 is still ticked, yet the open "other" field without a site makes the page
    // invalid.
    expect(internet.checkIsValid()).toBe(false);
    internet.addOtherCategory('example.com');
    expect(internet.checkIsValid()).toBe(true);
    expect(internet.getOtherInternetCategory()).toEqual(['example.com']);
    // Unticking "other" must also take its site out of what the page hands over.
    internet.changeSelectedValue(1);
    expect(internet.getOtherInternetCategory()).toEqual([]);
    // Category 1 was ticked, but the entry handed over has isSelected false; "other" is not in the
    // list at all.
    expect(internet.getSelectedInternetCategory().map((c) => [c.id, c.isSelected])).toEqual([
      [1, false],
    ]);
  });

  it('adds each well-formed site once, refuses others with a toast and removes only the chip tapped', () => {
    const internet = page([internetCategory(5, 1)]);
    // Five attempts: two sites differing only in the case of their path, a repeat of the first, an
    // empty text and a capitalised host.
    for (const site of ['example.com/A', 'example.com/a', 'example.com/A', '', 'Example.com'])
      internet.addOtherCategory(site);
    // Paths are told apart by case, so both stay, while the exact repeat is not added.
    expect(internet.otherSites).toEqual(['example.com/A', 'example.com/a']);
    // One toast is expected for all five attempts together.
    expect(overlayStore.getState().toasts.map((toast) => toast.message)).toEqual([
      'Format url anda tidak benar. Contoh yang benar www.korvantis.co.id',
    ]);
    // Removes by position, so the near-identical second site must survive.
    internet.removeOtherCategory(0);
    expect(internet.otherSites).toEqual(['example.com/a']);
  });
});

describe('the server page', () => {
  // Fills all but the categories with usable values. The state is set to loaded by hand because
  // nothing is fetched here.
  function serverPage(categories: ServerAccessModel[], reason = 'Perlu') {
    const page = readProvider(ServerPageProvider);
    page.intialSetup();
    page.serverCategories = categories;
    page.state = MyState.loaded;
    page.changeDepartementText('Finance');
    page.changeReason(reason);
    return page;
  }

  // Only spaces and the empty text count as blank; line breaks and tabs do not.
  it.each([
    ['spaces only', '   ', true],
    ['line breaks only', '\n\n', false],
    ['a tab', '\t', false],
    ['empty', '', true],
  ])('a reason of %s is blank: %s', (_, reason, blank) => {
    expect(isAllJustSpacing(reason)).toBe(blank);
    // With no categories to tick and the department set, the reason alone decides whether the page
    // is valid.
    expect(serverPage([], reason).checkIsValid()).toBe(!blank);
  });

  it('needs a category ticked that is not already held', () => {
    const page = serverPage([category(1, 'A'), category(2, 'B')]);
    // The held code is in lower case and the one asked about in upper case, so the match has to
    // ignore case.
    page.serversHeld = [new Server({ codedept: 'fin1', idServercategory: [1] })];
    page.disableServerAlradyHave('FIN1');
    expect(page.serverCategories.map((c) => [c.isSelected, c.isDisabled])).toEqual([
      [true, true],
      [false, false],
    ]);
    // Category 1 is ticked only because it is held, which does not count as a choice.
    expect(page.checkIsValid()).toBe(false);
    // A tap on a locked category must leave it ticked.
    page.changeCheckBoxAccesServer(0);
    expect(page.serverCategories[0]!.isSelected).toBe(true);
    page.changeCheckBoxAccesServer(1);
    // The held category 1 is ticked as well but is left out of what is asked for.
    expect(page.getActiveServerAccess().map((c) => c.id)).toEqual([2]);
    expect(page.checkIsValid()).toBe(true);
  });

  it('keeps the months within 1 to 12, telling nobody at the ends', () => {
    const page = serverPage([]);
    let told = 0;
    // Counts notifications, to show that a refused step is silent.
    page.addListener(() => told++);
    page.decreaseDuration();
    // The months start at 1, so the decrease changes nothing and nobody is told.
    expect([page.duration, told]).toEqual([1, 0]);
    for (let i = 0; i < 15; i++) page.addDuration();
    // Of fifteen additions, eleven lead from 1 to 12 and are told; the last four are refused
    // without a notification.
    expect([page.duration, told]).toEqual([12, 11]);
  });
});

describe('departments', () => {
  // The manager list depends on who is signed in, so each test starts with the same badge.
  beforeEach(() => signIn('100001'));

  it('loads both lists into one state and searches either, ignoring case', async () => {
    const depts = readProvider(InfrasysDepartementProvider);
    await Promise.all([depts.getAllDepartement(), depts.checkIsGM()]);
    expect(depts.state).toBe(MyState.loaded);
    expect(depts.managerDepartements.map((d) => d.deptCode)).toEqual(['IT01', 'PR03']);
    // An upper-case query finds two departments, which the lookup by name below relies on.
    expect(depts.searchForAll('PRODUKSI').map((d) => d.deptCode)).toEqual(['PR03', 'PRD1']);
    expect(depts.searchManagerDept('tech').map((d) => d.deptCode)).toEqual(['IT01']);
    // Of two departments of one name, the name alone finds the last.
    expect(depts.getSelectedDepartemen('produksi').deptCode).toBe('PRD1');
    // An unknown name gives an empty record rather than undefined, so its code can be read
    // directly.
    expect(depts.getSelectedDepartemen('Nowhere').deptCode).toBeUndefined();
  });

  // Which load ends last, and whether each is answered or refused.
  it.each([
    ['badge list last', 'manager', true, true],
    ['all list last', 'all', true, true],
    ['badge list refused, ending last', 'manager', true, false],
    ['all list refused, ending last', 'all', false, true],
  ] as const)(
    'each list keeps its own load state: %s',
    async (_, last, allAnswered, managerAnswered) => {
      // One gate for each list, so the test decides the order in which the replies arrive.
      const gates = { all: gate(), manager: gate() };
      const held = (name: 'all' | 'manager', path: string, answered: boolean) =>
        http.get(`*/api/v2/access-it/${path}`, async () => {
          // The reply waits here until the test releases this list's gate.
          await gates[name].opened;
          return answered
            ? HttpResponse.json({
                MESSAGE: 'ok',
                DATA: [{ id: 1, dept_code: 'IT01', dept_name: 'IT' }],
              })
            : HttpResponse.json({ MESSAGE: 'x' }, { status: 500 });
        });
      server.use(
        held('all', 'serverGetDept', allAnswered),
        held('manager', 'getDeptByBadge', managerAnswered),
      );
      // A new instance, not the looked-up one, so both lists start without an earlier load.
      const depts = new InfrasysDepartementProvider();
      // Both loads start before a gate opens. Position 0 is the full list and position 1 the
      // badge's own, which the index below depends on.
      const loads = [depts.getAllDepartement(), depts.checkIsGM()];
      const first = last === 'all' ? 'manager' : 'all';
      gates[first].release();
      // The first load must be finished before the second gate opens, or the order of the endings
      // would be left to chance.
      await loads[first === 'all' ? 0 : 1];
      gates[last].release();
      await Promise.all(loads);
      const outcome = (answered: boolean) => (answered ? MyState.loaded : MyState.failed);
      // A refusal of one list must not reach the state of the other, whichever ended last.
      expect(depts.allState).toBe(outcome(allAnswered));
      expect(depts.managerState).toBe(outcome(managerAnswered));
      // The shared state shows the outcome of the load that ended last.
      expect(depts.state).toBe(outcome(last === 'all' ? allAnswered : managerAnswered));
      // The mock answers with a single department, so an answered badge list has one row and a
      // refused one stays empty.
      expect(depts.managerDepartements).toHaveLength(managerAnswered ? 1 : 0);
    },
  );
});
