/*
 * Checks how the request detail and the current access are read from JSON and turned into display
 * text. Most cases go through fromJson, so the JSON keys and the type checks are tested along with
 * the getters; the two list formats are tested on records built directly.
 */
import { DetailInfoAccessResponses } from './detailInfoAccess';
import { DetailRequestInfrasysResponse, InfrasysInternet, InfrasysServer } from './detailRequest';

describe('request detail', () => {
  it.each([
    [['A', 'B'], '1. A\n2. B'],
    [['A'], '1. A'],
    [[], '-'],
  ])('server categories %j format as %j', (list, shown) => {
    expect(new InfrasysServer({ accessServer: list }).formattedAccessServer).toBe(shown);
  });

  it.each([
    [['x', 'y'], 'x, y'],
    [[], '-'],
  ])('other sites %j format as %j', (list, shown) => {
    expect(new InfrasysInternet({ otherInternet: list }).formattedOtherInternet).toBe(shown);
  });

  it('names the requester in title case with the badge, "-" for what is absent', () => {
    // The optional chaining only satisfies the type: Info_Request is given in both calls, so the
    // getter itself runs even for the empty object.
    const read = (info: object) =>
      DetailRequestInfrasysResponse.fromJson({ Info_Request: info }).infoRequest
        ?.nameAndBadgeRequestor;
    expect(read({ request_by: 'MUHAMMAD BUDI', created_by: '100001' })).toBe(
      'Muhammad Budi (100001)',
    );
    expect(read({})).toBe('- (-)');
  });

  it('reads a bare detail as no parts, no timeline, no responses and no approval', () => {
    const detail = DetailRequestInfrasysResponse.fromJson({ Info_Request: { request_id: '7' } });
    // The list of requests is a single record and must be undefined here. The two lists below may
    // be undefined or empty, since the cases treat both as nothing to show.
    expect(detail.listRequest).toBeUndefined();
    expect(detail.historyStatus ?? []).toEqual([]);
    expect(detail.listTanggapan ?? []).toEqual([]);
    expect(detail.approvalAction === true).toBe(false);
  });

  // Either field of a part is enough to make it count, and a part that is present but empty counts
  // as absent. The other part is missing in each row, so its flag must be false.
  it.each([
    ['categories only', { internet: { access_internet: 'Berita' } }, true, false],
    ['other sites only', { internet: { other_internet: ['a.com'] } }, true, false],
    ['an empty internet part', { internet: {} }, false, false],
    ['a server department only', { server: { dept_name: 'IT' } }, false, true],
    ['server categories only', { server: { access_server: ['ERP'] } }, false, true],
    ['an empty server part', { server: {} }, false, false],
  ])('%s: internet %s, server %s', (_, parts, internet, server) => {
    const detail = DetailRequestInfrasysResponse.fromJson({ List_Request: parts });
    expect([detail.isHasRequestInternet, detail.isHasRequestServer]).toEqual([internet, server]);
  });

  // A value of the wrong type must throw instead of being converted, even deep inside a reply or
  // in a field that no screen shows.
  it.each([
    ['an id of text', { History_Status: [{ id: '1' }] }],
    ['a timeline that is no list', { History_Status: {} }],
    ['a reply id of text', { List_Tanggapan: [{ id: 1, replies: [{ id: 'x' }] }] }],
    ['a flag of text', { approval_action: 'true' }],
    ['isOtherDeptServer of text', { Info_Request: { isOtherDeptServer: '1' } }],
  ])('fails the read on %s', (_, json) => {
    expect(() => DetailRequestInfrasysResponse.fromJson(json)).toThrow();
  });
});

describe('current access', () => {
  it('writes back what it read, nested records and id lists included', () => {
    const json = {
      Info_Karyawan: { nama_karyawan: 'BUDI', email: 'budi@korvantis.co.id' },
      Internet: { access_id: [1, 2], access_internet: 'Berita', other_internet: ['a.com'] },
      Server: [
        {
          servername: 'IT',
          serveraccess: 'RW',
          codedept: 'it01',
          listaccess: [{ id: 1, servername: 'ERP', expirated_date: '2026-12-24' }],
          id_servercategory: [11, 12],
        },
      ],
    };
    const record = DetailInfoAccessResponses.fromJson(json);
    // toMatchObject lets the written record carry extra keys, but everything that was read must
    // come back unchanged.
    expect(record.toJson()).toMatchObject(json);
    const copy = record.servers[0]!.copy();
    // Together these two checks show that the copy is a new object which still holds the ids [11,
    // 12].
    expect(copy).not.toBe(record.servers[0]);
    expect(copy.idServercategory).toEqual([11, 12]);
    expect(() => DetailInfoAccessResponses.fromJson({ Internet: { access_id: ['1'] } })).toThrow();
  });
});
