/*
 * Runs the portfolio holder and the detail holder against mocked routes, checking both the data
 * they keep and the notices they send. Each test starts with the stakeholder demo routes installed
 * and a user signed in, so a plain load gets the demo's reply. A test that needs another reply
 * adds a handler for the same address, and msw tries the newest handler first. `watchStates`
 * collects the state at each notice from the moment it is attached, and `gate` holds a reply back
 * so that a holder can be looked at in the middle of a load.
 */
import { http } from 'msw';

import { MyState } from '#/base/failure';
import { api } from '#/mocks/http';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';
import { watchStates } from '#/test/holders';
import { answering } from '#/test/replies';

import { stakeholderHandlers } from '../demo/stakeholderHandlers';
import { SortBy, SortOrder } from '../model/stakeholderFilters';
import { DetailStakeholderProvider } from './detailStakeholderProvider';
import { StakeholderProvider } from './stakeholderProvider';

const LIST = api('/ProjectStakeholder/getProjectList');
const DETAIL = api('/ProjectStakeholder/getProjectDetail');

beforeEach(async () => {
  server.use(...stakeholderHandlers);
  await signIn('100001');
});

describe('the portfolio holder', () => {
  it('a full load shows loading; a pull keeps the list until its reply, which may fail', async () => {
    const holder = new StakeholderProvider();
    const states = watchStates(holder);
    await holder.getStakeholderList();
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(holder.projects).toHaveLength(50);

    server.use(http.get(LIST, answering({ status: 500, json: { MESSAGE: 'down' } })));
    const pull = holder.getStakeholderList({ isUsingLoading: false });
    // Looked at before the await: the pull is under way, yet the state has not gone back to
    // loading.
    expect(holder.state).toBe(MyState.loaded);
    await pull;
    // The first two entries belong to the full load, so the pull added exactly one notice, the
    // failure.
    expect(states.slice(2)).toEqual([MyState.failed]);
    expect(holder.failure?.code).toBe(500);
    // `projects` is assigned in `apply` alone, so 50 rows here mean the failed load left the list
    // untouched.
    expect(holder.projects).toHaveLength(50);
  });

  it('an older load that answers last is dropped', async () => {
    const holder = new StakeholderProvider();
    const slow = gate();
    let calls = 0;
    server.use(
      http.get(LIST, async () => {
        calls += 1;
        // The first request to arrive waits at the gate while a later one passes straight through.
        if (calls === 1) await slow.opened;
        return answering({ json: { DATA: calls === 1 ? [] : [{ uuid: 'new' }] } })();
      }),
    );
    const first = holder.getStakeholderList();
    // Awaited to its end before the gate opens; awaiting `first` at this point would hang, as
    // `release` comes after it.
    await holder.getStakeholderList({ isUsingLoading: false });
    slow.release();
    await first;
    expect(holder.projects.map((project) => project.uuid)).toEqual(['new']);
  });

  it('the entry reset clears filters and sort without a notice; the clear button keeps the sort', async () => {
    const holder = new StakeholderProvider();
    await holder.getStakeholderList();
    holder.setfilterStatus = 'completed';
    holder.setFilterDepartment = 'Produksi';
    holder.setSortingAndOrdering(SortOrder.descending, SortBy.progress);
    // Attached after the three changes above, whose notices would otherwise be counted.
    const states = watchStates(holder);

    holder.resetFiltering();
    expect(states).toHaveLength(1);
    expect(holder.isNotUsingFilter).toBe(true);
    expect([holder.sortBy, holder.sortOrder]).toEqual([SortBy.progress, SortOrder.descending]);

    holder.setFilterProgress = 'ahead';
    holder.intializeDataFilterAndOrder();
    // One notice from `resetFiltering` and one from the progress setter make two; the entry reset
    // added none.
    expect(states).toHaveLength(2);
    expect(holder.isNotUsingFilter).toBe(true);
    expect([holder.sortBy, holder.sortOrder]).toEqual([SortBy.name, SortOrder.ascending]);
  });

  it('the date filter takes the end first; blank texts are no filter', () => {
    const holder = new StakeholderProvider();
    // Months count from 0, so this is 1 March and the end is 31 March.
    const start = new Date(2026, 2, 1);
    const end = new Date(2026, 2, 31);
    holder.setFilterDate(end, start);
    expect(holder.filters).toMatchObject({ rangeStart: start, rangeEnd: end });
    expect(holder.isNotUsingFilter).toBe(false);
    // The explicit undefined values overwrite the held dates when `setFilters` spreads them over
    // the old filters.
    holder.setFilterDate(undefined, undefined);
    holder.setFilterCreatedBy = '  ';
    expect(holder.isNotUsingFilter).toBe(true);
  });

  it('the demo offers names differing in case and a missing one; the search ignores filters', async () => {
    const holder = new StakeholderProvider();
    await holder.getStakeholderList();
    expect(holder.getDeptAvailableList).toEqual(
      expect.arrayContaining(['Produksi', 'PRODUKSI', '']),
    );
    expect(holder.getCreateByList).toContain('');
    holder.setfilterStatus = 'completed';
    const shown = holder.filterAndSortProjects();
    expect(shown.every((project) => project.projectProgress === 100)).toBe(true);
    // The status filter is still set here, so a match below 100 shows that the search reads the
    // whole list.
    const found = holder.searchStakeHolder('PORTAL PEMASOK');
    expect(found.length).toBeGreaterThan(0);
    expect(found.some((project) => project.projectProgress !== 100)).toBe(true);
  });
});

describe('the detail holder', () => {
  it('holds each project with its own uuid; a reload shows loading, not the old detail', async () => {
    const holder = new DetailStakeholderProvider();
    await holder.getDetailProjectStakeholder('prj-001');
    await holder.getDetailProjectStakeholder('prj-002');
    expect(holder.heldFor('prj-001').detail?.detailProject?.title).toMatch(/^Digitalisasi/);
    expect(holder.heldFor('prj-002').detail?.detailProject?.title).toMatch(/^Migrasi/);
    expect(holder.projectDetailOwners('prj-002')).toHaveLength(2);
    expect(holder.projectDetailManagers('nothing')).toEqual([]);

    const slow = gate();
    // `void` makes the handler resolve to undefined, which msw takes as unhandled: once the gate
    // opens, the request falls through to the demo's handler.
    server.use(http.get(DETAIL, async () => void (await slow.opened)));
    const again = holder.getDetailProjectStakeholder('prj-001');
    // No await comes before this, so the old detail must be gone as soon as the reload is called.
    expect(holder.heldFor('prj-001')).toEqual({ state: MyState.loading, detail: undefined });
    expect(holder.heldFor('prj-002').state).toBe(MyState.loaded);
    slow.release();
    await again;
  });

  it('asks for the uuid it is given and keeps the failure for that uuid only', async () => {
    const holder = new DetailStakeholderProvider();
    const seen = spy('/ProjectStakeholder/getProjectDetail');
    await holder.getDetailProjectStakeholder('-');
    expect(seen.map((request) => request.url.searchParams.get('uuid'))).toEqual(['-']);
    expect(holder.heldFor('-')).toMatchObject({ state: MyState.failed, detail: undefined });
    expect(holder.heldFor('-').failure?.code).toBe(404);
    // A uuid that was not asked for reads as initial, untouched by the failure under '-'.
    expect(holder.heldFor('prj-001').state).toBe(MyState.initial);
  });
});
