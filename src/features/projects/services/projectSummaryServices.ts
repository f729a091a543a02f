import type { AxiosInstance } from 'axios';

import { Api, callApiRaising, jsonReplyOf, Singleton } from '#/app/http';
import { intOf, payloadObject } from '#/base/records';

import {
  DetailProjectSummaryReponses,
  SummaryProjectResponses,
} from '../model/projectSummaryRecords';

/** What a response carries; the highlight's milestone id and progress are empty texts without one. */
export interface TanggapanProjectBody {
  tags: readonly string[];
  idMilestone: string;
  idProject: string;
  progress: string;
  comment: string;
}

/**
 * The project summary calls ("/DailyAchievement/"), on the bearer client, each naming the user by
 * badge. They raise: a client error as a plain error with its text, a reply of the wrong shape
 * as found.
 */
export class ProjectSummaryServices extends Singleton<ProjectSummaryServices>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  getProjectSummary(dept: string, stakeholder: string): Promise<SummaryProjectResponses> {
    return callApiRaising(async () => {
      const badge = await Api.getBadge();
      const reply = await this.bearer.get('/DailyAchievement/summaryProjectList', {
        params: { badge_id: badge, dept, stakeholder },
      });
      return SummaryProjectResponses.fromJson(payloadObject(reply.data));
    });
  }

  getDetailProject(id: number): Promise<DetailProjectSummaryReponses> {
    return callApiRaising(async () => {
      const badge = await Api.getBadge();
      const reply = await this.bearer.get('/DailyAchievement/summaryProjectDetail', {
        params: { badge_id: badge, idSummary: id },
      });
      return DetailProjectSummaryReponses.fromJson(payloadObject(reply.data));
    });
  }

  /** The new response's id, or null when the server's JSON answer names none. */
  postTanggapanProjectSummary(body: TanggapanProjectBody): Promise<number | null> {
    return callApiRaising(async () => {
      const badge = await Api.getBadge();
      const reply = await this.bearer.post('/DailyAchievement/insertResponse', {
        id_project: body.idProject,
        id_milestone: body.idMilestone,
        progress: body.progress,
        comment: body.comment,
        create_by: badge,
        tags: body.tags,
      });
      return intOf(jsonReplyOf(reply), 'RESPONSE_ID') ?? null;
    });
  }
}
