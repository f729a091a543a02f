import type { Locator, Page } from '@playwright/test';

import { demoLeave } from '#/features/leave/demo';
import { demoVvip } from '#/features/vvip/demo';

import { chooseType, openAssetForm } from './assetForm';
import { openLendings } from './assetReturn';
import { openAuditForm, openEquipmentList, pickOn } from './audit';
import { chooseDept, openDeptSearch, openVerifySetup } from './auditVerify';
import { openMaintenancePicker } from './carMaintenance';
import { choiceSheet, openChange, openDeptInCharge } from './dataUpdate';
import { tap } from './finger';
import { expect } from './fixtures';
import { openForkliftSummary, searchForklift } from './forklift';
import { openAttendance, openFromGrid, openHome, tapPush } from './roads';
import { openStakeholders, projectCard } from './stakeholder';

/** Where each list road goes. */
export interface ListProps {
  /** The attendance screen, on one of its tabs. */
  attendance: { tab?: string };
  /** A screen the home's grid opens. */
  grid: { favourites: Array<[string, string]>; button: string; screen: string };
  /** A screen the home's "more" page finds by a search. */
  'more search': { search: string; button: string; screen: string };
  /** A tab of the home. */
  'home tab': { tab: string; screen: string };
  /** The member search of the VVIP form. */
  'VVIP member search': Record<string, never>;
  /** The country picker of the VVIP member search. */
  'country picker': Record<string, never>;
  /** The detail of the first VVIP request, from its notification. */
  'VVIP detail by push': Record<string, never>;
  /** The detail of the employee's own leave request, from its notification. */
  'own leave by push': Record<string, never>;
  /** A screen a notification of `category` for `id` opens. */
  'by push': { category: string; id: string; screen: string };
  /** The open lendings a return on the asset form is chosen from. */
  'asset lendings': Record<string, never>;
  /** A picker of the audit form: its periods, or the locations of its first period. */
  'audit picker': { field: 'Periode Audit' | 'Functional Location' };
  /** The equipment list of the audit's first location. */
  'audit equipment list': Record<string, never>;
  /** The detail of one of the employee's data-update requests, from its notification. */
  'data-update request by push': { id: number };
  /** The department search of the new-asset verification, for today's range. */
  'verify dept search': Record<string, never>;
  /** The new assets of Information Technology, for today's range. */
  'verify asset list': Record<string, never>;
  /** The detail of a stakeholder project, from its card on the portfolio. */
  'stakeholder project': { title: string };
  /** The choices a field of a change request offers, in its sheet. */
  'change choices': { section: string; button: string; screen: string; field: string };
  /** The set-up of the new-asset verification, from the audit menu. */
  'verify setup': Record<string, never>;
  /** The departments in charge, from the account tab. */
  'dept in charge': Record<string, never>;
  /** The manager monitoring, by its route. */
  'manager monitoring': Record<string, never>;
  /** The forklift search page, a keyword searched. */
  'forklift search': { keyword: string };
  /** The forklift screen's summary tab. */
  'forklift summary': Record<string, never>;
  /** A picker of the car-maintenance form. */
  'maintenance picker': { field: 'Kendaraan' | 'Activitas Maintenance' };
  /** The people to mention, after "@" in the comment sheet of a daily report opened by push. */
  'daily mentions': { uuid: string };
}
export type ListRoadName = keyof ListProps;

/** Opens the list's screen; gives the part of the page that holds the list. */
type ListRoad<P> = (page: Page, props: P) => Promise<Locator>;

async function openVvipSearch(page: Page) {
  await openFromGrid(page, [['21', 'VVIP Guest']], 'Tamu VVIP');
  await tap(page.getByTestId('vvip-form').getByRole('button', { name: 'Tambah', exact: true }));
  return page.getByTestId('vvip-search');
}

