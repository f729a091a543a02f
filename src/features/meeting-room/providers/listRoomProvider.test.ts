/*
 * Checks ListRoomProvider's room filter and name search on a catalogue set directly, so no request
 * is involved. The filter tests tick rooms through the provider and read the resulting text, where
 * "%" stands for every room.
 */
import { Room } from '../model/meetingRecords';
import { ListRoomProvider } from './listRoomProvider';

function withRooms(...rooms: Array<[id: number, name?: string]>) {
  const provider = new ListRoomProvider();
  provider.rooms = rooms.map(([id, name]) => new Room({ id, name }));
  return provider;
}

describe('the schedule room filter', () => {
  it.each([
    ['nothing ticked', [], '%'],
    ['5 then 2', [5, 2], '5,2'],
    ['every room', [2, 5, 9], '%'],
    ['one room', [9], '9'],
  ])('%s gives %s', (_name, ticks, filter) => {
    const provider = withRooms([2], [5], [9]);
    // Ticks one at a time, so the order is kept: 5 then 2 gives "5,2". Ticking all three makes the
    // count equal the catalogue's, which turns the text into "%".
    for (const id of ticks) provider.selectedRoomFilter(id, true);
    expect(provider.idFormatedToString).toBe(filter);
  });

  it('all ticked and one unticked leaves the others in catalogue order', () => {
    const provider = withRooms([2], [5], [9]);
    // Ticking all fills the ids in catalogue order as 2, 5, 9; removing 5 leaves "2,9".
    provider.selectedAllRoomsFilter(true);
    provider.selectedRoomFilter(5, false);
    expect(provider.idFormatedToString).toBe('2,9');
    expect(provider.isAllRoomsSelected).toBe(false);
  });

  it('ticking all of an empty catalogue changes nothing and tells nobody', () => {
    const provider = withRooms();
    const told = vi.fn();
    provider.addListener(told);
    provider.selectedAllRoomsFilter(true);
    expect([provider.selectedRoomIds, provider.isAllRoomsSelected, told.mock.calls]).toEqual([
      [],
      false,
      [],
    ]);
  });

  it('unticking a room not ticked changes nothing but tells; a tick twice is kept once', () => {
    const provider = withRooms([2], [5]);
    const told = vi.fn();
    provider.addListener(told);
    provider.selectedRoomFilter(5, false);
    provider.selectedRoomFilter(2, true);
    provider.selectedRoomFilter(2, true);
    expect(provider.selectedRoomIds).toEqual([2]);
    // Three calls give three notifications, although only the first tick of room 2 changed the
    // list.
    expect(told).toHaveBeenCalledTimes(3);
  });
});

describe('room search', () => {
  it.each([
    ['a capital query inside a name', 'MERAPI', ['Ruang Rapat Merapi']],
    ['a part of several names', 'rapat', ['Ruang Rapat Merapi', 'Ruang Rapat Bromo']],
    ['nothing matching', 'Lobi', []],
    ['the empty query', '', ['Ruang Rapat Merapi', 'Ruang Rapat Bromo', undefined]],
  ])('%s', (_name, query, names) => {
    // The third room has no name and is searched as empty text, so only the empty query finds it.
    const provider = withRooms([1, 'Ruang Rapat Merapi'], [2, 'Ruang Rapat Bromo'], [3]);
    expect(provider.searchRoomMeeting(query).map((room) => room.name)).toEqual(names);
  });
});
