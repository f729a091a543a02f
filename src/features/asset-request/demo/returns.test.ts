/*
 * Exercises the open lendings through PlanMaintenance2Services instead of calling the handlers
 * directly. It covers who sees which lending, the refusals and success of an extension, and the
 * scans a return needs first. Each test starts signed in as 100001, and dates are offsets from the
 * demo clock's day so that they line up with the seeded periods.
 */
import { addDays, format, startOfDay } from 'date-fns';

import { demoNow } from '#/mocks/clock';
import { failureOf, signIn, valueOf } from '#/test/demoApi';

import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

const service = PlanMaintenance2Services.instance;
/**
 * Lending 7601 has 3 days left, so day(3) is its last day, day(5) lies two days past it, and
 * day(1830) exceeds the 1825 days an extension may reach.
 */
const day = (offset: number) => format(addDays(startOfDay(demoNow()), offset), 'yyyy-MM-dd');

beforeEach(async () => {
  await signIn('100001');
});

describe("the demo's open lendings", () => {
  it("lists the employee's own lendings only, in every group of days left", async () => {
    const own = valueOf(await service.getListRequestLending());
    // 7604 is seeded without a count, and the missing value must stay undefined instead of turning
    // into 0, which is what 7602 has.
    expect(own.map((lending) => [lending.id, lending.dayLeft])).toEqual([
      [7601, 3],
      [7602, 0],
      [7603, -2],
      [7604, undefined],
      [7605, 15],
      [7606, 45],
    ]);
    expect(own[1]?.date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} - \d{2} [A-Z][a-z]{2} \d{4}$/);
    // Signing in again within the test shows that the list follows the current session.
    await signIn('100002');
    expect(valueOf(await service.getListRequestLending()).map((lending) => lending.id)).toEqual([
      7611,
    ]);
  });

  // the lending, the kind, the end date, the reason, the failure (none: made)
  const extensions: Array<[number, 'extend' | 'return', string, string, string | null]> = [
    [7601, 'extend', day(5), 'Kalibrasi ulang', null],
    [
      7601,
      'extend',
      day(3),
      'Kalibrasi ulang',
      'Error 400: Tanggal perpanjangan harus setelah akhir peminjaman',
    ],
    [7601, 'extend', day(1830), 'Kalibrasi ulang', 'Error 400: Tanggal perpanjangan terlalu jauh'],
    [7601, 'extend', day(5), ' ', 'Error 400: Alasan wajib diisi'],
    // The form takes 50 characters for either kind.
    [7601, 'extend', day(5), 'x'.repeat(51), 'Error 400: Alasan terlalu panjang'],
    [7601, 'return', day(3), 'x'.repeat(51), 'Error 400: Alasan terlalu panjang'],
    [7611, 'extend', day(20), 'Kalibrasi ulang', 'Error 403: Akses ditolak'],
    [9999, 'extend', day(20), 'Kalibrasi ulang', 'Error 404: Data tidak ditemukan'],
    [
      7601,
      'return',
      day(3),
      'Selesai',
      'Error 400: Semua equipment wajib discan sebelum dikembalikan',
    ],
  ];
  it.each(extensions)('lending %i, %s to %s (%j): %s', async (id, kind, end, reason, failure) => {
    const result = await service.postExtendOrReturnLending(reason, end, id, kind);
    if (failure) {
      expect(failureOf(result).errorMessage).toBe(failure);
      return;
    }
    // The new request opens on its detail.
    const created = valueOf(result);
    const detail = valueOf(await service.detailRiwayatPlanmaintenance2(String(created)));
    // The accepted case extends 7601, so its new request must have type 5 and carry both lent
    // pieces.
    expect([detail.infoRequest?.requestTypeId, detail.infoRequest?.listItem?.length]).toEqual([
      5, 2,
    ]);
  });

  it('takes a return once every lent piece was verified, and only the lent labels verify', async () => {
    // The owner has to be the department of 7601, because the "verified" scan finds the lending by
    // employee and department.
    const verify = (code: string) => service.scannerAsset('Quality Assurance', code, 'verified');
    // This label does belong to that department, but it is not among the lent pieces, so ownership
    // alone is not enough.
    expect(failureOf(await verify('1000000401')).message).toBe(
      'Equipment tidak termasuk dalam peminjaman ini',
    );
    expect(valueOf(await verify('1000000411')).equipmentNo).toBe('EQ-40411');
    // The blanks around the code check that the scan trims it.
    expect(valueOf(await verify(' 1000000412 ')).equipmentNo).toBe('EQ-40412');
    // Both pieces of 7601 are verified by now; the same return without scans is refused in the
    // table above.
    const made = valueOf(
      await service.postExtendOrReturnLending('Selesai', day(3), 7601, 'return'),
    );
    expect(made).toBeGreaterThan(0);
  });
});
