/*
 * Pins down which header lines each layout yields, in what order, and what text stands in for
 * missing values. The tables compare whole label lists, so a line that is added, dropped or moved
 * fails the case of its layout. Nothing is rendered: the function is called directly with a record
 * and its result compared.
 */
import { InfoRequest } from '../../model/assetRecords';
import { headerLinesOf } from './detailSection';

describe('the header lines of a request', () => {
  it.each([
    [
      'assetTransfer',
      ['Type', 'Ticket No', 'Requestor', 'Dept. Owner', 'Dept. Requestor', 'Alasan'],
    ],
    [
      'lending',
      [
        'Type',
        'Ticket No',
        'Requestor',
        'Dept. Owner',
        'Dept. Requestor',
        'Awal Peminjaman',
        'Akhir Peminjaman',
        'Alasan',
      ],
    ],
    ['scrap', ['Type', 'Ticket No', 'Requestor', 'Dept. Requestor', 'Alasan']],
    ['sale', ['Type', 'Ticket No', 'Requestor', 'Dept. Requestor', 'Alasan']],
  ] as const)('%s shows %j', (layout, labels) => {
    expect(headerLinesOf(new InfoRequest(), layout).map((line) => line.label)).toEqual(labels);
  });

  it('an absent value is "-", the requestor\'s name and badge each on their own', () => {
    const lines = headerLinesOf(
      new InfoRequest({ requestorName: 'NUR AINI', datestart: '31 Jan 2025' }),
      'lending',
    );
    // Keying the values by label makes this comparison blind to order, which the label lists above
    // already cover.
    expect(Object.fromEntries(lines.map((line) => [line.label, line.value]))).toEqual({
      Type: '-',
      'Ticket No': '-',
      Requestor: 'NUR AINI / -',
      'Dept. Owner': '-',
      'Dept. Requestor': '-',
      'Awal Peminjaman': '31 Jan 2025',
      'Akhir Peminjaman': '-',
      Alasan: '-',
    });
  });
});
