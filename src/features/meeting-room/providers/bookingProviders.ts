/*
 * Holds the form of a meeting booking, next to a facility picker and an employee picker. Each
 * class is a ChangeNotifier that replaces its arrays instead of changing them in place, then
 * notifies listeners. The form is filled by its setters or by assignEditData, and both the add and
 * the edit call go through the private post method, which builds one model from the fields.
 * Nothing here copies a picker's ticks into the form; the caller hands them over with
 * setParticipants and setFasilities.
 */
import { Api } from '#/app/http';
import { dateTimeToStringFormating } from '#/base/dates';
import { type Either, type Failure, MyState } from '#/base/failure';
import { currentLanguage } from '#/base/i18n';
import { ChangeNotifier, isDone, Loader, Submitter } from '#/state';

import type { DateTimeRange } from '../model/freeTimeRanges';
import {
  type MeetingFacility,
  type MeetingParticipant,
  MeetingV2PostModel,
  type Room,
} from '../model/meetingRecords';
import { MeetingV2Service } from '../services/meetingV2Service';

/** How a booking's call ended: taken (with the meeting's id when the reply names one), or not. */
export type BookingAnswer = { done: true; id?: string } | { done: false };

/**
 * Given both when nothing was sent and when the send failed, so the answer alone does not tell the
 * two apart.
 */
const NOT_DONE: BookingAnswer = { done: false };

/** The values an edit starts from. */
export interface EditData {
  date: Date;
  description: string;
  extension: string;
  facilities: readonly MeetingFacility[];
  guestCount: number;
  customerName: string;
  title: string;
  participants: readonly MeetingParticipant[];
  projectName: string;
  /**
   * May be missing; the edited form then has no range, and post sends nothing until one is set.
   */
  timeRange?: DateTimeRange;
  room: Room;
}

/** The booking being composed or edited, its texts, its time check and its two calls. */
export class FormBookingMeetingProvider extends ChangeNotifier {
  /**
   * Set in this class only by post's callbacks; clear and assignEditData leave it as it was.
   */
  state = MyState.initial;
  service = MeetingV2Service.instance;
  date = new Date();
  timeRange?: DateTimeRange;
  title = '';
  description = '';
  extension = '';
  guestCount = 0;
  customerName = '';
  projectName = '';
  room?: Room;
  participants: MeetingParticipant[] = [];
  facilities: MeetingFacility[] = [];

  /**
   * Shared by the add and the edit, so a running send of one also counts as busy for the other.
   */
  private readonly submitter = new Submitter(this);

  /**
   * Sets the three together with one notification, so listeners don't see a new room beside an old
   * time. The date feeds only the displayed text; the request takes its start and end from the
   * range.
   */
  setDatetimeAndRoom(room: Room, timeRange: DateTimeRange, date: Date): void {
    this.room = room;
    this.timeRange = timeRange;
    this.date = date;
    this.notifyListeners();
  }

  setParticipants(participants: readonly MeetingParticipant[]): void {
    // The copy keeps later changes to the caller's array out of the form; the person objects
    // themselves are still shared.
    this.participants = [...participants];
    this.notifyListeners();
  }

  setFasilities(facilities: readonly MeetingFacility[]): void {
    this.facilities = [...facilities];
    this.notifyListeners();
  }

  /** Fills the form from a meeting; its lists are copied, so ticks never change the meeting's own. */
  assignEditData(data: EditData): void {
    this.date = data.date;
    this.description = data.description;
    this.extension = data.extension;
    this.facilities = [...data.facilities];
    this.guestCount = data.guestCount;
    this.customerName = data.customerName;
    this.title = data.title;
    this.participants = [...data.participants];
    this.projectName = data.projectName;
    this.timeRange = data.timeRange;
    this.room = data.room;
    this.notifyListeners();
  }

