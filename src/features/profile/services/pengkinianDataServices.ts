import type { AxiosInstance } from 'axios';

import type { Either, Failure } from '#/app/failure';
import { Api, callApi, callApiRaising, jsonReplyOf, Singleton } from '#/app/http';
import { payloadObject, textOf } from '#/app/records';

import { DetailDataKaryawanResponse } from '../model/detailDataKaryawanResponse';
import { StatusPengkinianDataResponse } from '../model/statusPengkinianDataResponse';

/** The employee record and the personal-data update calls. The badge is read at call time. */
export class PengkinianDataServices extends Singleton<PengkinianDataServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getDetaiPreviewPengkinianData(): Promise<Either<Failure, DetailDataKaryawanResponse>> {
    return callApi(async () => {
      const reply = await this.dio.get('/pengkinian-data/detailKaryawan', {
        params: { badge_id: await Api.getBadge() },
      });
      return DetailDataKaryawanResponse.fromJson(payloadObject(reply.data));
    });
  }

  /**
   * The answer to the employee's security question, behind the typed password: "DATA" must be an
   * object; an absent or null answer is empty text. The server takes the password as a query
   * parameter; keep request URLs out of every log.
   */
  getAnswerMySecuityQuestion(password: string): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const reply = await this.dio.post('/pengkinian-data/my-security-question', undefined, {
        params: { password },
      });
      return textOf(payloadObject(reply.data), 'answer') ?? '';
    });
  }

  /**
   * The data-review announcement's status. Not guarded: the HTTP client's error reaches the
   * caller as it is, and so does a reply whose "DATA" cannot be read.
   */
  async getPengkinianDataStatus(): Promise<StatusPengkinianDataResponse> {
    const reply = await this.dio.get('/pengkinian-data/last-update', {
      params: { badge_id: await Api.getBadge() },
    });
    return StatusPengkinianDataResponse.fromJson(payloadObject(reply.data));
  }

  /**
   * Tells the server the employee confirmed the personal data as unchanged; done only when the
   * server answers with its JSON object. Raises on failure: an HTTP error as an error carrying the
   * client's text, anything else (a reply that is not the server's) unchanged.
   */
  postUpdateStatusPengkinianData(): Promise<true> {
    return callApiRaising(async () => {
      jsonReplyOf(
        await this.dio.post('/pengkinian-data/update-isupdatedata', {
          badge_id: await Api.getBadge(),
        }),
      );
      return true as const;
    });
  }
}
