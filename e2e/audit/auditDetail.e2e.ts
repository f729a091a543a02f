/*
 * Checks the screen of a saved audit as reached from a history row, a push and an approval row.
 * The helpers return a locator of the detail, on which the tests walk the tabs, send a response
 * and go back with the system button. Two tests leave an audit and open another or the same one,
 * to show that nothing read earlier passes for the new one. Request listeners and held replies are
 * in place before the action they watch.
 */
import { http } from 'msw';

import { systemBack } from '#e2e/assetRequest';
import { auditDetail, auditLine, ownAuditId, sendAuditPush, tapAuditPush } from '#e2e/audit';
import { seedFavourites } from '#e2e/favourites';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openHome } from '#e2e/roads';

test.use({ signedInAs: { badge: '100001' } });

/**
 * Titles of two demo audits: the first is finished and cannot be continued, the second is partly
 * done and offers 'Yuk! Lanjut Audit'. The tests find them by title, in a history card or through
 * ownAuditId.
 */
const COMPLETED = 'Audit Peralatan Gedung A Lantai 2';
const PARTIAL = 'Audit Peralatan Workshop';

test.describe('a saved audit', () => {
  test('from a history row: its header, its equipment against the register, its history, and back through the tabs', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
    await tap(
      page.getByTestId('page-history').locator('.history-card').filter({ hasText: COMPLETED }),
    );
    const detail = auditDetail(page);
    await expect(detail.getByRole('tab')).toHaveText(['Detail', 'Audit', 'Status', 'Tanggapan']);
    await expect(auditLine(page, 'Functional Loc.')).toHaveText('PRD1-LN01');
    await expect(auditLine(page, 'SAP remarks')).toHaveText(
      'Dua equipment tidak ditemukan saat audit',
    );
    await expect(auditLine(page, 'Status')).toHaveText('Selesai');
    // A completed audit is not continued.
    await expect(detail.getByRole('button', { name: 'Yuk! Lanjut Audit' })).toHaveCount(0);

    await tap(detail.getByRole('tab', { name: 'Audit' }));
    const audited = detail.getByRole('button', { name: 'Sudah diaudit (4)' });
    const missing = detail.getByRole('button', { name: 'Missing (2)' });
    await expect(audited).toBeVisible();
    await expect(detail.getByTestId('audit-equipment-card')).toHaveCount(4);
    await tap(missing);
    // The patterns run over a card's joined text, where no space separates the fields: the "-" is
    // followed directly by the remark, as in 'Asset -Label rusak'. The array also fixes the number
    // of cards and their order.
    const cards = detail.getByTestId('audit-missing-card');
    // The missing one without an asset number still shows its line, as "-".
    await expect(cards).toHaveText([
      /1\. Equipment 10002105Asset -Label rusak/,
      /2\. Equipment 10002199Asset 20002199Tidak ditemukan/,
    ]);
    const search = detail.getByRole('textbox', { name: 'Cari Equipment' });
    await search.fill('zzz');
    await expect(detail.getByText('Tidak dapat menemukan "zzz"')).toBeVisible();
    // The counts ignore the search.
    await expect(missing).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Hapus pencarian' }));
    await expect(cards).toHaveCount(2);

    await tap(detail.getByRole('tab', { name: 'Detail' }));
    await tap(detail.getByRole('button', { name: /^Status/ }));
    await expect(detail.getByRole('tab', { name: 'Status' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(detail.getByTestId('timeline-tile')).toHaveCount(3);
    // The jump to Status is a step of its own, so the first back returns to Detail and the second
    // leaves the audit. The earlier visit to the Audit tab is not replayed.
    await systemBack(page);
    await expect(detail.getByRole('tab', { name: 'Detail' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await systemBack(page);
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test("a push opens a partial audit: a response is sent once and shown, the composer takes the continue panel's place", async ({
    page,
  }) => {
    // Listening starts before the audit opens and notes each request to the endpoint, so ['POST']
    // at the end means one send despite the double tap.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/transferFeature/insertRespondAudit'))
        posts.push(request.method());
    });
    const detail = await tapAuditPush(page, ownAuditId(PARTIAL));
    await expect(detail.getByText('Kamu belum selesai melakukan Audit.')).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(detail.getByText('Tidak ada tanggapan')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Yuk! Lanjut Audit' })).toHaveCount(0);

    const box = detail.getByRole('textbox', { name: 'Tulis Tanggapan' });
    const send = detail.getByRole('button', { name: 'Kirim' });
    await box.fill('   ');
    await expect(send).toBeDisabled();
    // The response must show these tags as characters. Read as markup they would vanish from the
    // text, and the toContainText below would fail.
    await box.fill('Dua alat <b>belum</b> dicek');
    await doubleTap(send);
    const responses = detail.getByTestId('response');
    await expect(responses).toHaveCount(1);
    await expect(responses.first()).toContainText('MUHAMMAD BUDI SANTOSO');
    await expect(responses.first()).toContainText('Dua alat <b>belum</b> dicek');
    await expect(box).toHaveValue('');
    expect(posts).toEqual(['POST']);

    // Stored: it is there when the audit is opened again.
    await systemBack(page);
    // The first back goes from the Tanggapan tab to Detail, this one out of the audit.
    await systemBack(page);
    const again = await tapAuditPush(page, ownAuditId(PARTIAL));
    await tap(again.getByRole('tab', { name: 'Tanggapan' }));
    await expect(again.getByTestId('response')).toHaveCount(1);
  });

  test('an audit that fails to load offers no continuing of the one shown before', async ({
    page,
  }) => {
    const detail = await tapAuditPush(page, ownAuditId(PARTIAL));
    await expect(detail.getByRole('button', { name: 'Yuk! Lanjut Audit' })).toBeVisible();
    await systemBack(page);
    // Sends a push for an id the server does not know. Where the demo hook is absent, ?. turns the
    // call into a no-op and the heading expected below would not appear.
    await page.evaluate(() =>
      window.__demo?.tapNotification({ Category: 'audit equipment', Dynamic_id: '404404' }),
    );
    const failed = auditDetail(page);
    // The server answered in its own words: a missing audit, not a lost connection.
    await expect(failed.getByRole('heading', { name: 'Audit tidak ditemukan' })).toBeVisible();
    // Checked after the heading has appeared; earlier, the button could be absent just because the
    // page was still loading.
    await expect(failed.getByRole('button', { name: 'Yuk! Lanjut Audit' })).toHaveCount(0);
  });

  test('an audit opened again shows loading, not the copy read before, until it is read', async ({
    page,
    network,
  }) => {
    const detail = await tapAuditPush(page, ownAuditId(PARTIAL));
    const more = detail.getByRole('button', { name: 'Yuk! Lanjut Audit' });
    await expect(more).toBeVisible();
    await systemBack(page);
    // land gets the promise's resolver at once, as the executor runs synchronously. Until it is
    // called the handler holds the detail request; then it returns undefined, which makes msw pass
    // the request to the next matching handler, so the regular reply arrives.
    let land = () => {};
    const landed = new Promise<void>((resolve) => (land = resolve));
    network.use(
      http.get('*/api/v2/Audit/getDetailAudit', async () => {
        await landed;
        return undefined;
      }),
    );
    await sendAuditPush(page, ownAuditId(PARTIAL));
    const again = auditDetail(page);
    await expect(again.getByRole('progressbar')).toBeVisible();
    await expect(again.getByRole('tab')).toHaveCount(0);
    await expect(again.getByRole('button', { name: 'Yuk! Lanjut Audit' })).toHaveCount(0);
    land();
    await expect(again.getByRole('button', { name: 'Yuk! Lanjut Audit' })).toBeVisible();
  });

  test('an approval row opens the audit it names, its long list drawn as it scrolls', async ({
    page,
  }) => {
    await seedFavourites(page, [['19', 'Approval']], { type: 'private-feature', icon: '' });
    await openHome(page);
    await tap(
      page.getByTestId('feature-grid').getByRole('button', { name: 'Tinjauan Persetujuan' }),
    );
    const inbox = page.getByTestId('approval-review');
    await tap(inbox.getByRole('button', { name: 'Semua Kategori' }));
    await tap(page.getByRole('dialog').getByText('Audit Equipment', { exact: true }));
    await tap(
      page
        .getByTestId('approval-review')
        .locator('.history-card')
        .filter({ hasText: 'Audit Suku Cadang Gudang' }),
    );
    const detail = auditDetail(page);
    await expect(auditLine(page, 'Functional Loc.')).toHaveText('WH01-SP01');
    await tap(detail.getByRole('tab', { name: 'Audit' }));
    await expect(detail.getByRole('button', { name: 'Sudah diaudit (120)' })).toBeVisible();
    const cards = detail.getByTestId('audit-equipment-card');
    await expect(cards.first()).toContainText('Suku Cadang Bearing 001');
    // The tab's label counts 120 items while fewer cards stand in the document, so just a part of
    // the list is drawn. count() does not wait, which is why the first card is awaited before it.
    expect(await cards.count()).toBeLessThan(120);
  });
});
