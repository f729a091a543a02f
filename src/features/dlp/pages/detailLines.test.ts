/*
 * Checks two text helpers of the DLP detail: statusNote, which joins a reason and its author
 * without leaving a blank line when either is absent, and pictureAddress, which yields an empty
 * string for whatever is not a web address.
 */
import { HistoryDlp } from '../model/dlpRecords';
import { statusNote } from './DetailRiwayatDlpRequest';
import { pictureAddress } from './pictureAddress';

describe('the lines of the DLP detail', () => {
  it.each([
    [
      'a reason and its author, on two lines',
      'Sesuai kebutuhan.',
      'DEWI LESTARI',
      'Sesuai kebutuhan.\nDEWI LESTARI',
    ],
    ['no reason: the author alone', undefined, 'DEWI LESTARI', 'DEWI LESTARI'],
    ['an empty reason: the author alone', '', 'DEWI LESTARI', 'DEWI LESTARI'],
    ['a reason with no author', 'Ditolak.', undefined, 'Ditolak.'],
    ['neither', undefined, undefined, ''],
  ])('a status note with %s', (_case, alasan, createBy, note) => {
    expect(statusNote(new HistoryDlp({ alasan, createBy }))).toBe(note);
  });

  // The relative path gains the page's origin, while javascript:, data: and file: addresses parse
  // as URLs and are dropped for their protocol.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/demo-pictures/avatar.png', `${window.location.origin}/demo-pictures/avatar.png`],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['file:///sdcard/a.png', ''],
    ['', ''],
    [undefined, ''],
  ])('a photo address %s is shown as %s', (address, shown) => {
    expect(pictureAddress(address)).toBe(shown);
  });
});
