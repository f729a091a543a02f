import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { Room } from '../model/meetingRecords';
import { ALL_ROOMS, MeetingV2Service } from '../services/meetingV2Service';

/** The room catalogue, its search and the day schedule's room filter. */
export class ListRoomProvider extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = MeetingV2Service.instance;
  rooms: Room[] = [];
  /** The schedule's filter, in the order the rooms were ticked; empty means every room. */
  selectedRoomIds: number[] = [];

  private readonly loader = new Loader(this);

  /** Loads the catalogue; a reload keeps the selection. */
  async getListRoom(): Promise<void> {
    await this.loader.run('rooms', {
      showLoading: true,
      fetch: () => this.service.getListAllRoom(),
      apply: (rooms) => (this.rooms = rooms),
    });
  }

  /** The rooms whose name holds the query, ignoring case, in catalogue order. */
  searchRoomMeeting(query: string): Room[] {
    const wanted = query.toLowerCase();
    return this.rooms.filter((room) => (room.name ?? '').toLowerCase().includes(wanted));
  }

  get isAllRoomsSelected(): boolean {
    return this.rooms.length > 0 && this.selectedRoomIds.length === this.rooms.length;
  }

  /** The schedule's room filter: "%" for every room, else the ticked ids joined with ",". */
  get idFormatedToString(): string {
    if (this.selectedRoomIds.length === 0 || this.isAllRoomsSelected) return ALL_ROOMS;
    return this.selectedRoomIds.join(',');
  }

  selectedRoomFilter(id: number, ticked: boolean): void {
    if (ticked) {
      if (!this.selectedRoomIds.includes(id)) this.selectedRoomIds = [...this.selectedRoomIds, id];
    } else {
      const at = this.selectedRoomIds.indexOf(id);
      if (at >= 0) this.selectedRoomIds = this.selectedRoomIds.filter((_, index) => index !== at);
    }
    this.notifyListeners();
  }

  selectedAllRoomsFilter(ticked: boolean): void {
    if (this.rooms.length === 0) return;
    this.selectedRoomIds = ticked ? this.rooms.map((room) => room.id ?? 0) : [];
    this.notifyListeners();
  }

  clearAllSelectedRoom(): void {
    this.selectedRoomIds = [];
    this.notifyListeners();
  }
}
