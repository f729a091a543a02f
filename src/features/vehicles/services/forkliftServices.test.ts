/*
 * Checks the forklift service against a mocked server: what it sends, how it reads replies and how
 * errors reach the caller. Tests sign in first when they call the service, since several calls add
 * the signed-in badge. Some then read the requests caught by a spy, others put their own reply in
 * front of the demo handlers before calling. The second group covers the writes, whose refusals
 * depend on the demo server's record of who is using what.
 */
import { isAxiosError } from 'axios';
import { http } from 'msw';

import { server } from '#/mocks/node';
import { query, signIn, spy } from '#/test/demoApi';
import { type Reply, replyOf } from '#/test/replies';

import { DetailForkliftResponse } from '../model/forkliftRecords';
import { ForkliftServices } from './forkliftServices';

const service = () => ForkliftServices.instance;
/**
 * Matches any HTTP method on the path, and a handler added through server.use is tried before the
 * ones already there.
 */
const answer = (path: string, reply: Reply) =>
  server.use(http.all(`*/api/v2/mobile/${path}`, () => replyOf(reply)));

describe('the forklift reads', () => {
  it('send their query in decimal and read the demo records', async () => {
    await signIn('100001');
    const details = spy('/mobile/getDetail');
    const lists = spy('/mobile/getlistforklift');
    const searches = spy('/mobile/search-forklift');
    const detail = await service().getDetailForklift(301);
    const free = await service().getForkliftList(2);
    await service().searchForklift('forklift t');
    // The number 301 is expected as the text "301", as query values travel as text.
    expect(query(details[0]!)).toEqual({ id_forklift: '301' });
    expect(query(lists[0]!)).toEqual({ id_status: '2' });
    expect(query(searches[0]!)).toEqual({ forklift: 'forklift t' });
    expect(detail.lastDrive?.name).toBe('AHMAD FAUZI');
    // Comparing the whole list checks the filter and the count together: exactly two records, both
    // with status 2.
    expect(free.map((f) => f.idStatus)).toEqual([2, 2]);
  });

  // reply of the list, names read
  const lists: Array<[string, Reply, string[]]> = [
    ['no "DATA"', { json: { MESSAGE: 'Success' } }, []],
    ['"DATA": null', { json: { DATA: null } }, []],
    ['two rows', { json: { DATA: [{ id: 1, name: 'A' }, { name: 'B' }] } }, ['A', 'B']],
  ];
  // A missing or null "DATA" gives an empty list instead of an error, and a row without an id is
  // still read.
  it.each(lists)('a list with %s reads as given', async (_, reply, names) => {
    await signIn('100001');
    answer('getlistforklift', reply);
    expect((await service().getForkliftList(1)).map((f) => f.name)).toEqual(names);
  });

  // path, call, reply that fails the read
  const unreadable: Array<[string, () => Promise<unknown>, Reply]> = [
    [
      'a list whose "DATA" is an object',
      () => service().getForkliftList(1),
      { json: { DATA: {} } },
    ],
    [
      'an "id_status" sent as text',
      () => service().getForkliftList(1),
      { json: { DATA: [{ id: 1, id_status: '2' }] } },
    ],
    [
      'a chip whose "ID" is text',
      () => service().getStatusForklift(),
      { json: { DATA: [{ ID: '1' }] } },
    ],
    ['a detail without "DATA"', () => service().getDetailForklift(1), { json: { MESSAGE: 'x' } }],
    [
      'a "totaljam" as text',
      () => service().getSummary(),
      { json: { DATA: { totaljam: '12', list_history: [] } } },
    ],
    ['a running use as a list', () => service().getForkliftUseStatus(), { json: { DATA: [] } }],
  ];
  it.each(unreadable)('%s fails the read', async (_, call, reply) => {
    await signIn('100001');
    // The wildcard gives every mobile path the same reply, so one handler serves all the calls in
    // the table.
    server.use(http.all('*/api/v2/mobile/*', () => replyOf(reply)));
    await expect(call()).rejects.toThrow();
  });

  // A null total is read as undefined, not as 0, and the fraction 12.5 is not rounded.
  it.each([
    [12, 12],
    [12.5, 12.5],
    [null, undefined],
  ])('reads "totaljam" %j as the fraction %j', async (totaljam, read) => {
    await signIn('100001');
    answer('historyforklift', { json: { DATA: { totaljam } } });
    const summary = await service().getSummary();
    expect(summary.totaljam).toBe(read);
    // The reply has no "list_history" at all, which reads as an empty list.
    expect(summary.listHistory).toEqual([]);
  });

  it('writes a detail back with every key, an absent last drive as null', () => {
    const json = DetailForkliftResponse.fromJson({ id: 7, name: 'F7' }).toJson();
    // Object.keys keeps insertion order, so this fixes the order of the keys as well as their
    // presence; those absent from the input must still be written.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'brand',
      'assetno',
      'licenseno',
      'battery',
      'id_status',
      'image1',
      'image2',
      'image3',
      'qrcode',
      'location_name',
      'location_unique_id',
      'name_status',
      'last_drive',
    ]);
    expect(json.last_drive).toBeNull();
    // Passing through JSON text repeats what the device storage does with a detail, so a stored
    // forklift must survive the same trip.
    const back = DetailForkliftResponse.fromJson(
      JSON.parse(JSON.stringify({ ...json, last_drive: { name: 'N', endtime: '' } })),
    );
    // An empty end time stays an empty text, while a start time that was never given is written as
    // null.
    expect(back.lastDrive?.toJson()).toMatchObject({ name: 'N', endtime: '', starttime: null });
  });

  it('turns an HTTP error of a read into a plain error, and lets a scan have it whole', async () => {
    await signIn('100001');
    // The catch turns the rejection into a value, so the error itself can be examined.
    const detail = await service()
      .getDetailForklift(999)
      .catch((error: unknown) => error);
    expect(isAxiosError(detail)).toBe(false);
    const scan = await service()
      .postScanForklift('TIDAK-ADA')
      .catch((error: unknown) => error);
    // If the error were not an Axios one, the && would yield false and the comparison with 404
    // would fail.
    expect(isAxiosError(scan) && scan.response?.status).toBe(404);
    expect(isAxiosError(scan) && scan.response?.data).toEqual({
      MESSAGE: 'Forklift tidak ditemukan',
    });
  });
});

