import type { AxiosInstance } from 'axios';
import {
  DataSource,
  ErrorHandler,
  getFailure,
  left,
  right,
  type Either,
  type Failure,
} from '#/app/failure';
import { Api, callApi, callApiRaising } from '#/app/http';
import { DetailDataKaryawanResponse } from '#/features/profile/model/detailDataKaryawanResponse';
import { StatusPengkinianDataResponse } from '#/features/profile/model/statusPengkinianDataResponse';

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The employee record and the personal-data update calls. The badge is read at call time. */
export class PengkinianDataServices {
  private static _instance?: PengkinianDataServices;
  static get instance(): PengkinianDataServices {
    return (PengkinianDataServices._instance ??= new PengkinianDataServices());
  }

  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getDetaiPreviewPengkinianData(): Promise<Either<Failure, DetailDataKaryawanResponse>> {
    return callApi(async () => {
      const reply = await this.dio.get('/pengkinian-data/detailKaryawan', {
        params: { badge_id: await Api.getBadge() },
      });
      const data = objectOf(objectOf(reply.data)?.DATA);
      if (!data) throw new TypeError('reply has no "DATA" object');
      return DetailDataKaryawanResponse.fromJson(data);
    });
  }

  /**
   * The answer to the employee's security question, behind the typed password. The server takes
   * the password as a query parameter; keep request URLs out of every log.
   */
  async getAnswerMySecuityQuestion(password: string): Promise<Either<Failure, string>> {
    try {
      const reply = await this.dio.post('/pengkinian-data/my-security-question', undefined, {
        params: { password },
      });
      const data = objectOf(objectOf(reply.data)?.DATA);
      if (!data) return left(getFailure(DataSource.DEFAULT));
      const answer = data.answer;
      if (answer === undefined || answer === null) return right('');
      if (typeof answer !== 'string') return left(getFailure(DataSource.DEFAULT));
      return right(answer);
    } catch (error) {
      return left(ErrorHandler.handle(error));
    }
  }

  /**
   * The data-review announcement's status. Not guarded: the HTTP client's error reaches the
   * caller as it is, and so does a reply whose "DATA" cannot be read.
   */
  async getPengkinianDataStatus(): Promise<StatusPengkinianDataResponse> {
    const reply = await this.dio.get('/pengkinian-data/last-update', {
      params: { badge_id: await Api.getBadge() },
    });
    const data = objectOf(objectOf(reply.data)?.DATA);
    if (!data) throw new TypeError('reply has no "DATA" object');
    return StatusPengkinianDataResponse.fromJson(data);
  }

  /**
   * Tells the server the employee confirmed the personal data as unchanged. Raises on failure:
   * an HTTP error as an error carrying the client's text, anything else unchanged.
   */
  postUpdateStatusPengkinianData(): Promise<true> {
    return callApiRaising(async () => {
      await this.dio.post('/pengkinian-data/update-isupdatedata', {
        badge_id: await Api.getBadge(),
      });
      return true as const;
    });
  }
}