  /**
   * Leaves the form without a range, which makes post answer not done until a new one is chosen.
   */
  clear(): void {
    this.date = new Date();
    this.timeRange = undefined;
    this.room = undefined;
    this.title = '';
    this.description = '';
    this.extension = '';
    this.guestCount = 0;
    this.customerName = '';
    this.projectName = '';
    this.participants = [];
    this.facilities = [];
    this.notifyListeners();
  }

  /** The first rule the time range breaks, or none. */
  validateDurationRange(now: Date = new Date()): string | undefined {
    // The order decides which message shows. With now at 09:00, a range of 09:00 to 09:00 passes
    // the start check, because equal is allowed, and then fails the end check. Post does not run
    // these rules; it only needs a range to exist.
    const range = this.timeRange;
    if (!range) return 'Waktu tidak boleh kosong';
    if (range.start.getTime() < now.getTime())
      return 'Waktu mulai tidak boleh kurang dari waktu sekarang';
    if (range.end.getTime() <= range.start.getTime())
      return 'Waktu selesai harus setelah waktu mulai';
    return undefined;
  }

  get cardRoomAndDateText(): string {
    if (!this.room || !this.timeRange) return '';
    return `${this.room.name ?? ''}\n${this.meetingDateTimeText}`;
  }

  get meetingDateTimeText(): string {
    const language = currentLanguage();
    // The language is read once per call, so the three parts agree. A missing time is written as
    // empty text: with a range of 09:00 to 10:30 the line ends in "09:00 - 10:30", without one
    // only the date and the separators remain.
    const write = (date: Date | undefined, pattern: string) =>
      date ? dateTimeToStringFormating(date, pattern, { countryId: language }) : '';
    return `${write(this.date, 'EEE, dd MMMM yyyy')}, ${write(this.timeRange?.start, 'HH:mm')} - ${write(this.timeRange?.end, 'HH:mm')}`;
  }

  get roomText(): string {
    return `${this.room?.name ?? ''}, Lantai ${this.room?.floor ?? 0}`;
  }

  get allFacilityText(): string {
    // The dash stands for an empty list only. Facilities without a name are dropped before
    // joining, so no stray commas appear, and a list of nameless ones gives empty text.
    if (this.facilities.length === 0) return '-';
    return this.facilities
      .map((facility) => facility.namaFasilitas ?? '')
      .filter((name) => name !== '')
      .join(', ');
  }

  get urlAllImagesParticipant(): string[] {
    // Keeps one entry per participant, empty when there is no image, so positions match the
    // participants list.
    return this.participants.map((person) => person.image ?? '');
  }

  /** Sends the new booking once; the loading overlay stays until the answer. */
  postAddBookingRoom(): Promise<BookingAnswer> {
    return this.post((booking) => this.service.postNewBookingMeeting(booking));
  }

  postEditBookingRoom(id: string): Promise<BookingAnswer> {
    return this.post((booking) => this.service.postEditBookingMeeting(booking), id);
  }

  /**
   * Common path of both calls: take the range, read the badge, build the model, run the given send
   * through the submitter, then turn the outcome into an answer. A failure comes back as not done.
   */
  private async post(
    send: (booking: MeetingV2PostModel) => Promise<Either<Failure, number | string | undefined>>,
    idMeeting?: string,
  ): Promise<BookingAnswer> {
    // The local constant keeps the check for a missing range valid after the await below, when the
    // field may have changed.
    const range = this.timeRange;
    if (!range || this.submitter.busy) return NOT_DONE;
    if (this.state !== MyState.loaded) this.notifyListeners();
    const bookingBy = await Api.getBadge();
    // A missing room id stays undefined, because String would turn it into the text "undefined".
    const booking = new MeetingV2PostModel({
      idMeeting,
      roomId: this.room?.id === undefined ? undefined : String(this.room.id),
      title: this.title,
      start: range.start,
      end: range.end,
      description: this.description,
      bookingBy,
      jumlahTamu: this.guestCount,
      ext: this.extension,
      projectName: this.projectName,
      customerName: this.customerName,
      participants: this.participants,
      facilities: this.facilities,
    });
    const outcome = await this.submitter.run({
      send: () => send(booking),
      onDone: () => (this.state = MyState.loaded),
      onFailure: () => (this.state = MyState.failed),
    });
    // Tells listeners about the state the callbacks set; a dropped run is not announced.
    if (outcome.kind !== 'dropped') this.notifyListeners();
    // A reply without the meeting's id is still a booking the server took.
    if (!isDone(outcome)) return NOT_DONE;
    // The id may arrive as a number, so 77 becomes "77"; a missing one stays undefined.
    return { done: true, id: outcome.value === undefined ? undefined : String(outcome.value) };
  }
}

