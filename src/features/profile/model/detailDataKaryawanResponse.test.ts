/*
 * Pins the JSON form of the employee record. A sparsely filled record is written, checked key by
 * key and read back; then malformed texts go to the reader, which must throw rather than drop the
 * bad part.
 */
import {
  DetailDataKaryawanResponse,
  detailDataKaryawanResponseFromJson,
  detailDataKaryawanResponseToJson,
} from './detailDataKaryawanResponse';

describe('DetailDataKaryawanResponse', () => {
  it('writes every section and field key in order, absent ones as null, and reads its own text back', () => {
    // Two of the five sections are given, each only in part, so both kinds of absence occur: a
    // whole section and single fields.
    const record = DetailDataKaryawanResponse.fromJson({
      info_karyawan: { fullname: 'SITI RAHMAWATI', badge_id: '100002' },
      kontak: { no_hp: '081398765402' },
    });
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      'info_karyawan',
      'informasi_pribadi',
      'informasi_pendidikan',
      'kontak',
      'domisili',
    ]);
    // Comparing arrays of keys makes the order count; toEqual on the objects themselves would
    // ignore it.
    expect(Object.keys(json.info_karyawan!)).toEqual([
      'fullname',
      'badge_id',
      'line_code',
      'dept_code',
      'join_date',
      'position_name',
      'img_user',
      'sisa_cuti',
      'bulan_sekarang',
      'cuti_expired',
      'cuti_berjalan',
      'cuti_sebelumnya',
      'dept_name',
      'security_question',
      'event_message',
    ]);
    expect(json.kontak).toEqual({
      email: null,
      no_hp: '081398765402',
      no_hp2: null,
      home_telp: null,
    });
    expect(json.informasi_pribadi).toBeNull();
    const again = detailDataKaryawanResponseFromJson(detailDataKaryawanResponseToJson(record));
    expect(again).toEqual(record);
  });

  // Nothing is converted on reading: the number 2015 is refused, not turned into the text "2015".
  it.each([
    ['a top level that is no object', '[]'],
    ['a section that is a list', JSON.stringify({ domisili: [] })],
    ['a number field', JSON.stringify({ informasi_pendidikan: { waktu_kelulusan: 2015 } })],
    ['a field that is an object', JSON.stringify({ info_karyawan: { fullname: { first: 'A' } } })],
  ])('%s fails the whole read', (_name, text) => {
    expect(() => detailDataKaryawanResponseFromJson(text)).toThrow();
  });
});
