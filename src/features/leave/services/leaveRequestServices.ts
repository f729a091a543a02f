import type { AxiosInstance } from 'axios';

import { Api, callApi, callWrite, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList, payloadObject, textOf } from '#/base/records';

import { LeaveFormDataResponses, LeaveUsage } from '../model/leaveRecords';
import { LeaveRequestDetailHistory } from '../model/leaveRequestDetailHistory';

/** The fields of an insert or update, in the order they are sent. */
export interface LeaveForm {
  leave_type: string;
  leave_categories_id: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  leave_duration: string;
  reason: string;
  /** The supporting document; none goes out as an empty field. */
  file: File | null;
}

function formDataOf(form: LeaveForm): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(form) as Array<[string, string | File | null]>) {
    if (value instanceof File) data.append(name, value, value.name);
    else data.append(name, value ?? '');
  }
  return data;
}

/** The uuid the server answers an insert or update with; null "DATA" gives the empty text. */
const uuidOf = (body: unknown): string => textOf(body, 'DATA') ?? '';

/** The leave calls of the web API ("/requestLeave/"). */
export class LeaveRequestServices extends Singleton<LeaveRequestServices>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  getFormRequestLeaveData(): Promise<Either<Failure, LeaveFormDataResponses>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/requestLeave/getAllOptionLeave');
      return LeaveFormDataResponses.fromMap(payloadObject(reply.data));
    });
  }

  getCalculatedLeaveUsage(
    date: string,
    startTime: string,
    totalDays: string,
    categoryId: string,
  ): Promise<Either<Failure, LeaveUsage[]>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/requestLeave/getCalculate', {
        params: {
          date,
          start_time: startTime,
          total_days: totalDays,
          leave_category_id: categoryId,
        },
      });
      return payloadList(reply.data, LeaveUsage.fromMap);
    });
  }

  postRequestLeave(form: LeaveForm): Promise<Either<Failure, string>> {
    return callWrite(() => this.bearer.post('/requestLeave/insertLeave', formDataOf(form)), uuidOf);
  }

  updateRequestLeave(form: LeaveForm, uuid: string): Promise<Either<Failure, string>> {
    return callWrite(
      () => this.bearer.post('/requestLeave/updateLeave', formDataOf(form), { params: { uuid } }),
      uuidOf,
    );
  }

  /** The server takes the uuid as data on a GET, which a WebView cannot send: it goes in the query. */
  getDetailRequestLeave(uuid: string): Promise<Either<Failure, LeaveRequestDetailHistory>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/requestLeave/getDetailApprovalCuti', {
        params: { uuid },
      });
      return LeaveRequestDetailHistory.fromMap(payloadObject(reply.data));
    });
  }

  postAddComment(
    comment: string,
    parentUuid: string,
    tags: string[],
    uuid: string,
  ): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/requestLeave/insertComment', {
        leave_request_uuid: uuid,
        comment,
        parent_uuid: parentUuid,
        tags,
      }),
    );
  }

  postAprovalRejectRequest(
    approve: boolean,
    reason: string,
    uuid: string,
  ): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/requestLeave/approvalAction', {
        uuid,
        approval_action: approve ? 'approve' : 'reject',
        reason,
      }),
    );
  }
}
