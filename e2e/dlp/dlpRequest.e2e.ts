import { shownDlpEntry } from '#e2e/dlp';
import {
  chooseBusinessProcess,
  DLP_REQUESTER,
  openDlpRequest,
  shownDlpRequest,
  systemBack,
} from '#e2e/dlpRequest';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

const CANCEL = 'Kamu yakin ingin membatalkan pengajuan';

test.describe('DLP request form', () => {
  test.use({ signedInAs: DLP_REQUESTER });

  test('page 1: priority, type with its explanations, an exception rule and time, the business process and the reason', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('1 / 2');
    await expect(wizard.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    const next = wizard.getByRole('button', { name: 'Selanjutnya' });
    await expect(next).toBeDisabled();
    await expect(wizard.getByRole('radio', { name: 'Low' })).toBeChecked();
    await expect(
      wizard.getByRole('radio', { name: 'Change Request/False Positive' }),
    ).toBeChecked();
    await expect(wizard.getByRole('button', { name: /^Proses Bisnis/ })).toContainText(
      'Proses Bisnis belum dipilih',
    );

    // Each type explains itself in a sheet.
    await tap(wizard.getByRole('button', { name: 'Informasi Change Request/False Positive' }));
    const info = page.getByRole('dialog', { name: 'Informasi' });
    await expect(info).toContainText('salah detect yang menyebabkan diblok DLP');
    await systemBack(page);
    await expect(info).toHaveCount(0);

    await tap(wizard.getByRole('radio', { name: 'High' }));
    await chooseBusinessProcess(page, wizard, {
      department: 'Human Resources',
      unit: 'Penggajian',
      process: 'Pelaporan Pajak Karyawan',
    });
    await expect(wizard.getByRole('button', { name: /^Proses Bisnis/ })).toContainText(
      'Penggajian\nPelaporan Pajak Karyawan\nBP-HR-009',
    );
    const reason = wizard.getByRole('textbox', { name: 'Alasan' });
    await reason.fill('   ');
    await expect(next).toBeDisabled();
    await reason.fill('Kirim slip gaji ke konsultan pajak');
    await expect(next).toBeEnabled();

    // An exception names the rule and the time it bypasses.
    await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
    await expect(next).toBeDisabled();
    await tap(wizard.getByRole('button', { name: 'Informasi Existing Time' }));
    await expect(page.getByRole('dialog', { name: 'Informasi' })).toContainText(
      'masa jeda waktu bypass',
    );
    await systemBack(page);
    await wizard.getByRole('textbox', { name: 'Masukkan Existing Rules' }).fill('Blokir lampiran');
    await expect(next).toBeDisabled();
    await tap(wizard.getByRole('textbox', { name: 'Pilih Existing Time' }));
    const times = page.getByTestId('existing-time-picker');
    await expect(times.getByRole('heading', { name: 'Pilih Existing Time' })).toBeVisible();
    await tap(times.getByText('6 Bulan', { exact: true }));
    await expect(times).toHaveCount(0);
    await expect(wizard.getByRole('textbox', { name: 'Pilih Existing Time' })).toHaveValue(
      '6 Bulan',
    );
    await expect(next).toBeEnabled();

    // Back to a change request hides the rule and time and keeps them for a return.
    await tap(wizard.getByRole('radio', { name: 'Change Request/False Positive' }));
    await expect(wizard.getByRole('textbox', { name: 'Masukkan Existing Rules' })).toHaveCount(0);
    await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
    await expect(wizard.getByRole('textbox', { name: 'Masukkan Existing Rules' })).toHaveValue(
      'Blokir lampiran',
    );
    await page.screenshot({ path: test.info().outputPath('dlp-request-step1.png') });

    await tap(next);
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('2 / 2');
    await expect(wizard.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
    await expect(wizard.getByRole('heading', { name: 'Media Permintaan' })).toBeVisible();
    await expect(wizard.getByRole('button', { name: 'Ajukan Permohanan Akses' })).toBeDisabled();
  });

  test('back: page 2 returns to page 1, page 1 asks, and a new opening starts afresh', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    await chooseBusinessProcess(page, wizard, {
      department: 'Information Technology',
      unit: 'Infrastruktur',
      process: 'Pencadangan Data',
    });
    await tap(wizard.getByRole('radio', { name: 'Medium' }));
    await wizard.getByRole('textbox', { name: 'Alasan' }).fill('Cadangan ke vendor');
    await tap(wizard.getByRole('button', { name: 'Selanjutnya' }));
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('2 / 2');

    await systemBack(page);
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('1 / 2');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // "Tidak" and the back key keep the form as it was.
    await tap(wizard.getByRole('button', { name: 'Kembali' }));
    const question = page.getByRole('dialog', { name: CANCEL });
    await tap(question.getByRole('button', { name: 'Tidak' }));
    await expect(question).toHaveCount(0);
    await systemBack(page);
    await expect(question).toBeVisible();
    await systemBack(page);
    await expect(question).toHaveCount(0);
    await expect(shownDlpRequest(page).getByRole('textbox', { name: 'Alasan' })).toHaveValue(
      'Cadangan ke vendor',
    );
    await tap(wizard.getByRole('button', { name: 'Kembali' }));
    await tap(question.getByRole('button', { name: 'Ya' }));
    await expect(shownDlpEntry(page)).toBeVisible();

    // Whatever the last request left, a new one starts empty.
    await tap(shownDlpEntry(page).getByRole('button', { name: 'Pengajuan Terbaru' }));
    const again = shownDlpRequest(page);
    await expect(again.getByRole('radio', { name: 'Low' })).toBeChecked();
    await expect(again.getByRole('textbox', { name: 'Alasan' })).toHaveValue('');
    await expect(again.getByRole('button', { name: /^Proses Bisnis/ })).toContainText(
      'Proses Bisnis belum dipilih',
    );
    await expect(again.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
  });
});
