/*
 * Turns the daily report endpoints into typed calls on one shared instance. A read runs inside
 * callApi: the bearer client fetches, the payload is taken out of the reply and a model parses it.
 * A write runs inside callWrite, with a picker where the caller needs the report's uuid back. Both
 * answer an Either, so callers look at the failure as a value; only the people for a project
 * response are read through a wrapper that raises. The class keeps no report data itself, so
 * whoever calls it holds the results.
 */
import type { AxiosInstance } from 'axios';

import { Api, callApi, callApiRaising, callWrite, Singleton } from '#/app/http';
import { type Either, type Failure } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { payloadList, payloadObject, textOf } from '#/base/records';

import {
  DailyAchivementCounterResponse,
  DailyAchivementDetailResponse,
  DailyAchivementResponse,
  MentionModelResponse,
  MentionPeople,
  TodayTaskModel,
  TomorrowTaskModel,
} from '../model/dailyRecords';

/**
 * Query values are percent-encoded whole (a comma or a percent sign included), so the server reads
 * back exactly what was given.
 */
const query = (params: Record<string, string>) => ({
  params,
  // URLSearchParams turns "A,B %" into "A%2CB+%25": the space becomes a plus sign, the comma and
  // the percent sign become escapes.
  paramsSerializer: (values: Record<string, string>) => new URLSearchParams(values).toString(),
});

/** The uuid the server answers a new or changed report with; null "DATA" gives the empty text. */
const uuidOf = (body: unknown): string => textOf(body, 'DATA') ?? '';

/** What a new report and a changed one both send. */
const reportBody = (
  constraint: string,
  submitDate: string,
  todayNote: string,
  tomorrowNote: string,
  tomorrowTaskUuids: string[],
) => ({
  submit_date: submitDate,
  today_note: todayNote,
  tomorrow_note: tomorrowNote,
  constraint,
  tomorrow_task_uuid: tomorrowTaskUuids,
});

