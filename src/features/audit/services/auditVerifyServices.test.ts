/*
 * Runs the new-asset verification calls of `AuditServices`: two lists and two posts. They answer
 * `Either`, so the tests unwrap a result with `valueOf` or `failureOf` instead of waiting for a
 * rejection. Some tests let the demo register `demoVerify` answer and read back what a post did to
 * it; the others give one path a canned reply to try an odd body or status. Each post waits half a
 * second before it is sent.
 */
import { http } from 'msw';

import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';
import { type Reply, replyOf } from '#/test/replies';

import { demoVerify } from '../demo';
import { AuditServices } from './auditServices';

const service = () => AuditServices.instance;
const answer = (path: string, reply: Reply) =>
  server.use(http.all(`*/api/v2/transferFeature/${path}`, () => replyOf(reply)));
/**
 * The day comes from the first demo asset, not from the clock, so a range that starts and ends on
 * it always covers that asset. It is read anew at each call.
 */
const today = () => demoVerify.assets()[0]!.acquisition_date!;
/**
 * Asset number, sub-number and company code, in the order both posts take them. `as const` keeps
 * it a tuple of three, which TypeScript needs to accept the spread into fixed parameters.
 */
const LAPTOP = ['3000012001', '0', 'VK01'] as const;

describe('the new-asset lists', () => {
  it('send the range and the department, and read the replies in order', async () => {
    await signIn('100001');
    const depts = spy('/transferFeature/deptListAuditNewAset');
    const assets = spy('/transferFeature/getListVerifyAset');
    // Start and end are the same day, so the range must include its bounds for anything to be
    // found.
    const found = valueOf(await service().getListDeptAuditVerify(today(), today()));
    expect(found.map((d) => [d.deptCode, d.deptName])).toEqual([
      ['IT01', 'Information Technology'],
      ['PR03', 'Produksi'],
    ]);
    const listed = valueOf(await service().getListAssetVerify('IT01', today(), today()));
    expect(query(depts[0]!)).toEqual({ start_date: today(), end_date: today() });
    expect(query(assets[0]!)).toEqual({
      dept_code: 'IT01',
      start_date: today(),
      end_date: today(),
    });
    const first = demoVerify.assets()[0]!;
    // Reading a record and writing it back gives the demo's own record, so no field is lost or
    // changed in type on the way.
    expect(listed[0]!.toJson()).toEqual(first);
    // The sub-number tells apart rows that share an asset number, as the '0' and '1' at the top
    // do.
    expect(listed.map((a) => a.assetSubNo)).toEqual(['0', '1', '0', '0', '0']);
  });

  // reply, the failure's message
  const failures: Array<[string, Reply, string]> = [
    [
      'a 400 with its message',
      { status: 400, json: { MESSAGE: 'Tanggal salah' } },
      'Tanggal salah',
    ],
    ['no "DATA"', { json: { MESSAGE: 'Success' } }, 'Terjadi kesalahan, coba lagi nanti'],
    ['a "DATA" that is no list', { json: { DATA: {} } }, 'Terjadi kesalahan, coba lagi nanti'],
    [
      'a number where a text belongs',
      { json: { DATA: [{ asset_no: 3000012001 }] } },
      'Terjadi kesalahan, coba lagi nanti',
    ],
    ['a portal page', { html: '<html>Wi-Fi</html>' }, 'Terjadi kesalahan, coba lagi nanti'],
  ];
  // A 400 passes on the server's text. The other replies count as successes until their body is
  // read, and that failure gets the general sentence, whatever was wrong with the body.
  it.each(failures)('fail on %s', async (_, reply, message) => {
    await signIn('100001');
    answer('getListVerifyAset', reply);
    const failure = failureOf(await service().getListAssetVerify('IT01', today(), today()));
    // `message` is the bare text; the posts below check `errorMessage`, which puts 'Error 400: '
    // before it.
    expect(failure.message).toBe(message);
  });

  it('are for auditors only', async () => {
    await signIn('100002');
    // The refusal comes as a failure with code 403, not as an empty list and not as a raised
    // error.
    expect(failureOf(await service().getListDeptAuditVerify(today(), today())).code).toBe(403);
  });
});

