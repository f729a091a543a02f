/*
 * Checks the provider of the employee's meetings, which keeps its list in memory only. The cases
 * follow a fetch from the mocked meeting endpoint to the state, failure and appointments of the
 * provider. They cover the loading state, replies that cannot be used, overlapping calls and a
 * second employee.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { gate, signIn } from '#/test/demoApi';
import { watchStates } from '#/test/holders';

import { MyAppointmentProvider } from './myAppointmentProvider';

/**
 * Overrides the demo meetings until another handler is added on top; the body may be malformed on
 * purpose.
 */
const meetingReply = (body: unknown, status = 200) =>
  server.use(
    http.get('*/api/v2/home/myMeeting', () => HttpResponse.json(body as never, { status })),
  );

beforeEach(() => signIn('100001'));

describe('MyAppointmentProvider', () => {
  it("loads the employee's meetings with the loading state, today's first", async () => {
    const provider = new MyAppointmentProvider();
    const states = watchStates(provider);
    await provider.getMyAppointment();
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(provider.appointments.map((a) => a.idMeeting)).toEqual(['2407', '2414', '2411', '2425']);
    expect(provider.appointments[0]!.idStatus).toBe('4');
  });

  it('an empty list is loaded; a refresh shows no loading state', async () => {
    meetingReply({ DATA: [] });
    const provider = new MyAppointmentProvider();
    const states = watchStates(provider);
    await provider.refreshMyAppointment();
    expect(states).toEqual([MyState.loaded]);
    expect(provider.appointments).toEqual([]);
  });

  // The first three replies arrive with status 200 but do not hold a usable list, which gives code
  // -7. A refused request keeps its HTTP status, here 500, as the code.
  it.each([
    ['no "DATA"', { MESSAGE: 'ok' }, 200, -7],
    ['"DATA" null', { DATA: null }, 200, -7],
    ['a numeric meeting id', { DATA: [{ id_meeting: 7 }] }, 200, -7],
    ['a server error', { MESSAGE: 'x' }, 500, 500],
  ])('%s fails the load and keeps the meetings it held', async (_name, body, status, code) => {
    // A good load comes first so that four meetings are held. The failing refresh must then leave
    // those four in place instead of emptying the list.
    const provider = new MyAppointmentProvider();
    await provider.getMyAppointment();
    meetingReply(body, status);
    await provider.refreshMyAppointment();
    expect(provider.state).toBe(MyState.failed);
    expect(provider.failure?.code).toBe(code);
    expect(provider.appointments).toHaveLength(4);
  });

  it('the latest call decides, whichever reply arrives last', async () => {
    const slow = gate();
    let calls = 0;
    server.use(
      http.get('*/api/v2/home/myMeeting', async () => {
        calls++;
        if (calls === 1) {
          await slow.opened;
          return HttpResponse.json({ DATA: [{ id_meeting: 'old' }] });
        }
        return HttpResponse.json({ DATA: [{ id_meeting: 'new' }] });
      }),
    );
    const provider = new MyAppointmentProvider();
    const first = provider.refreshMyAppointment();
    // Waiting for call 1 fixes which request is held. Without it the second refresh could take the
    // gated branch, and its await would never end because the release comes later.
    await vi.waitFor(() => expect(calls).toBe(1));
    await provider.refreshMyAppointment();
    slow.release();
    // The old reply has been handled by now, so the list below shows that it was dropped and not
    // merely late.
    await first;
    expect(provider.appointments.map((a) => a.idMeeting)).toEqual(['new']);
  });

  it('another employee sees only their own meeting', async () => {
    await signIn('100002');
    const provider = new MyAppointmentProvider();
    await provider.getMyAppointment();
    expect(provider.appointments.map((a) => a.title)).toEqual([
      'Wawancara kandidat operator produksi',
    ]);
  });
});