/** The daily report calls of the web API ("/DailyReportRenew/"); the server knows the user by the token. */
export class DailyTrackingServices extends Singleton<DailyTrackingServices>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  /**
   * An empty deptCode is still sent as dept_code, and the hub uses it for all departments.
   */
  getDailyAchivementCounterSubmision(
    date: string,
    deptCode: string,
  ): Promise<Either<Failure, DailyAchivementCounterResponse>> {
    return callApi(async () => {
      const reply = await this.bearer.get(
        '/DailyReportRenew/getListSubmit',
        query({ date, dept_code: deptCode }),
      );
      return DailyAchivementCounterResponse.fromJson(payloadObject(reply.data));
    });
  }

  getDailyAchivementReport(
    date: string,
    deptCode: string,
  ): Promise<Either<Failure, DailyAchivementResponse>> {
    // Parsing happens inside the callback, so an answer that does not fit the model comes back as
    // a Failure, just as a failed request does. Moved outside, the error would reach the caller as
    // a rejected promise.
    return callApi(async () => {
      const reply = await this.bearer.get(
        '/DailyReportRenew/getListDaily',
        query({ date, dept_code: deptCode }),
      );
      return DailyAchivementResponse.fromJson(payloadObject(reply.data));
    });
  }

  getAvailableDept(): Promise<Either<Failure, DepartementModel[]>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/DailyReportRenew/listDeptView');
      // The parser is handed over as a bare function, so it must not rely on its class being
      // "this".
      return payloadList(reply.data, DepartementModel.fromJsonv2);
    });
  }

  /**
   * A uuid the server does not know gives a Failure with the code of the reply, such as 404.
   */
  getDailyAchivementReportDetail(
    uuid: string,
  ): Promise<Either<Failure, DailyAchivementDetailResponse>> {
    return callApi(async () => {
      const reply = await this.bearer.get(
        '/DailyReportRenew/getDetailSubmit',
        query({ daily_report_uuid: uuid }),
      );
      return DailyAchivementDetailResponse.fromJson(payloadObject(reply.data));
    });
  }

  getSubmitTodayTask(submitDate: string): Promise<Either<Failure, TodayTaskModel[]>> {
    return callApi(async () => {
      const reply = await this.bearer.get(
        '/DailyReportRenew/todayTaskList',
        query({ submit_date: submitDate }),
      );
      const list = payloadObject(reply.data)['task_list'];
      // The check covers a missing, null or wrongly shaped list with one clear message, and the
      // throw becomes a Failure of this call. An empty list passes and means no tasks.
      if (!Array.isArray(list)) throw new TypeError('"task_list" is not a list');
      // The arrow hands over only the item; map would also pass the index and the array to the
      // parser.
      return list.map((item) => TodayTaskModel.fromJson(item));
    });
  }

  /**
   * Here the list is the payload itself, with no "task_list" around it as in getSubmitTodayTask.
   */
  getSubmitTomorrowTask(submitDate: string): Promise<Either<Failure, TomorrowTaskModel[]>> {
    return callApi(async () => {
      const reply = await this.bearer.get(
        '/DailyReportRenew/tomorrowTaskList',
        query({ submit_date: submitDate }),
      );
      return payloadList(reply.data, TomorrowTaskModel.fromJson);
    });
  }

  /**
   * Four of the five arguments are plain strings, so the compiler does not notice two of them
   * swapped. The constraint comes first here, although the body lists it after the notes.
   */
  addReportAchivement(
    constraint: string,
    submitDate: string,
    todayNote: string,
    tomorrowNote: string,
    tomorrowTaskUuids: string[],
  ): Promise<Either<Failure, string>> {
    // The picker runs on the reply body, so a write answered with null "DATA" is a success holding
    // the empty text, not a Failure.
    return callWrite(
      () =>
        this.bearer.post(
          '/DailyReportRenew/insertDailyReport',
          reportBody(constraint, submitDate, todayNote, tomorrowNote, tomorrowTaskUuids),
        ),
      uuidOf,
    );
  }

  /**
   * Takes the arguments of a new report with the uuid added at the end. In the body the uuid goes
   * first and the shared fields follow.
   */
  editReportAchivement(
    constraint: string,
    submitDate: string,
    todayNote: string,
    tomorrowNote: string,
    tomorrowTaskUuids: string[],
    uuid: string,
  ): Promise<Either<Failure, string>> {
    return callWrite(
      () =>
        this.bearer.post('/DailyReportRenew/updateDailyReport', {
          daily_report_uuid: uuid,
          ...reportBody(constraint, submitDate, todayNote, tomorrowNote, tomorrowTaskUuids),
        }),
      uuidOf,
    );
  }

  /**
   * The comment uuid goes out empty, so the reaction names only the report. Without a picker a
   * successful write answers plain true.
   */
  reactionDailyReport(uuid: string, reaction: string): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/DailyReportRenew/insertReaction', {
        daily_report_uuid: uuid,
        daily_report_comment_uuid: '',
        reaction,
      }),
    );
  }

  /**
   * The reportId is the report's id as text, not its uuid; the detail provider sends "0" when a
   * report has none. An empty parentId is sent as it is, not left out, and tags holds the badges
   * of the people mentioned.
   */
  postAddComment(
    comment: string,
    reportId: string,
    parentId: string,
    tags: string[],
  ): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/DailyReportRenew/insertComment', {
        daily_report_id: reportId,
        parent_id: parentId,
        comment,
        tags,
      }),
    );
  }

  getListMentions(): Promise<Either<Failure, MentionModelResponse[]>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/DailyReportRenew/mentionNameList');
      return payloadList(reply.data, MentionModelResponse.fromJson);
    });
  }

  /**
   * The people a project response can mention. Unlike the calls above it raises, and it names the
   * user by badge; a null or absent "DATA" is nobody.
   */
  getListPeopleCanMention(): Promise<MentionPeople[]> {
    return callApiRaising(async () => {
      // Read inside the wrapper, so a failure to get the badge takes the same way out as a failed
      // request.
      const badge = await Api.getBadge();
      // This endpoint lies outside "/DailyReportRenew/", and its single parameter goes through the
      // client's usual encoding instead of the query helper.
      const reply = await this.bearer.get('/DailyAchievement/getNameMention', {
        params: { badge_id: badge },
      });
      return payloadList(reply.data, MentionPeople.fromJson, { orEmpty: true });
    });
  }
}
