/*
 * Takes an audit through its save: filling the form, confirming on a sheet, and landing on a
 * result page whose words depend on whether equipment is left to audit. bodiesTo records request
 * bodies from the moment it is called, so it comes before the form opens, and the tests compare
 * the bodies with what was scanned and typed. Other cases cover a save that is blocked, refused,
 * tapped twice, or waiting for its equipment list. The last test has two audit forms open at once
 * and saves the lower one.
 */
import { http, HttpResponse } from 'msw';

import { demoAudit } from '#/features/audit/demo';

import { bodiesTo, onTop } from '#e2e/assetForm';
import { systemBack } from '#e2e/assetRequest';
import {
  auditDetail,
  auditLine,
  fillAudit,
  openAuditForm,
  openSaveSheet,
  ownAuditId,
  pickPeriodAndLocation,
  pushAudit,
  scanLabel,
  scanOnForm,
} from '#e2e/audit';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.use({ signedInAs: { badge: '100001' } });

const SAVE = '/Audit/insertAuditOrDraft';
// The save waits 1.5 s, the result page shows its words after 2 s.
const SAVED = { timeout: 10_000 };
/**
 * The gap skips the second demo period; khusus is the third, the one without a kind.
 */
const [tahunan, , khusus] = demoAudit.periods();

