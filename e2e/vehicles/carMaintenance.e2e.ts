/*
 * Takes a car-maintenance request through its screens: form, confirmation, result, detail and
 * cancellation. The first test walks the whole path and compares what the screens say with the
 * requests held in `demoCarMaintenance`. The others cover a car read that returns a web page
 * instead of data, leaving a half-filled form, and opening a request from a push. Screens are
 * mostly looked up through `onTop` after each move, since a test id such as `maintenance-result`
 * comes up more than once on the way.
 */
import { http } from 'msw';

import { demoCarMaintenance } from '#/features/vehicles/demo';
import { type Reply, replyOf } from '#/test/replies';

import { onTop } from '#e2e/assetForm';
import {
  fillMaintenance,
  openFilingQuestion,
  openMaintenanceForm,
  questionYes,
} from '#e2e/carMaintenance';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';
import { tapPush } from '#e2e/roads';

test.use({ signedInAs: { badge: '100001' } });

// The overlay waits 1.5 s before the call, the result page shows its words after 2 s.
const SLOW = { timeout: 10_000 };

test.describe('a car-maintenance request', () => {
  test('filed once for two quick taps, shown in its detail, then cancelled with a reason', async ({
    page,
  }) => {
    // Triples the time allowed for this test. It files and cancels, and each of the two waits
    // about 1.5 s + 2 s, so some 7 s pass in waiting alone.
    test.slow();
    const form = await openMaintenanceForm(page);
    await fillMaintenance(form, {
      car: 'Toyota Avanza B 1234 KJA',
      problem: '  AC tidak dingin  ',
      priority: 'Urgent',
    });
    const submit = form.getByRole('button', { name: 'Ajukan Maintenance' });
    // Urgent wants its due date.
    await expect(form.getByText('Maintenance Due Date', { exact: true })).toBeVisible();
    // No due date has been filled in, so Urgent keeps the button disabled. With Low the same date
    // becomes optional and the button opens up. The exact match above matters because the optional
    // label begins with the same words.
    await expect(submit).toBeDisabled();
    await tap(form.getByRole('radio', { name: 'Low', exact: true }));
    await expect(form.getByText('Maintenance Due Date (Opsional)')).toBeVisible();
    await expect(submit).toBeEnabled();
    // Replaces the Urgent chosen at first, so Normal is the priority expected in the stored
    // request.
    await tap(form.getByRole('radio', { name: 'Normal', exact: true }));

    await openFilingQuestion(page, form);
    const confirm = onTop(page, 'maintenance-confirm');
    await expect(confirm.getByText('B 1234 KJA', { exact: true })).toBeVisible();
    await expect(confirm.getByText('MUHAMMAD BUDI SANTOSO (100001)')).toBeVisible();
    await doubleTap(questionYes(page));
    const result = onTop(page, 'maintenance-result');
    await expect(result.getByText('Tiket Berhasil Diajukan')).toBeVisible(SLOW);
    // The request filed here gets id 7200, so the filter leaves out those with lower ids. Exactly
    // one may be left after the double tap, with the spaces around the problem text kept as typed.
    const filed = demoCarMaintenance.requests().filter((r) => r.id >= 7200);
    expect(filed).toHaveLength(1);
    expect(filed[0]!.detail).toMatchObject({ problem: '  AC tidak dingin  ', priority: 'Normal' });

    await tap(result.getByRole('button', { name: 'Lihat Pengajuan' }));
    const detail = onTop(page, 'maintenance-detail');
    await expect(detail.getByText('MT-7200')).toBeVisible();
    // On "Status" the back returns to "Detail" first.
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByTestId('timeline-tile')).toHaveCount(1);
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(detail.getByText('MT-7200')).toBeVisible();

    await tap(detail.getByRole('button', { name: 'Cancel Maintenance' }));
    const reason = page.getByTestId('maintenance-reason-sheet');
    const refuse = reason.getByRole('button', { name: 'Tolak Pengajuan' });
    await reason.getByRole('textbox', { name: 'Alasan' }).fill('   ');
    // A reason made of spaces does not count, so the button stays disabled until real words are
    // typed.
    await expect(refuse).toBeDisabled();
    await reason.getByRole('textbox', { name: 'Alasan' }).fill('Sudah diperbaiki sendiri');
    await tap(refuse);
    await doubleTap(questionYes(page));
    const cancelled = onTop(page, 'maintenance-result');
    await expect(cancelled.getByText('Berhasil membatalkan')).toBeVisible(SLOW);
    // Can be read without polling because the result page has already reported the cancellation.
    expect(demoCarMaintenance.requests().find((r) => r.id === 7200)?.detail.status_name).toBe(
      'Dibatalkan',
    );
    await tap(cancelled.getByRole('button', { name: 'Lihat Pengajuan' }));
    await expect(onTop(page, 'maintenance-detail').getByText('MT-7200')).toBeVisible();
    await expect(
      onTop(page, 'maintenance-detail').getByRole('button', { name: 'Cancel Maintenance' }),
    ).toHaveCount(0);
  });

  test('a car data read that is not the car is told in words, and the form stays to send again', async ({
    page,
    network,
  }) => {
    // The handler looks into this object at every request, so the test can change the answer
    // midway without registering another handler.
    const server: { reply: Reply | null } = {
      reply: { html: '<html><body><form>Masuk ke Wi-Fi tamu</form></body></html>' },
    };
    // Returning `undefined` makes msw pass the request on to the next matching handler, so a
    // `null` reply brings the usual car data back.
    network.use(
      http.all('*/api/v2/maintenancemobil/getInfoMobil', () =>
        server.reply ? replyOf(server.reply) : undefined,
      ),
    );
    // Set up before the form is opened, so that every car read is counted. The double tap on the
    // button may cause only one.
    const asked = queriesTo(page, '/maintenancemobil/getInfoMobil');
    const form = await openMaintenanceForm(page);
    await fillMaintenance(form, {
      car: 'Toyota Avanza B 1234 KJA',
      problem: 'Rem bunyi',
      priority: 'Normal',
    });
    const submit = form.getByRole('button', { name: 'Ajukan Maintenance' });
    await doubleTap(submit);
    await expect(page.getByText('Terjadi kesalahan, coba lagi nanti')).toBeVisible();
    expect(asked).toHaveLength(1);
    await expect(submit).toBeEnabled();
    await expect(onTop(page, 'maintenance-form')).toBeVisible();

    // From here the read succeeds. The same form is sent again without filling anything in, which
    // shows that its values outlived the failure.
    server.reply = null;
    await tap(submit);
    await expect(
      onTop(page, 'maintenance-confirm').getByText('B 1234 KJA', { exact: true }),
    ).toBeVisible();
  });

  test('leaving the form asks first, and "Tidak" keeps it as it was', async ({ page }) => {
    const form = await openMaintenanceForm(page);
    await form.getByRole('textbox', { name: 'Permasalahan' }).fill('Lampu mati');
    await tap(form.getByRole('button', { name: 'Kembali' }));
    // A locator is looked up anew at each use, so this one serves both times the question appears.
    const question = page.getByRole('dialog', {
      name: 'Kamu yakin ingin membatalkan maintenance?',
    });
    await tap(question.getByRole('button', { name: 'Tidak' }));
    await expect(form.getByRole('textbox', { name: 'Permasalahan' })).toHaveValue('Lampu mati');
    await tap(form.getByRole('button', { name: 'Kembali' }));
    await tap(question.getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('a pushed request opens its detail; one that may not be cancelled offers no cancel', async ({
    page,
  }) => {
    await tapPush(page, 'plant maintenance', '7101');
    const detail = onTop(page, 'maintenance-detail');
    await expect(detail.getByText('PR-2026-0091')).toBeVisible();
    // The number checked above proves that the detail has loaded, so the missing workshop name and
    // cancel button are not just a page still empty.
    await expect(detail.getByText('Bengkel Auto2000 Bekasi')).toBeHidden();
    await expect(detail.getByRole('button', { name: 'Cancel Maintenance' })).toHaveCount(0);
  });
});
