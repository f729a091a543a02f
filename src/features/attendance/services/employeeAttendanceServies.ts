import type { AxiosInstance } from 'axios';

import { Api, callApiRaising, jsonReplyOf, Singleton } from '#/app/http';
import { payloadList, payloadObject, replyValue } from '#/base/records';

import {
  AttendanceHistoryModel,
  DailyAttendanceResponse,
  MonthlyAttendanceResponse,
  MyAttendanceResponse,
} from '../model/attendanceRecords';

const readText = (json: unknown): string => {
  if (typeof json !== 'string') throw new TypeError('department is not text');
  return json;
};

/**
 * The "/EmpAttendance/" calls. Unlike the other services these raise: an HTTP error as a plain
 * error with the client's text, anything else unchanged; the callers decide what a user sees.
 */
export class EmployeeAttendanceServies extends Singleton<EmployeeAttendanceServies>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getMyAttendance(date: string): Promise<MyAttendanceResponse> {
    return callApiRaising(async () => {
      const params = { badge_id: await Api.getBadge(), date };
      const reply = await this.dio.get('/EmpAttendance/getMyAttendance', { params });
      return MyAttendanceResponse.fromJson(payloadObject(reply.data));
    });
  }

  /** `dept` is sent as given; the empty text asks for all the user's departments. */
  getDailyAttendance(date: string, dept: string): Promise<DailyAttendanceResponse> {
    return callApiRaising(async () => {
      const params = { badge_id: await Api.getBadge(), date, dept };
      const reply = await this.dio.get('/EmpAttendance/getListDailyPhase2', { params });
      return DailyAttendanceResponse.fromJson(payloadObject(reply.data));
    });
  }

  getMonthlyAttendance(date: string, dept: string): Promise<MonthlyAttendanceResponse> {
    return callApiRaising(async () => {
      const params = { badge_id: await Api.getBadge(), date, dept };
      const reply = await this.dio.get('/EmpAttendance/getListMonthly', { params });
      return MonthlyAttendanceResponse.fromJson(payloadObject(reply.data));
    });
  }

  /** One person's days in a category; the badge is that person's, not the signed-in user's. */
  getDetailHistoryActivityPerson(
    badgeId: string,
    category: string,
    date: string,
  ): Promise<AttendanceHistoryModel[]> {
    return callApiRaising(async () => {
      const params = { badge_id: badgeId, date, category };
      const reply = await this.dio.get('/EmpAttendance/getDetailAttendance', { params });
      return payloadList(reply.data, AttendanceHistoryModel.fromJson, { orEmpty: true });
    });
  }

  /** The department names the user may view, in the server's order. */
  getDeptAccess(): Promise<string[]> {
    return callApiRaising(async () => {
      const params = { badge_id: await Api.getBadge() };
      const reply = await this.dio.get('/EmpAttendance/getListDept', { params });
      return payloadList(reply.data, readText, { orEmpty: true });
    });
  }

  /** True only when "DATA" is the number 1. */
  async postCheckShowDialogCongrats(date: string): Promise<boolean> {
    try {
      const params = { badge_id: await Api.getBadge(), date };
      const reply = await this.dio.post('/EmpAttendance/getPopUpHorehore', undefined, { params });
      return replyValue(reply.data, 'DATA') === 1;
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }

  /**
   * Uploads an absence letter; errors pass unchanged, the caller shows the server's message. A
   * reply that is not JSON raises as well.
   */
  async postSuratIzinTidakMasuk(
    dateFrom: string,
    reason: string,
    file: File | null,
    dateTo: string,
  ): Promise<boolean> {
    const form = new FormData();
    form.append('badge_id', await Api.getBadge());
    form.append('reason', reason);
    form.append('date_from', dateFrom);
    form.append('date_to', dateTo);
    if (file) form.append('upload_image', file, file.name);
    else form.append('upload_image', '');
    jsonReplyOf(await this.dio.post('/EmpAttendance/uploadImagePermit', form));
    return true;
  }
}
