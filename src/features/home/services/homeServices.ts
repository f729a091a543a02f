import type { AxiosInstance } from 'axios';
import type { Either, Failure } from '#/app/failure';
import { Api, callApi } from '#/app/http';
import { AccessFeatureModel } from '#/features/home/model/homeFeatureAccess';
import { ApointmentModel } from '#/features/home/model/homeApointment';
import { AnouncementModel, DetailAnoucementModel } from '#/features/home/model/anouncementModel';
import { DetailVacancyModel, VacancyModel } from '#/features/home/model/vacancyModel';

type Payload = 'DATA' | 'data';

function payloadOf(body: unknown, key: Payload): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new TypeError('reply is not a JSON object');
  const value = (body as Record<string, unknown>)[key];
  if (value === undefined || value === null) throw new TypeError(`reply has no "${key}"`);
  return value;
}

function listOf<T>(body: unknown, read: (json: unknown) => T): T[] {
  const value = payloadOf(body, 'DATA');
  if (!Array.isArray(value)) throw new TypeError('"DATA" is not a list');
  return value.map(read);
}

/**
 * The "/home" calls. The server knows the employee from the bearer token, so none of them sends
 * the badge number.
 */
export class HomeServices {
  private static _instance?: HomeServices;
  static get instance(): HomeServices {
    return (HomeServices._instance ??= new HomeServices());
  }

  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getMyFeature(): Promise<Either<Failure, AccessFeatureModel[]>> {
    return callApi(async () =>
      listOf((await this.dio.get('/home/myFeature')).data, AccessFeatureModel.fromJson),
    );
  }

  getMyMeeting(): Promise<Either<Failure, ApointmentModel[]>> {
    return callApi(async () =>
      listOf((await this.dio.get('/home/myMeeting')).data, ApointmentModel.fromJson),
    );
  }

  getMyAnouncment(): Promise<Either<Failure, AnouncementModel[]>> {
    return callApi(async () =>
      listOf((await this.dio.get('/home/announcement')).data, AnouncementModel.fromJson),
    );
  }

  getMyVacancy(): Promise<Either<Failure, VacancyModel[]>> {
    return callApi(async () =>
      listOf((await this.dio.get('/home/jobVacancy')).data, VacancyModel.fromJson),
    );
  }

  getDetailAnouncement(id: string): Promise<Either<Failure, DetailAnoucementModel>> {
    return callApi(async () => {
      const reply = await this.dio.get('/home/detail-announcement', { params: { id } });
      return DetailAnoucementModel.fromJson(payloadOf(reply.data, 'DATA'));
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
