/*
 * Checks the booking form, the facility list and the participant search directly on their
 * providers, without rendering a screen. HTTP calls are answered by the mock server, and a spy
 * records the requests where their body or their number matters. Each test builds its own
 * provider, after a sign-in as 100001. Where the order of replies counts, a gate holds one back
 * until the test releases it.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';

import { MeetingFacility, MeetingParticipant, Room } from '../model/meetingRecords';
import {
  FormBookingMeetingProvider,
  ListFacilityRoomProvider,
  SearchParticipantsProvider,
} from './bookingProviders';

/**
 * Months count from 0, so this is 28 December 2026 at 10:00 local time. It is passed into the
 * check, which keeps the rule about past starts independent of the real clock.
 */
const NOW = new Date(2026, 11, 28, 10, 0);
/**
 * A time on the same day as NOW: `at(9, 59)` lies one minute before it, `at(11)` one hour after.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute);
/**
 * Called without a badge, it makes a participant who has none, which the last selection case
 * needs.
 */
const person = (badge?: string) => new MeetingParticipant({ employeeBadge: badge });
/**
 * Read from the overlay store, since no component is mounted that could show a toast.
 */
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);

beforeEach(() => signIn('100001'));

// The order of the rules is part of what is checked. The range from 09:00 to 08:00 breaks both the
// start rule and the end rule, and only the start's message may come back. An end equal to the
// start is refused too, so a range needs some length.
describe('the time range check, first failing rule', () => {
  it.each([
    ['no range', undefined, 'Waktu tidak boleh kosong'],
    [
      'a start a minute ago',
      [at(9, 59), at(11)],
      'Waktu mulai tidak boleh kurang dari waktu sekarang',
    ],
    ['an end equal to the start', [at(11), at(11)], 'Waktu selesai harus setelah waktu mulai'],
    [
      'a past start and an early end',
      [at(9), at(8)],
      'Waktu mulai tidak boleh kurang dari waktu sekarang',
    ],
    ['an acceptable range', [at(11), at(12)], undefined],
  ])('%s', (_name, range, message) => {
    const form = new FormBookingMeetingProvider();
    form.timeRange = range ? { start: range[0]!, end: range[1]! } : undefined;
    // An acceptable range answers undefined rather than a text.
    expect(form.validateDurationRange(NOW)).toBe(message);
  });
});

// The dash stands for an empty list only. Facilities that are there but have no name leave nothing
// to join, so their text is empty instead of a dash.
describe('the form texts', () => {
  it.each([
    ['no facility', [], '-'],
    ['names, an empty one left out', ['Proyektor', '', 'Snack'], 'Proyektor, Snack'],
    ['only facilities without a name', [undefined, undefined], ''],
  ])('facilities: %s', (_name, names, text) => {
    const form = new FormBookingMeetingProvider();
    form.setFasilities(names.map((name) => new MeetingFacility({ namaFasilitas: name })));
    expect(form.allFacilityText).toBe(text);
  });

  it('writes the room, the day and the range; without a room or a range the card is empty', () => {
    const form = new FormBookingMeetingProvider();
    expect(form.cardRoomAndDateText).toBe('');
    form.setDatetimeAndRoom(
      new Room({ name: 'Ruang Rapat Bromo', floor: 2 }),
      { start: at(9), end: at(10, 30) },
      at(9),
    );
    // 28 December 2026 is a Monday, hence "Sen". The floor is absent here although the room has
    // one; only `roomText` below adds it.
    expect(form.cardRoomAndDateText).toBe(
      'Ruang Rapat Bromo\nSen, 28 Desember 2026, 09:00 - 10:30',
    );
    expect(form.roomText).toBe('Ruang Rapat Bromo, Lantai 2');
  });

  it('an edit works on copies of the meeting lists', () => {
    const people = [person('100001')];
    const form = new FormBookingMeetingProvider();
    form.assignEditData({
      date: at(9),
      description: '',
      extension: '',
      facilities: [],
      guestCount: 0,
      customerName: '',
      title: 'Rapat',
      participants: people,
      projectName: '',
      timeRange: { start: at(11), end: at(12) },
      room: new Room({ id: 1 }),
    });
    // Changes the form's own list in place. If the form had kept the caller's array, an edit given
    // up halfway would already have altered the meeting it came from.
    form.participants.push(person('100002'));
    expect(people).toHaveLength(1);
  });
});

