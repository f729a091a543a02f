/*
 * Checks the two day-list providers against mocked schedule replies: which reply wins when two
 * loads overlap, and what remains after a failed load. Both providers share the same loading code,
 * so each test uses just one of them.
 */
import { http } from 'msw';

import { MyState } from '#/base/failure';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { gate, signIn } from '#/test/demoApi';
import { watchStates } from '#/test/holders';

import { ListMeetingEachRoomProvider, ListMeetingProvider } from './listMeetingProvider';

const row = (id: number) => ({ Id: id, Title_Meeting: `Rapat ${id}` });

beforeEach(() => signIn('100001'));

describe('a day of meetings', () => {
  it("an older day's reply that lands last is dropped", async () => {
    const slow = gate();
    server.use(
      http.get(api('/meetingRebuild/all-schedule'), async ({ request }) => {
        // The requested day picks the reply: the 28th waits for the gate, any other day answers at
        // once with meeting 2.
        const day = new URL(request.url).searchParams.get('startDate');
        if (day === '2026-12-28') {
          await slow.opened;
          return json({ DATA: [row(1)] });
        }
        return json({ DATA: [row(2)] });
      }),
    );
    const provider = new ListMeetingProvider();
    const older = provider.getAllListSchedule('%', '2026-12-28');
    await provider.getAllListSchedule('%', '2026-12-29');
    // Opened only after the newer day has landed, so meeting 1 arrives last and must not replace
    // meeting 2.
    slow.release();
    await older;
    expect(provider.meetings?.map((meeting) => meeting.id)).toEqual([2]);
    expect(provider.state).toBe(MyState.loaded);
  });

  it('a failed load keeps the list it held; the next load shows loading again', async () => {
    const provider = new ListMeetingEachRoomProvider();
    // Attached before the first load, so that its loading state is recorded too.
    const states = watchStates(provider);
    await provider.getAllDetailListRoom('3', '2026-12-28');
    server.use(http.get(api('/meetingRebuild/all-schedule'), () => json({ MESSAGE: 'x' }, 500)));
    const held = provider.meetings;
    await provider.getAllDetailListRoom('3', '2026-12-28');
    expect(states).toEqual([MyState.loading, MyState.loaded, MyState.loading, MyState.failed]);
    // The same array must still be held, not an equal copy.
    expect(provider.meetings).toBe(held);
    expect(provider.failure?.code).toBe(500);
    expect(provider.askedFor).toBe('3');
  });
});