describe('the verification posts', () => {
  it('send the four texts; a second verification of the asset is refused in words', async () => {
    await signIn('100001');
    const seen = spy('/transferFeature/confirmVerifyAudit');
    expect(valueOf(await service().postAuditVerifyConfirm(...LAPTOP, ''))).toBe(
      'Asset berhasil diverifikasi',
    );
    // The empty remark is sent as an empty text, not left out.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      asset_no: '3000012001',
      asset_sub_no: '0',
      company_code: 'VK01',
      remark: '',
    });
    // Only that asset left the list; its sibling of sub-number 1 waits.
    expect(demoVerify.assets().filter((a) => a.asset_no === '3000012001')).toHaveLength(1);
    // The first post took the asset off the list, so the same three keys now meet a refusal, and
    // so does a finding on it.
    const again = failureOf(await service().postAuditVerifyConfirm(...LAPTOP, 'lagi'));
    expect(again.errorMessage).toBe('Error 400: Asset sudah diverifikasi');
    expect(failureOf(await service().postAuditFinding(...LAPTOP, 'x')).code).toBe(400);
  });

  it('a finding fills the four finding keys as given', async () => {
    await signIn('100001');
    // Another asset than the laptop, with a remark that starts with a space: it must come back
    // with that space, so nothing on the way may trim it.
    const switchKey = ['3000012003', '0', 'VK01'] as const;
    expect(valueOf(await service().postAuditFinding(...switchKey, ' Label hilang'))).toBe(
      'Finding berhasil disimpan',
    );
    // A finding, unlike a verification, leaves the asset in the list, so the list can show what
    // was stored.
    const listed = valueOf(await service().getListAssetVerify('IT01', today(), today()));
    // The badge and name of the finder are not in the post; the demo adds them for the signed-in
    // employee. The time depends on the clock, so only its shape is checked.
    expect(listed.find((a) => a.assetNo === '3000012003')).toMatchObject({
      findingBy: '100001',
      findingByName: 'MUHAMMAD BUDI SANTOSO',
      findingRemark: ' Label hilang',
      findingAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) as unknown,
    });
  });

  // reply, the text answered or the failure's message
  const replies: Array<[string, Reply, { done: string } | { failed: string }]> = [
    ['its text', { json: { DATA: 'OK' } }, { done: 'OK' }],
    ['no "DATA"', { json: { MESSAGE: 'Success' } }, { done: '' }],
    [
      'a "DATA" of another type',
      { json: { DATA: 1 } },
      { failed: 'Terjadi kesalahan, coba lagi nanti' },
    ],
    ['an empty 200', {}, { failed: 'Terjadi kesalahan, coba lagi nanti' }],
    ['a JSON list', { json: [{ DATA: 'OK' }] }, { failed: 'Terjadi kesalahan, coba lagi nanti' }],
    [
      'a portal page',
      { html: '<html>Wi-Fi</html>' },
      { failed: 'Terjadi kesalahan, coba lagi nanti' },
    ],
    [
      'a 400 with its message',
      { status: 400, json: { MESSAGE: 'Asset terkunci' } },
      { failed: 'Error 400: Asset terkunci' },
    ],
  ];
  // A reply without `DATA` still counts as done, with an empty text, because the service falls
  // back to ''. A `DATA` of 1 is a failure instead, as is a body that is no JSON object.
  it.each(replies)('take %s', async (_, reply, outcome) => {
    await signIn('100001');
    answer('findingNewAsset', reply);
    const result = await service().postAuditFinding(...LAPTOP, 'alasan');
    // The key present in the outcome decides which side of the `Either` is unwrapped; unwrapping
    // the other side is no option, as each row names one.
    if ('done' in outcome) expect(valueOf(result)).toBe(outcome.done);
    else expect(failureOf(result).errorMessage).toBe(outcome.failed);
  });

  it('are refused to someone who is no auditor', async () => {
    await signIn('100002');
    expect(failureOf(await service().postAuditVerifyConfirm(...LAPTOP, '')).code).toBe(403);
    // Both sub-numbers are still listed, against one after a successful verification: the refused
    // post changed nothing.
    expect(demoVerify.assets().filter((a) => a.asset_no === '3000012001')).toHaveLength(2);
  });
});
