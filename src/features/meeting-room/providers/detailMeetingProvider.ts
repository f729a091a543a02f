import { AppDialog } from '#/app/dialogs';
import { Api } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { DetailHolder, isDone } from '#/state';

import type { DetailMeetingResponsesV2, InfoMeeting } from '../model/meetingRecords';
import { type MeetingRoles, meetingRoles } from '../model/meetingRoles';
import { clockText, extendedEnd, meetingRangeText, meetingTime } from '../model/meetingTimes';
import { MeetingV2Service } from '../services/meetingV2Service';

type BusyFlag = 'commentBusy' | 'stopOrCancelBusy' | 'extendBusy' | 'attendanceBusy';

/**
 * The meetings opened on detail screens, each held with the id it was read for, so a screen, its
 * actions and its responses never act on another meeting.
 */
export class DetailMeetingProvider extends DetailHolder<DetailMeetingResponsesV2> {
  commentBusy = false;
  stopOrCancelBusy = false;
  extendBusy = false;
  attendanceBusy = false;
  service = MeetingV2Service.instance;
  /** The signed-in badge, read again at every fetch. */
  myBadge = '-';

  rolesFor(id: string): MeetingRoles {
    return meetingRoles(this.details.heldFor(id).value, this.myBadge);
  }

  /** "EEEE, dd MMM yyyy, HH:mm - HH:mm" of the meeting. */
  dateMeetingFormatedTxt(info: InfoMeeting): string {
    return meetingRangeText(info.datetimeStart, info.datetimeEnd);
  }

  /** The meeting's end; the current time when it does not parse. */
  datetimeEndMeeting(info: InfoMeeting): Date {
    return meetingTime(info.datetimeEnd) ?? new Date();
  }

  async getDetailMeeting(id: string, { useLoading = true }: { useLoading?: boolean } = {}) {
    await this.readDetail(
      id,
      async () => {
        const badge = await Api.getBadge();
        const result = await this.service.getInfoMeeting(id);
        this.myBadge = badge;
        return result;
      },
      { showLoading: useLoading },
    );
  }

  /** Posts a response (or, with `isCallResepsionis`, a call to the receptionist). */
  postComment(
    id: string,
    tagBadge: string,
    parentId: string,
    text: string,
    { isCallResepsionis = false }: { isCallResepsionis?: boolean } = {},
  ): Promise<boolean> {
    return this.act(id, 'commentBusy', {
      send: (meetingId) =>
        this.service.postComment(
          text,
          meetingId,
          isCallResepsionis,
          parentId,
          tagBadge === '' ? [] : [tagBadge],
        ),
      success: isCallResepsionis ? 'Resepsionis telah menerima informasi' : undefined,
    });
  }

  /** Ends the running meeting at `end`. */
  stopMeetingEarly(id: string, end: Date): Promise<boolean> {
    return this.act(id, 'stopOrCancelBusy', {
      send: (meetingId) => this.service.stopMeetingEarly(clockText(end), meetingId),
      success: 'Meeting ended successfully',
    });
  }

  cancelMeeting(id: string, reason: string): Promise<boolean> {
    return this.act(id, 'stopOrCancelBusy', {
      send: (meetingId) => this.service.cancelBookingMeeting(meetingId, reason),
      success: 'Meeting successfully canceled',
    });
  }

  /** Moves the running meeting's end `minutes` later; never sent while its end is unknown. */
  extendMeetingDuration(id: string, minutes: number): Promise<boolean> {
    const info = this.details.heldFor(id).value?.infoMeeting;
    const end = info ? meetingTime(info.datetimeEnd) : null;
    if (!end) return Promise.resolve(false);
    return this.act(id, 'extendBusy', {
      send: (meetingId) =>
        this.service.extendDurationMeeting(clockText(extendedEnd(end, minutes)), meetingId),
      success: 'Meeting successfully extended',
    });
  }

  /** Marks the participant at `index` present or absent, in place once the server took it. */
  async updateAttendance(id: string, index: number, present: boolean): Promise<void> {
    void AppDialog.dismissAllToast();
    const detail = this.details.heldFor(id).value;
    const roles = this.rolesFor(id);
    if (!roles.isStillCanChangeAttendance) {
      void AppDialog.toastError(
        'Absensi hanya bisa diubah saat meeting berlangsung atau setelah selesai',
      );
      return;
    }
    const participant = detail?.listParticipant[index];
    if (!participant) return;
    if (!roles.userOpenIsRequestor && participant.employeeBadge !== this.myBadge) {
      void AppDialog.toastError('Hanya requestor atau pemilik yang bisa mengubah status.');
      return;
    }
    const meetingId = detail.infoMeeting?.id;
    if (meetingId === undefined || this.submitter.busy) return;
    const outcome = this.submitter.run({
      send: () =>
        this.service.postAttendanceStatus(
          participant.employeeBadge ?? '',
          String(meetingId),
          present,
        ),
      look: 'serverWords',
      onDone: () => {
        participant.kehadiran = present;
        void AppDialog.toastSuccess('Status absensi berhasil diperbarui.', {
          longDuration: false,
        });
      },
    });
    this.attendanceBusy = true;
    this.notifyListeners();
    await outcome;
    this.attendanceBusy = false;
    this.notifyListeners();
  }

  /**
   * One write on the held meeting: the loading overlay, its busy flag, the failure's message in a
   * toast, and on success the toast and a quiet reload of the meeting.
   */
  private async act(
    id: string,
    flag: BusyFlag,
    {
      send,
      success,
    }: { send: (meetingId: string) => Promise<Either<Failure, true>>; success?: string },
  ): Promise<boolean> {
    const meetingId = this.details.heldFor(id).value?.infoMeeting?.id;
    if (meetingId === undefined || this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send: () => send(String(meetingId)),
      look: 'serverWords',
      onDone: () => {
        if (success) void AppDialog.toastSuccess(success);
      },
      after: () => this.getDetailMeeting(id, { useLoading: false }),
    });
    this[flag] = true;
    this.notifyListeners();
    const ended = await outcome;
    this[flag] = false;
    this.notifyListeners();
    return isDone(ended);
  }
}