test.describe('saving an audit', () => {
  test('a partial save leads to its detail, which continues it to a finished save', async ({
    page,
  }) => {
    const bodies = bodiesTo(page, SAVE);
    // The scan reads the label 10002201, but the save names that equipment by its device_id, 5201.
    // The spaces around the note must survive: they are expected in the body and again when the
    // audit is continued.
    const form = await fillAudit(page, 'PRD1-LN02', ['10002201'], '  Satu alat belum dicek ');
    const sheet = await openSaveSheet(form);
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    const result = onTop(page, 'audit-result');
    await expect(result.getByText('Audit Sedang Proses')).toBeVisible(SAVED);
    await expect(result.getByText('Audit sedang kamu proses dan belum selesai.')).toBeVisible();
    // Only the audited item goes, and the note as typed.
    expect(bodies).toEqual([
      {
        type_audit: 'Tahunan',
        func_loc_id: '3102',
        name: tahunan!.name,
        reason: '  Satu alat belum dicek ',
        items: [{ device_id: '5201', scan: true }],
      },
    ]);

    await tap(result.getByRole('button', { name: 'Lihat Status Audit' }));
    const detail = auditDetail(page);
    await expect(detail.getByText('PRD1-LN02')).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Audit' }));
    await expect(detail.getByRole('button', { name: 'Sudah diaudit (1)' })).toBeVisible();
    // An array of one pattern asks for exactly one card, so equipment not yet audited must not be
    // listed here.
    await expect(detail.getByTestId('audit-equipment-card')).toHaveText([/Mesin Press Hidrolik/]);

    await tap(detail.getByRole('button', { name: 'Yuk! Lanjut Audit' }));
    const again = onTop(page, 'audit-form');
    await expect(again.getByRole('textbox', { name: 'Functional Location' })).toHaveValue(
      'PRD1-LN02',
    );
    await expect(again.getByRole('textbox', { name: 'Catatan' })).toHaveValue(
      '  Satu alat belum dicek ',
    );
    await expect(again.getByText('1 Equipment telah diaudit')).toBeVisible();
    // The period and the location stay as saved.
    await tap(again.getByRole('textbox', { name: 'Periode Audit' }));
    await expect(page.getByTestId('audit-period-picker')).toHaveCount(0);

    // Just the second label is scanned, because the first mark has to come from the saved audit.
    // One saved and one scanned make 2, and the result then reads 'Audit Disimpan' instead of
    // 'Audit Sedang Proses'.
    await scanOnForm(again, ['10002202']);
    await expect(again.getByText('2 Equipment telah diaudit')).toBeVisible();
    await tap((await openSaveSheet(again)).getByRole('button', { name: 'Ya' }));
    const finished = onTop(page, 'audit-result');
    await expect(finished.getByText('Audit Disimpan')).toBeVisible(SAVED);
    await expect(finished.getByText('Selanjutnya menunggu verifikasi dari SAP')).toBeVisible();
    // The second save sends the whole set again, 5201 as well as the new 5202, not the difference.
    // toMatchObject ignores fields not named here, but the items must agree in number and order.
    expect(bodies[1]).toMatchObject({
      func_loc_id: '3102',
      items: [
        { device_id: '5201', scan: true },
        { device_id: '5202', scan: true },
      ],
    });

    // Its detail has only the home under it.
    await tap(finished.getByRole('button', { name: 'Lihat Status Audit' }));
    await expect(auditLine(page, 'Status')).toHaveText('Menunggu Verifikasi SAP');
    await systemBack(page);
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('nothing audited keeps the save off; a location without a note too', async ({ page }) => {
    const form = await openAuditForm(page);
    await pickPeriodAndLocation(form, tahunan!.audit_period, 'PRD1-LN02');
    await form.getByRole('textbox', { name: 'Catatan' }).fill('Belum mulai');
    await tap(form.getByRole('button', { name: 'Simpan Audit' }));
    await expect(page.getByTestId('submission-sheet')).toHaveCount(0);
    // Now the other half is missing: equipment is scanned, but the note is three spaces, which
    // counts as no note.
    await scanOnForm(form, ['10002201']);
    await form.getByRole('textbox', { name: 'Catatan' }).fill('   ');
    await tap(form.getByRole('button', { name: 'Simpan Audit' }));
    await expect(page.getByTestId('submission-sheet')).toHaveCount(0);
  });

  test("a refused save tells the server's message and keeps the sheet, the marks and the note", async ({
    page,
  }) => {
    const bodies = bodiesTo(page, SAVE);
    const form = await openAuditForm(page);
    // The demo server itself refuses this period as closed, so no handler is replaced.
    await pickPeriodAndLocation(form, khusus!.audit_period, 'WH01-SP01');
    await scanOnForm(form, ['30007001']);
    await form.getByRole('textbox', { name: 'Catatan' }).fill('Periode khusus');
    const sheet = await openSaveSheet(form);
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    await expect(
      page.getByText(`${khusus!.audit_period} sudah ditutup, audit tidak dapat disimpan`),
    ).toBeVisible(SAVED);
    // After a refusal the sheet is usable again: 'Ya' allows another try, and 'Tidak' closes it
    // over an unchanged form.
    await expect(sheet.getByRole('button', { name: 'Ya' })).toBeEnabled();
    await tap(sheet.getByRole('button', { name: 'Tidak' }));
    await expect(sheet).toHaveCount(0);
    await expect(form.getByText('1 Equipment telah diaudit')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Periode khusus');
    // A period without a kind is saved with the text "null".
    expect(bodies).toEqual([expect.objectContaining({ type_audit: 'null', name: khusus!.name })]);
  });

  test('two quick taps on Ya save once; while it runs "Tidak" does nothing', async ({ page }) => {
    const bodies = bodiesTo(page, SAVE);
    const form = await fillAudit(page, 'PRD1-LN02', ['10002201']);
    const sheet = await openSaveSheet(form);
    // The save's wait of 1.5 s leaves time to see 'Tidak' disabled before the result page takes
    // over.
    await doubleTap(sheet.getByRole('button', { name: 'Ya' }));
    await expect(sheet.getByRole('button', { name: 'Tidak' })).toBeDisabled();
    await expect(onTop(page, 'audit-result').getByText('Audit Sedang Proses')).toBeVisible(SAVED);
    expect(bodies).toHaveLength(1);
  });

  test('a save the server names no id for shows its result without the way to it', async ({
    page,
    network,
  }) => {
    // A success without an id leaves the result page nothing to open. So the status button is
    // missing, and details must stay empty to the end: no read with an absent id may go out.
    network.use(http.post(`*/api/v2${SAVE}`, () => HttpResponse.json({ MESSAGE: 'Success' })));
    const details: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Audit/getDetailAudit')) details.push(request.url());
    });
    const form = await fillAudit(page, 'PRD1-LN02', ['10002201']);
    await tap((await openSaveSheet(form)).getByRole('button', { name: 'Ya' }));
    const result = onTop(page, 'audit-result');
    await expect(result.getByText('Audit Sedang Proses')).toBeVisible(SAVED);
    await expect(result.getByRole('button', { name: 'Lihat Status Audit' })).toHaveCount(0);
    await tap(result.getByRole('button', { name: 'Kembali ke Beranda Korvantis' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    expect(details).toEqual([]);
  });
});

test.describe('a location whose equipment has not loaded', () => {
  // The list failed (its retry loads it) or is still on its way (it lands later).
  for (const road of ['failed', 'loading'] as const) {
    // The loop registers two tests with the same steps; they differ in how the equipment list is
    // withheld and then delivered.
    test(`saves and scans nothing while its list ${road === 'failed' ? 'has failed' : 'is still loading'}, both once it has loaded`, async ({
      page,
      network,
    }) => {
      const bodies = bodiesTo(page, SAVE);
      let land = () => {};
      const landed = new Promise<void>((resolve) => (land = resolve));
      const server = { down: road === 'failed' };
      network.use(
        http.all('*/api/v2/Audit/getListEquipmentByFuncLoc', async () => {
          // While down is set, the list request gets a 500. Once it is cleared, or landed has
          // resolved, the handler returns undefined and msw passes the request to the regular
          // handler. The state is read at each request, so a retry follows the latest value.
          if (server.down) return HttpResponse.json({}, { status: 500 });
          if (road === 'loading') await landed;
          return undefined;
        }),
      );
      const form = await openAuditForm(page);
      await pickPeriodAndLocation(form, tahunan!.audit_period, 'WH01-SP01');
      await form.getByRole('textbox', { name: 'Catatan' }).fill('Cek gudang');
      const save = form.getByRole('button', { name: 'Simpan Audit' });
      await expect(save).toBeDisabled();

      await tap(form.getByRole('button', { name: /^Equipment/ }));
      const list = onTop(page, 'audit-equipment-list');
      const scan = list.getByRole('button', { name: 'Scan Untuk Audit' });
      await expect(scan).toBeDisabled();
      if (road === 'failed') {
        // A server that answered is no lost connection.
        await expect(
          list.getByRole('heading', { name: 'Terjadi kesalahan pada server, coba lagi nanti' }),
        ).toBeVisible();
        // Cleared before the retry is tapped; the other way round, the retry could still meet the
        // 500.
        server.down = false;
        await tap(list.getByRole('button', { name: 'Coba Ulang.' }));
      } else land();
      // Both roads meet here. This text shows that the list has loaded with no marks yet, and the
      // scan button is tapped after that.
      await expect(list.getByText('Belum ada equipment telah diaudit')).toBeVisible();
      await tap(scan);
      await scanLabel(page, '30007001');
      await expect(page.getByText('Berhasil scan barang Suku Cadang Bearing 001')).toBeVisible(
        SAVED,
      );
      // The scanner has to be gone before 'Kembali' is tapped on the list it was opened from.
      await expect(page.getByTestId('audit-scanner')).toHaveCount(0, SAVED);
      await tap(list.getByRole('button', { name: 'Kembali' }));

      await tap((await openSaveSheet(form)).getByRole('button', { name: 'Ya' }));
      await expect(onTop(page, 'audit-result').getByText('Audit Sedang Proses')).toBeVisible(SAVED);
      // Label 30007001 belongs to device 7000. A single body also means that nothing was saved
      // while the list was missing.
      expect(bodies).toEqual([
        expect.objectContaining({
          reason: 'Cek gudang',
          items: [{ device_id: '7000', scan: true }],
        }),
      ]);
    });
  }
});

// The first form is filled for PRD1-LN01; a push then opens another audit, and continuing it puts
// a second form, for PRD1-LN02, on top. Neither may take over the other's fields, marks or save.
test('continuing an audit over an open form keeps that form its own, and its save files only it', async ({
  page,
}) => {
  const bodies = bodiesTo(page, SAVE);
  const form = await fillAudit(page, 'PRD1-LN01', ['10002104'], 'Form pertama');
  const detail = await pushAudit(page, ownAuditId('Audit Peralatan Workshop'));
  await tap(detail.getByRole('button', { name: 'Yuk! Lanjut Audit' }));
  const continued = onTop(page, 'audit-form');
  await expect(continued.getByRole('textbox', { name: 'Functional Location' })).toHaveValue(
    'PRD1-LN02',
  );
  await expect(continued.getByText('1 Equipment telah diaudit')).toBeVisible();
  // One back leaves the continued form for its detail, the next leaves the detail for the first
  // form.
  await systemBack(page);
  await systemBack(page);

  await expect(onTop(page, 'audit-form')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Functional Location' })).toHaveValue('PRD1-LN01');
  await expect(form.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Form pertama');
  await expect(form.getByText('1 Equipment telah diaudit')).toBeVisible();
  await tap(form.getByRole('button', { name: /^Equipment/ }));
  const list = onTop(page, 'audit-equipment-list');
  // Both forms count 1 audited item, so the count cannot tell them apart; the name on the card
  // can.
  await expect(list.getByTestId('audit-equipment-card')).toHaveText([/Panel Listrik Utama/]);
  await tap(list.getByRole('button', { name: 'Kembali' }));

  await tap((await openSaveSheet(form)).getByRole('button', { name: 'Ya' }));
  await expect(onTop(page, 'audit-result').getByText('Audit Sedang Proses')).toBeVisible(SAVED);
  // One body in all, with location 3101, device 5104 (label 10002104) and the first form's note:
  // opening and leaving the continued form has saved nothing.
  expect(bodies).toEqual([
    expect.objectContaining({
      func_loc_id: '3101',
      reason: 'Form pertama',
      items: [{ device_id: '5104', scan: true }],
    }),
  ]);
});