describe('sending a booking', () => {
  // A form filled far enough to send: a room, a range, a title and two participants. The badge
  // 100001 is also the signed-in user's, which the test below expects in `booking_by`.
  const ready = () => {
    const form = new FormBookingMeetingProvider();
    form.setDatetimeAndRoom(new Room({ id: 3 }), { start: at(11), end: at(12) }, at(11));
    form.title = 'Rapat';
    form.setParticipants([person('100001'), person('100002')]);
    return form;
  };

  // The reply's key is spelled with three E's in a row, and the provider depends on that spelling.
  // The number 3001 comes back as the text "3001"; without the key the booking still counts as
  // done, and the id must be undefined rather than a converted "null".
  it.each([
    ['an id', { MEEETING_ID: 3001 }, { done: true, id: '3001' }],
    [
      'no id: still taken, and never the text "null"',
      { MESSAGE: 'ok' },
      { done: true, id: undefined },
    ],
  ])('a reply with %s', async (_name, body, answer) => {
    server.use(http.post(api('/meetingRebuild/insert_meeting'), () => json(body)));
    const seen = spy('/meetingRebuild/insert_meeting');
    const form = ready();
    expect(await form.postAddBookingRoom()).toEqual(answer);
    // Only the listed fields are compared, so the body may hold more. The room's number 3 has to
    // go out as the text "3", and participants are sent by badge.
    expect(JSON.parse(seen[0]!.body)).toMatchObject({
      roommeeting_id: '3',
      booking_by: '100001',
      data_participant: [
        { participant: '100001', optional: '0' },
        { participant: '100002', optional: '0' },
      ],
    });
    expect(form.state).toBe(MyState.loaded);
  });

  it('a refusal toasts "Error", the code and the message, and keeps the form', async () => {
    server.use(
      http.post(api('/meetingRebuild/update-meeting'), () => json({ MESSAGE: 'Bentrok' }, 400)),
    );
    const form = ready();
    // A refusal resolves instead of rejecting, so a caller looks at `done` and needs no catch for
    // it. The title checked below shows that the input is still there for another try.
    expect(await form.postEditBookingRoom('2411')).toEqual({ done: false });
    expect(toasts()).toContain('Error 400: Bentrok');
    expect([form.state, form.title]).toEqual([MyState.failed, 'Rapat']);
  });

  it('a second send while one runs sends nothing', async () => {
    // Holds the first reply back, so the second send is certain to meet one still running.
    const slow = gate();
    server.use(
      http.post(api('/meetingRebuild/insert_meeting'), async () => {
        await slow.opened;
        return json({ MEEETING_ID: 1 });
      }),
    );
    const seen = spy('/meetingRebuild/insert_meeting');
    const form = ready();
    const first = form.postAddBookingRoom();
    // Waits until the first request has been seen; only then is the second call known to come
    // during it.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(await form.postAddBookingRoom()).toEqual({ done: false });
    slow.release();
    expect(await first).toEqual({ done: true, id: '1' });
    // The count shows that the second call was turned away before any request went out, not just
    // answered with false afterwards.
    expect(seen).toHaveLength(1);
  });
});

describe('facilities', () => {
  it('loads the catalogue once; a tick adds from it, a second one removes', async () => {
    const seen = spy('/meetingRebuild/fasilitas');
    const facilities = new ListFacilityRoomProvider();
    await facilities.getFacility();
    // Must find the catalogue already loaded and send nothing, which the count of 1 below
    // confirms.
    await facilities.getFacility();
    expect(seen).toHaveLength(1);
    // The id has to exist in the mock catalogue, because a tick takes the facility from there.
    facilities.toggleFacility(2);
    expect(facilities.isSelected(2)).toBe(true);
    facilities.toggleFacility(2);
    expect(facilities.isSelected(2)).toBe(false);
  });

  it('an id neither ticked nor in the catalogue adds nothing but tells', () => {
    // `getFacility` is not called here, so the catalogue is still empty and 99 cannot be found.
    // Listeners are told once all the same.
    const facilities = new ListFacilityRoomProvider();
    const told = vi.fn();
    facilities.addListener(told);
    facilities.toggleFacility(99);
    expect([facilities.selectedFacilities, told.mock.calls.length]).toEqual([[], 1]);
  });
});

describe('participants', () => {
  // The protected badge ends up ticked whether or not it was before, and once only. People are
  // matched by badge, so in the last case two participants without one count as the same person,
  // and the tap removes the first instead of adding a second.
  it.each([
    ['the protected badge, already ticked', ['100001'], '100001', ['100001']],
    ['the protected badge, not ticked', [], '100001', ['100001']],
    ['another ticked one', ['100001', '100002'], '100002', ['100001']],
    ['a second one without a badge unticks the first', [undefined], undefined, []],
  ])('%s', (_name, ticked, tapped, left) => {
    const search = new SearchParticipantsProvider();
    search.selectedParticipants = ticked.map(person);
    search.toggleParticipantSelection('100001', person(tapped));
    expect(search.selectedParticipants.map((p) => p.employeeBadge ?? '')).toEqual(
      left.map((badge) => badge ?? ''),
    );
  });

  it("an older search's reply that lands last never replaces a newer one", async () => {
    // Only the search for "s" waits at the gate while "si" is answered at once, so the replies
    // land in the opposite order to the requests.
    const slow = gate();
    server.use(
      http.get(api('/meetingRebuild/search-user'), async ({ request }) => {
        const typed = new URL(request.url).searchParams.get('fullname');
        if (typed === 's') {
          await slow.opened;
          return json({ DATA: [{ employee_badge: 'old' }] });
        }
        return json({ DATA: [{ employee_badge: 'new' }] });
      }),
    );
    const search = new SearchParticipantsProvider();
    // Not awaited here: its reply is held until the release further down, so waiting now would
    // never end.
    const older = search.serachParticipants('s');
    await search.serachParticipants('si');
    slow.release();
    // The old reply has to be fully handled before the check; any earlier, "new" would be there
    // simply because "old" had not arrived yet.
    await older;
    expect(search.results.map((p) => p.employeeBadge)).toEqual(['new']);
  });
});
