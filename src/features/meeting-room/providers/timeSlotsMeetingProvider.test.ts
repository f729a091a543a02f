/*
 * Runs the provider against mocked HTTP replies rather than a mocked service, so the query, the
 * reading of the ranges and the state changes are tested together. The tests sign in, set the
 * reply of the schedule endpoint, start one or more loads and then look at what the provider
 * holds. Two of them turn on the order of loads: what a later load leaves of an earlier one, and
 * which of two overlapping replies counts.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';

import { TimeSlotsMeetingProvider } from './timeSlotsMeetingProvider';

/**
 * Months count from zero, so this is 30 December 2026, sent as "2026-12-30".
 */
const DAY = new Date(2026, 11, 30, 12);
const ranges = (...texts: unknown[]) =>
  server.use(http.get(api('/meetingRebuild/getScheduleRange'), () => json({ DATA: texts })));

beforeEach(() => signIn('100001'));

describe('booked ranges of a room and day', () => {
  it('asks for the room and the day, keeps the readable ranges and closes the overlay', async () => {
    // Only the first entry has a full date on both sides; the null and the undated text give no
    // range, hence the length of 1 below.
    ranges('2026-12-30 09:00:00 - 2026-12-30 10:00:00', null, '10:00 - 11:00');
    const seen = spy('/meetingRebuild/getScheduleRange');
    const provider = new TimeSlotsMeetingProvider();
    await provider.fetchTimeSlot('3', DAY);
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({
      ruangan: '3',
      date: '2026-12-30',
    });
    expect(provider.bookedRanges).toHaveLength(1);
    expect(provider.state).toBe(MyState.loaded);
    expect(overlayStore.getState().overlay).toBeFalsy();
    expect(provider.isSlotAvailable(provider.bookedRanges[0]!)).toBe(false);
  });

  it("a failed load keeps no earlier room's bookings and tells why", async () => {
    ranges('2026-12-30 09:00:00 - 2026-12-30 10:00:00');
    const provider = new TimeSlotsMeetingProvider();
    await provider.fetchTimeSlot('3', DAY);
    // A handler added later is matched first, so the second load meets the 500 while the first had
    // its range.
    server.use(
      http.get(api('/meetingRebuild/getScheduleRange'), () => json({ MESSAGE: 'x' }, 500)),
    );
    await provider.fetchTimeSlot('4', DAY);
    expect([provider.state, provider.failure?.code, provider.bookedRanges]).toEqual([
      MyState.failed,
      500,
      [],
    ]);
  });

  it("an older room's reply that lands last is dropped", async () => {
    const slow = gate();
    server.use(
      http.get(api('/meetingRebuild/getScheduleRange'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('ruangan') === '1') {
          // Room 1 hangs here until the gate is released, which happens after room 2 has fully
          // landed.
          await slow.opened;
          return json({ DATA: ['2026-12-30 07:00:00 - 2026-12-30 08:00:00'] });
        }
        return json({ DATA: [] });
      }),
    );
    const provider = new TimeSlotsMeetingProvider();
    const older = provider.fetchTimeSlot('1', DAY);
    await provider.fetchTimeSlot('2', DAY);
    slow.release();
    await older;
    expect(provider.bookedRanges).toEqual([]);
  });

  it('tells whose bookings it holds, so a sheet reopened for another room or day loads again', async () => {
    ranges();
    const provider = new TimeSlotsMeetingProvider();
    await provider.fetchTimeSlot('3', DAY);
    // Only the id and the day are compared, so 08:00 matches a load made for 12:00.
    expect([
      provider.holds('3', new Date(2026, 11, 30, 8)),
      provider.holds('4', DAY),
      provider.holds('3', new Date(2026, 11, 31)),
    ]).toEqual([true, false, false]);
    provider.clear();
    expect(provider.holds('3', DAY)).toBe(false);
  });
});
