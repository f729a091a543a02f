import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { Meeting } from '../model/meetingRecords';
import { MeetingV2Service } from '../services/meetingV2Service';

/** A day's meetings: a newer load drops the reply of an older one (another day or filter). */
class DayMeetings extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = MeetingV2Service.instance;
  /** None until the first load succeeds. */
  meetings?: Meeting[];

  private readonly loader = new Loader(this);

  /** The room filter of the latest load, so a screen never shows another room's day. */
  askedFor?: string;

  protected async load(rooms: string, day: string): Promise<void> {
    this.askedFor = rooms;
    await this.loader.run('day', {
      showLoading: true,
      fetch: () => this.service.getMeetingsByDayAndFilter(day, day, rooms),
      apply: (meetings) => (this.meetings = meetings),
    });
  }
}

/** The day schedule's meetings, of every room or of the ticked ones. */
export class ListMeetingProvider extends DayMeetings {
  async getAllListSchedule(rooms: string, day: string): Promise<void> {
    await this.load(rooms, day);
  }
}

/** One room's meetings of a day, for the room's detail. */
export class ListMeetingEachRoomProvider extends DayMeetings {
  async getAllDetailListRoom(roomId: string, day: string): Promise<void> {
    await this.load(roomId, day);
  }
}
