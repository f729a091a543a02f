import type { AxiosInstance } from 'axios';

import { Api, callApi, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList, payloadOf } from '#/base/records';

import { AnouncementModel, DetailAnoucementModel } from '../model/anouncementModel';
import { ApointmentModel } from '../model/homeApointment';
import { AccessFeatureModel } from '../model/homeFeatureAccess';
import { DetailVacancyModel, VacancyModel } from '../model/vacancyModel';

/**
 * The "/home" calls. The server knows the employee from the bearer token, so none of them sends
 * the badge number. Each payload must be there: an absent or null one is a failure.
 */
export class HomeServices extends Singleton<HomeServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getMyFeature(): Promise<Either<Failure, AccessFeatureModel[]>> {
    return callApi(async () =>
      payloadList((await this.dio.get('/home/myFeature')).data, AccessFeatureModel.fromJson),
    );
  }

  getMyMeeting(): Promise<Either<Failure, ApointmentModel[]>> {
    return callApi(async () =>
      payloadList((await this.dio.get('/home/myMeeting')).data, ApointmentModel.fromJson),
    );
  }

  getMyAnouncment(): Promise<Either<Failure, AnouncementModel[]>> {
    return callApi(async () =>
      payloadList((await this.dio.get('/home/announcement')).data, AnouncementModel.fromJson),
    );
  }

  getMyVacancy(): Promise<Either<Failure, VacancyModel[]>> {
    return callApi(async () =>
      payloadList((await this.dio.get('/home/jobVacancy')).data, VacancyModel.fromJson),
    );
  }

  getDetailAnouncement(id: string): Promise<Either<Failure, DetailAnoucementModel>> {
    return callApi(async () => {
      const reply = await this.dio.get('/home/detail-announcement', { params: { id } });
      return DetailAnoucementModel.fromJson(payloadOf(reply.data));
    });
  }

  /** This one reply carries its record under a lower-case "data". */
  getDetailVacancy(id: string): Promise<Either<Failure, DetailVacancyModel>> {
    return callApi(async () => {
      const reply = await this.dio.get('/home/detail-job-vacancy', { params: { id } });
      return DetailVacancyModel.fromJson(payloadOf(reply.data, 'data'));
    });
  }
}
