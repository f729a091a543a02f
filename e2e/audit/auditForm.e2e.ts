/*
 * Covers the audit form up to its save: the menu it opens from, the period and location pickers,
 * and how they depend on each other. A period comes first, then a location, then the equipment;
 * the tests check the prompts for a wrong order and the query a chosen period sends for its
 * locations. Names tapped and values expected both come from the demo periods, so they change
 * together. One test replaces the period list's reply to show the picker's failure and empty
 * texts.
 */
import { http, HttpResponse } from 'msw';

import { demoAudit } from '#/features/audit/demo';

import { onTop } from '#e2e/assetForm';
import { openAuditForm, openAuditMenu, pickOn, pickPeriodAndLocation } from '#e2e/audit';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

test.use({ signedInAs: { badge: '100001' } });

/**
 * The order of the demo periods matters: the first is of the kind 'Tahunan', the third has no
 * kind. The ! at each use asserts that the entry exists.
 */
const [tahunan, semester, khusus] = demoAudit.periods();

test.describe('the audit form', () => {
  test('the menu opens the form and the verification road, and each goes back to it', async ({
    page,
  }) => {
    const menu = await openAuditMenu(page);
    await tap(menu.getByRole('button', { name: /Verifikasi Asset/ }));
    const setup = onTop(page, 'verify-setup');
    await expect(setup.getByText('Verifikasi Asset')).toBeVisible();
    await tap(setup.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'audit-menu')).toBeVisible();
    await tap(menu.getByRole('button', { name: /Audit Equipment/ }));
    const form = onTop(page, 'audit-form');
    await expect(form.getByText('Belum ada yang diaudit')).toBeVisible();
    await tap(form.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'audit-menu')).toBeVisible();
  });

  test('a location waits for a period, the tile for a location; a period picked clears the location', async ({
    page,
  }) => {
    // Recording starts before the form opens, so the comparison below also shows that tapping the
    // location field without a period asked the server for nothing.
    const places = queriesTo(page, '/Audit/getListFuncLocByPeriod');
    const form = await openAuditForm(page);
    await tap(form.getByRole('textbox', { name: 'Functional Location' }));
    await expect(page.getByText('Harap memilih periode audit dahulu')).toBeVisible();
    await tap(form.getByRole('button', { name: /Equipment/ }));
    await expect(page.getByText('Harap memilih functional location dahulu')).toBeVisible();

    await tap(form.getByRole('textbox', { name: 'Periode Audit' }));
    const periods = page.getByTestId('audit-period-picker');
    // One tap answers: the second of a double tap finds the page gone.
    await doubleTap(periods.getByRole('radio', { name: new RegExp(`^${tahunan!.audit_period}`) }));
    await expect(periods).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Periode Audit' })).toHaveValue(
      tahunan!.audit_period,
    );
    // poll reads the list again until it matches, since the query may go out after the picker
    // closes. One entry is expected despite the double tap, and it carries the period's name, not
    // the audit_period shown in the field.
    await expect.poll(() => places).toEqual([{ type_audit: 'Tahunan', name: tahunan!.name }]);

    await pickOn(form, 'Functional Location', 'audit-location-picker', 'PRD1-LN01');
    await expect(form.getByTestId('audit-location-desc')).toHaveText('Line Produksi 1');

    // Another period: the location goes.
    await pickOn(form, 'Periode Audit', 'audit-period-picker', semester!.audit_period);
    await expect(form.getByRole('textbox', { name: 'Functional Location' })).toHaveValue('');
    await expect(form.getByTestId('audit-location-desc')).toHaveText('-');
  });

  test('the pickers search as typed, keep the chosen row, and close answering nothing', async ({
    page,
  }) => {
    const form = await openAuditForm(page);
    await pickPeriodAndLocation(form, tahunan!.audit_period, 'WH01-SP01');

    await tap(form.getByRole('textbox', { name: 'Periode Audit' }));
    const periods = page.getByTestId('audit-period-picker');
    await periods.getByRole('searchbox').fill('semester');
    await expect(periods.getByRole('radio')).toHaveCount(1);
    await periods.getByRole('searchbox').fill(' zzz');
    await expect(periods.getByText('Tidak dapat menemukan  zzz')).toBeVisible();
    // An empty search brings the rows back; with ' zzz' still in the box there would be no period
    // to tap.
    await periods.getByRole('searchbox').fill('');
    // The chosen period stays open on a tap; the cross leaves the form as it was.
    await tap(periods.getByRole('radio', { name: new RegExp(`^${tahunan!.audit_period}`) }));
    await expect(periods).toBeVisible();
    await tap(periods.getByRole('button', { name: 'Tutup' }));
    await expect(periods).toHaveCount(0);
    // Choosing a period clears the location, so a location still in place shows that neither the
    // tap on the chosen row nor the cross counted as a new choice.
    await expect(form.getByRole('textbox', { name: 'Functional Location' })).toHaveValue(
      'WH01-SP01',
    );

    await tap(form.getByRole('textbox', { name: 'Functional Location' }));
    const places = page.getByTestId('audit-location-picker');
    await places.getByRole('searchbox').fill('gudang');
    await expect(places.getByRole('radio', { name: /^WH01-SP01/ })).toBeChecked();
    await tap(places.getByRole('button', { name: 'Tutup' }));
    await expect(places).toHaveCount(0);
  });

  test('a period without a kind asks its locations with an empty kind; a new start is empty', async ({
    page,
  }) => {
    const places = queriesTo(page, '/Audit/getListFuncLocByPeriod');
    const form = await openAuditForm(page);
    await tap(form.getByRole('textbox', { name: 'Periode Audit' }));
    const periods = page.getByTestId('audit-period-picker');
    // Its kind is shown as "-".
    await expect(periods.getByText('-', { exact: true })).toHaveCount(1);
    await tap(periods.getByRole('radio', { name: new RegExp(`^${khusus!.audit_period}`) }));
    // The missing kind goes out as an empty string in this query, whereas saving an audit of the
    // same period sends the text 'null'.
    await expect.poll(() => places).toEqual([{ type_audit: '', name: khusus!.name }]);
    await pickOn(form, 'Functional Location', 'audit-location-picker', 'WH01-SP01');
    await form.getByRole('textbox', { name: 'Catatan' }).fill('Setengah jalan');

    await tap(form.getByRole('button', { name: 'Kembali' }));
    const menu = onTop(page, 'audit-menu');
    await tap(menu.getByRole('button', { name: /Audit Equipment/ }));
    // The form was left half filled; opening it from the menu must not bring back its period,
    // location or note.
    const again = onTop(page, 'audit-form');
    await expect(again.getByRole('textbox', { name: 'Periode Audit' })).toHaveValue('');
    await expect(again.getByRole('textbox', { name: 'Functional Location' })).toHaveValue('');
    await expect(again.getByRole('textbox', { name: 'Catatan' })).toHaveValue('');
  });

  test('the period picker: a refusal in its words, no answer with the check of the connection, no periods on three lines', async ({
    page,
    network,
  }) => {
    // The handler reads reply.now at each request, so a changed field changes the next answer
    // without a new handler. The cast limits the field to three words; as a plain string it would
    // let a misspelt one compile.
    const reply = { now: 'refused' as 'refused' | 'no answer' | 'none' };
    network.use(
      http.get('*/api/v2/Audit/getListAuditPeriod', () => {
        if (reply.now === 'refused')
          return HttpResponse.json({ MESSAGE: 'Bukan auditor' }, { status: 400 });
        // This makes the request itself fail, as with a lost network, while the 400 above is an
        // answer. The picker shows the server's words for the one and the connection advice for
        // the other.
        if (reply.now === 'no answer') return HttpResponse.error();
        return HttpResponse.json({ DATA: [] });
      }),
    );
    const form = await openAuditForm(page);
    await tap(form.getByRole('textbox', { name: 'Periode Audit' }));
    const periods = page.getByTestId('audit-period-picker');
    const check = periods.getByText('Ups, terjadi kesalahan periksa kembali koneksi internet anda');
    await expect(periods.getByRole('heading', { name: 'Bukan auditor' })).toBeVisible();
    await expect(check).toHaveCount(0);
    reply.now = 'no answer';
    await tap(periods.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(periods.getByRole('heading', { name: 'Tidak Terhubung.' })).toBeVisible();
    await expect(check).toBeVisible();
    reply.now = 'none';
    await tap(periods.getByRole('button', { name: 'Coba Ulang.' }));
    // innerText keeps the line breaks of the layout and toBe compares them exactly; toHaveText
    // would fold them into spaces and accept a single line.
    const none = periods.getByText(/^Tidak ada data periode audit/);
    // As drawn, not only as written.
    expect(await none.evaluate((note) => (note as HTMLElement).innerText)).toBe(
      'Tidak ada data periode audit.\nPastikan kamu memiliki akses sebagai auditor\ndan telah membuat periode audit di SAP',
    );
  });
});
