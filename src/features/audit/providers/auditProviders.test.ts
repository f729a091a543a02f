/*
 * Pins down the equipment list with its label scan, and the audit form's choices. The list test
 * runs against mocked replies, with a gate that holds one back to force a late arrival; the scan
 * tests seed the provider with `initDataList` and step a fake clock through its waits. Between
 * steps they read the overlay store, because the order of overlay, mark and answer is what counts.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { gate, signIn } from '#/test/demoApi';

import { AuditEquipmentModel, AuditFuncLoc, AuditPeriodModel } from '../model/auditRecords';
import { AuditEquipmentFormProvider } from './auditEquipmentFormProvider';
import { CategoryDataList, ListAuditProvider } from './listAuditProvider';

const item = (id: number, equipmentNo: string, scan = false) =>
  Object.assign(new AuditEquipmentModel({ id, equipmentNo, deviceName: `Alat ${id}` }), { scan });

describe('ListAuditProvider', () => {
  it('drops the list of a location no longer picked, and keeps its list when a load fails', async () => {
    await signIn('100001');
    // The gate keeps the first location's reply back until the second has landed. The handler
    // returns nothing, so once released the request falls through to the regular mock.
    const held = gate();
    server.use(
      http.get('*/api/v2/Audit/getListEquipmentByFuncLoc', async ({ request }) => {
        if (new URL(request.url).searchParams.get('func_loc') === 'PRD1-LN01') await held.opened;
      }),
    );
    const provider = new ListAuditProvider();
    const first = provider.fetchAuditEquipmentList('PRD1-LN01');
    await provider.fetchAuditEquipmentList('PRD1-LN02');
    // Only now may the first reply land; the ids below are still those of the second location.
    held.release();
    await first;
    expect(provider.list.map((e) => e.id)).toEqual([5201, 5202]);

    // The newest handler wins, so this load ends in a network error; the state turns to failed
    // while the two items held before stay.
    server.use(http.get('*/api/v2/Audit/getListEquipmentByFuncLoc', () => Response.error()));
    await provider.fetchAuditEquipmentList('PRD1-LN01');
    expect(provider.state).toBe(MyState.failed);
    expect(provider.list).toHaveLength(2);
  });

  it('a saved audit comes in as copies with their marks; the audited view shows the marked ones', () => {
    const saved = [item(1, 'EQ-1', true), item(2, 'EQ-2')];
    const provider = new ListAuditProvider();
    provider.initDataList(saved);
    // Marks the caller's own item after the hand-over. Item 2 stays out of the audited view below,
    // which proves the provider holds copies.
    saved[1]!.scan = true;
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.showDataList('').map((e) => e.id)).toEqual([1, 2]);
    provider.changesViewCategory();
    expect(provider.view).toBe(CategoryDataList.selesai);
    expect(provider.showDataList('').map((e) => e.id)).toEqual([1]);
    // The search runs inside the current view, so an item that matches but is unmarked is not
    // found.
    expect(provider.showDataList('eq-2')).toEqual([]);
  });

  describe('a scanned label', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const overlay = () => overlayStore.getState().overlay;

    it('marks its item behind the check, 3 s after the read', async () => {
      const provider = new ListAuditProvider();
      // The first number is the start of the second: a loose match on the label would mark item 1
      // instead of item 2.
      provider.initDataList([item(1, 'EQ-10'), item(2, 'EQ-100')]);
      const answer = provider.scanAuditEquipmentAndChangeStatus('EQ-100');
      expect(overlay()?.kind).toBe('loading');
      await vi.advanceTimersByTimeAsync(1500);
      expect(overlay()?.message).toBe('Berhasil scan barang Alat 2');
      // The success overlay comes at 1.5 s, but the mark waits for the second 1.5 s.
      expect(provider.auditDoneList).toEqual([]);
      await vi.advanceTimersByTimeAsync(1500);
      expect(await answer).toBe(true);
      expect(provider.auditDoneList.map((e) => e.id)).toEqual([2]);
    });

    it('that names nothing is echoed, and the answer comes 4.5 s after the read', async () => {
      const provider = new ListAuditProvider();
      provider.initDataList([item(1, 'EQ-10')]);
      let answered: boolean | undefined;
      void provider.scanAuditEquipmentAndChangeStatus('<i>ZZ</i>').then((v) => (answered = v));
      await vi.advanceTimersByTimeAsync(1500);
      expect(overlay()).toMatchObject({
        kind: 'error',
        message: 'Data equipment tidak ditemukan, periksa label\n<i>ZZ</i>',
        displayMs: 4000,
      });
      // The answer is due 3 s after the error came up: 2999 ms leaves it one short, and the next
      // millisecond brings it. The overlay's own 4 s outlast that wait.
      await vi.advanceTimersByTimeAsync(2999);
      expect(answered).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toBe(false);
      expect(provider.auditDoneList).toEqual([]);
    });

    it('marks nothing once the scanner has gone', async () => {
      const provider = new ListAuditProvider();
      provider.initDataList([item(1, 'EQ-10')]);
      let shown = true;
      const answer = provider.scanAuditEquipmentAndChangeStatus('EQ-10', () => shown);
      await vi.advanceTimersByTimeAsync(1500);
      // The scanner was still shown at the first look, after the check; it goes before the second
      // look, which comes just ahead of the mark.
      shown = false;
      await vi.advanceTimersByTimeAsync(1500);
      expect(await answer).toBe(false);
      expect(provider.auditDoneList).toEqual([]);
    });
  });
});

describe('AuditEquipmentFormProvider', () => {
  it('a period picked clears the location, and keeps copies of what was picked', () => {
    const form = new AuditEquipmentFormProvider();
    const period = new AuditPeriodModel({ auditPeriod: 'Audit 2026', name: 'AUD-1' });
    const place = new AuditFuncLoc({ id: 3, funcLoc: 'PRD1-LN01' });
    // The period has to come first, since picking one clears the location.
    form.changeSelectedPeriode(period);
    form.changeSelectedFunctLoc(place);
    form.notesController.text = 'Dicek';
    expect(form.isFormValid).toBe(true);
    expect(form.selectedLocation).not.toBe(place);
    form.changeSelectedPeriode(period);
    expect([form.selectedLocation, form.locationController.text]).toEqual([undefined, '']);
    expect(form.selectedPeriod).toEqual(period);
    expect(form.selectedPeriod).not.toBe(period);
    // A period without a label fills an empty text.
    form.changeSelectedPeriode(new AuditPeriodModel({ name: 'AUD-2' }));
    expect(form.periodController.text).toBe('');
    form.initform();
    expect([form.selectedPeriod, form.notesController.text, form.isFormValid]).toEqual([
      undefined,
      '',
      false,
    ]);
  });
});