const LIST_ROADS: { [R in ListRoadName]: ListRoad<ListProps[R]> } = {
  attendance: (page, { tab }) => openAttendance(page, tab),
  grid: async (page, { favourites, button, screen }) => {
    await openFromGrid(page, favourites, button);
    return page.getByTestId(screen);
  },
  'more search': async (page, { search, button, screen }) => {
    await openFromGrid(page, [], 'Lainnya');
    const more = page.getByTestId('more-feature');
    await more.getByRole('textbox').fill(search);
    await tap(more.getByTestId('group-search').getByRole('button', { name: button }));
    return page.getByTestId(screen);
  },
  'home tab': async (page, { tab, screen }) => {
    await openHome(page);
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: tab }));
    return page.getByTestId(screen);
  },
  'VVIP member search': openVvipSearch,
  'country picker': async (page) => {
    const search = await openVvipSearch(page);
    await expect(search.getByTestId('profile-row').first()).toBeVisible();
    await tap(search.getByRole('button', { name: 'Negara Asal' }));
    return page.getByTestId('country-picker');
  },
  'VVIP detail by push': async (page) => {
    await tapPush(page, 'VVIP Visitor', String(demoVvip.requests()[0]!.id));
    return page.getByTestId('vvip-detail');
  },
  'own leave by push': async (page) => {
    const own = demoLeave.all().find((leave) => leave.requester === '100001');
    await tapPush(page, 'Request Leave', own?.uuid ?? '');
    return page.getByTestId('leave-detail');
  },
  'by push': async (page, { category, id, screen }) => {
    await tapPush(page, category, id);
    return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId(screen);
  },
  'asset lendings': async (page) => {
    await openAssetForm(page);
    await chooseType(page, 'Return Equipment');
    return openLendings(page);
  },
  'audit picker': async (page, { field }) => {
    const form = await openAuditForm(page);
    if (field === 'Functional Location')
      await pickOn(form, 'Periode Audit', 'audit-period-picker', 'Audit Tahunan');
    await tap(form.getByRole('textbox', { name: field }));
    return page.getByTestId(
      field === 'Periode Audit' ? 'audit-period-picker' : 'audit-location-picker',
    );
  },
  'audit equipment list': (page) => openEquipmentList(page),
  'data-update request by push': async (page, { id }) => {
    await tapPush(page, 'pengkinian data', String(id));
    return page.getByTestId('request-detail');
  },
  'verify dept search': async (page) => openDeptSearch(await openVerifySetup(page)),
  'verify asset list': async (page) => {
    const setup = await openVerifySetup(page);
    await chooseDept(setup, 'Information Technology');
    await tap(setup.getByRole('button', { name: 'Tampilkan List Asset' }));
    return page.getByTestId('verify-asset-list');
  },
  'stakeholder project': async (page, { title }) => {
    const list = await openStakeholders(page);
    await tap(projectCard(list, title));
    return page.getByTestId('stakeholder-detail-page');
  },
  'change choices': async (page, { section, button, screen, field }) => {
    const form = await openChange(page, section, button, screen);
    await tap(form.getByRole('textbox', { name: field }));
    return choiceSheet(page);
  },
  'verify setup': openVerifySetup,
  'dept in charge': openDeptInCharge,
  'manager monitoring': async (page) => {
    await openHome(page);
    await page.evaluate(() => window.__demo?.openRoute('/manager-monitoring'));
    return page.getByTestId('manager-monitoring');
  },
  'forklift search': (page, { keyword }) => searchForklift(page, keyword),
  'forklift summary': openForkliftSummary,
  'maintenance picker': (page, { field }) => openMaintenancePicker(page, field),
  'daily mentions': async (page, { uuid }) => {
    await tapPush(page, 'Daily Response', uuid);
    const detail = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
    await tap(detail.getByTestId('daily-detail').getByRole('button', { name: /^Comment/ }));
    const sheet = page.getByTestId('comment-sheet');
    await sheet.getByRole('textbox').fill('Siap @');
    return sheet;
  },
};

/** A list road and where it goes. */
export type ListOn = { [R in ListRoadName]: { road: R; props: ListProps[R] } }[ListRoadName];

/** Goes the road of `on`; gives the part of the page that holds the list. */
export function openList<R extends ListRoadName>(
  page: Page,
  { road, props }: { road: R; props: ListProps[R] },
): Promise<Locator> {
  const open: ListRoad<ListProps[R]> = LIST_ROADS[road];
  return open(page, props);
}
