import { format } from 'date-fns';

import { AppDialog } from '#/app/dialogs';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import {
  completeDateRanges,
  type DateTimeRange,
  isSlotAvailable,
  readBookedRange,
} from '../model/freeTimeRanges';
import { MeetingV2Service } from '../services/meetingV2Service';

/** The booked ranges of one room on one day, and the chips of free and booked time they give. */
export class TimeSlotsMeetingProvider extends ChangeNotifier {
  state = MyState.initial;
  /** Why the last load failed; the chips then wait for a retry. */
  failure?: Failure;
  service = MeetingV2Service.instance;
  bookedRanges: readonly DateTimeRange[] = [];
  /** The room and day of the last load started, "id@yyyy-MM-dd"; none after a clear. */
  askedFor?: string;

  private readonly loader = new Loader(this);

  /**
   * Loads the room's bookings of the day. A failed load drops what an earlier room or day left,
   * so no chip is computed from another day's bookings; a superseded reply never lands.
   */
  async fetchTimeSlot(roomId: string, date: Date): Promise<void> {
    const day = format(date, 'yyyy-MM-dd');
    this.askedFor = `${roomId}@${day}`;
    void AppDialog.dialogLoadingCircle();
    const applied = await this.loader.run('slots', {
      showLoading: this.state === MyState.initial || this.state === MyState.loading,
      fetch: () => this.service.getScheduleBooked(day, roomId),
      apply: (texts) => {
        this.failure = undefined;
        this.bookedRanges = texts.flatMap((text) => readBookedRange(text) ?? []);
      },
      onFailure: () => (this.bookedRanges = []),
    });
    if (applied) void AppDialog.dismissAllDialog();
  }

  /** Empties the bookings, as a new booking starts. */
  clear(): void {
    this.bookedRanges = [];
    this.failure = undefined;
    this.askedFor = undefined;
    this.state = MyState.initial;
    this.notifyListeners();
  }

  /** Whether the bookings held are those of this room on this day. */
  holds(roomId: string, date: Date): boolean {
    return this.askedFor === `${roomId}@${format(date, 'yyyy-MM-dd')}`;
  }

  completeDateRanges(date: Date, now: Date = new Date()): readonly DateTimeRange[] {
    return completeDateRanges(this.bookedRanges, date, now);
  }

  isSlotAvailable(range: DateTimeRange): boolean {
    return isSlotAvailable(this.bookedRanges, range);
  }
}