describe('the forklift writes', () => {
  it('send their bodies as text in key order, the badge first', async () => {
    await signIn('100001');
    const activations = spy('/mobile/activation');
    const parkings = spy('/mobile/parking');
    await service().postUseForklift('304');
    await service().postParkingForklift('304', 'LOC-GDA-01');
    // The body is compared as raw text, so swapping two keys in the service's object literal would
    // fail here even though the JSON means the same.
    expect(activations[0]!.body).toBe('{"badgeno":"100001","id_forklift":"304"}');
    expect(parkings[0]!.body).toBe('{"id":"304","badgeno":"100001","qr_location":"LOC-GDA-01"}');
  });

  // A 200 status alone does not count as success: the service passes the reply through
  // jsonReplyOf, which must raise for anything but a JSON object.
  it.each([
    ['a Wi-Fi page on a 200', { html: '<html>Masuk</html>' }],
    ['an empty 200', {}],
    ['a list', { json: [] }],
  ])('take %s for no activation', async (_, reply: Reply) => {
    await signIn('100001');
    answer('activation', reply);
    await expect(service().postUseForklift('304')).rejects.toThrow();
  });

  it('are refused for a forklift in use and for a driver who has one', async () => {
    await signIn('100001');
    // Gives the server's reply body for an HTTP error, the error itself for any other, and
    // undefined when the call succeeds, so an accepted write cannot match an expected refusal.
    const refused = (call: Promise<unknown>) =>
      call.then(
        () => undefined,
        (error: unknown) => (isAxiosError(error) ? error.response?.data : error),
      );
    expect(await refused(service().postUseForklift('302'))).toEqual({
      MESSAGE: 'Forklift sedang digunakan',
    });
    // This activation has to succeed first: it gives the driver a running use, and that is why the
    // next request, for another forklift, is refused with a different message.
    await service().postUseForklift('304');
    expect(await refused(service().postUseForklift('301'))).toEqual({
      MESSAGE: 'Kamu masih menggunakan forklift lain',
    });
  });
});