/** The facility catalogue, loaded once per run, and the facilities ticked for the booking. */
export class ListFacilityRoomProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = MeetingV2Service.instance;
  catalogue: MeetingFacility[] = [];
  selectedFacilities: MeetingFacility[] = [];

  private readonly loader = new Loader(this);

  async getFacility(): Promise<void> {
    // Only a loaded catalogue stops the call, so calling again after a failure fetches again.
    if (this.state === MyState.loaded) return;
    await this.loader.run('facilities', {
      showLoading: true,
      fetch: () => this.service.getFacilityRoom(),
      apply: (list) => (this.catalogue = list),
    });
  }

  isSelected(id: number): boolean {
    return this.selectedFacilities.some((facility) => facility.id === id);
  }

  toggleFacility(id: number): void {
    // Matches by id, not by object, so a ticked facility need not be the catalogue's own instance.
    // With 3 and 7 ticked, toggling 3 leaves 7, and toggling 3 again gives 7, 3, since additions
    // go to the end.
    const at = this.selectedFacilities.findIndex((facility) => facility.id === id);
    if (at >= 0) {
      this.selectedFacilities = this.selectedFacilities.filter((_, index) => index !== at);
    } else {
      const found = this.catalogue.find((facility) => facility.id === id);
      // An id the catalogue does not hold adds nothing, though listeners are still told.
      if (found) this.selectedFacilities = [...this.selectedFacilities, found];
    }
    this.notifyListeners();
  }
}

/** The employee search of the participant screen, and the participants ticked. */
export class SearchParticipantsProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = MeetingV2Service.instance;
  results: MeetingParticipant[] = [];
  selectedParticipants: MeetingParticipant[] = [];

  private readonly loader = new Loader(this);

  /** One search per change of the text; a reply to an older text never lands. */
  async serachParticipants(text: string): Promise<void> {
    // Loading is requested until a search has succeeded; after that, the earlier results can stay
    // visible while the next search runs.
    await this.loader.run('search', {
      showLoading: this.state !== MyState.loaded,
      fetch: () => this.service.searchParticipants(text),
      apply: (list) => (this.results = list),
    });
  }

  checkBadgeIsSelected(badge: string): boolean {
    // Uses the same fallback for a missing badge as the toggle below, so both agree on who is
    // ticked.
    return this.selectedParticipants.some((person) => (person.employeeBadge ?? '') === badge);
  }

  /** Ticks or unticks the participant; the protected badge (the requestor's) stays ticked. */
  toggleParticipantSelection(protectedBadge: string, participant: MeetingParticipant): void {
    const key = participant.employeeBadge ?? '';
    const at = this.selectedParticipants.findIndex(
      (person) => (person.employeeBadge ?? '') === key,
    );
    // Protection applies to removal only: the protected badge can still be added when absent. With
    // 100001 protected and both 100001 and 100002 ticked, toggling 100002 removes it, while
    // toggling 100001 leaves the list alone and still notifies.
    if (at < 0) this.selectedParticipants = [...this.selectedParticipants, participant];
    else if (key !== protectedBadge)
      this.selectedParticipants = this.selectedParticipants.filter((_, index) => index !== at);
    this.notifyListeners();
  }
}
