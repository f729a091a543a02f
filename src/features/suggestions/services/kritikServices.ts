import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import {
  Api,
  callApi,
  callApiRaising,
  type Filed,
  MainRepository,
  Singleton,
  type UploadFields,
  type UploadForm,
} from '#/app/http';
import { DataSource, type Either, type Failure, getFailure, left } from '#/base/failure';
import { isJsonObject } from '#/base/records';

import { KritikSaranDetailResponse } from '../model/kritikSaran';

const DIGITS = /^\d+$/;

/** A suggestion; its attachment is a file or "kosong". */
const SUGGESTION_UPLOAD: UploadForm = {
  path: 'kritiksaran/add',
  fields: ['id_kategori', 'description', 'badge_id', 'area', 'file_upload', 'is_anonymous'],
  photos: [],
  attachment: 'file_upload',
  replyKey: 'id_kritiksaran',
  accept: false,
};

/** A taken upload names the new suggestion; a 200 without an id is no proof it was filed. */
export const isFiled = ({ id }: Filed): boolean => DIGITS.test(String(id)) && String(id) !== '0';

/** The suggestion box: its detail on the main API, submissions and responses on the older path. */
export class KritikServices extends Singleton<KritikServices>() {
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** Raises on any failure; an id that is not all digits is refused before anything is sent. */
  async getKritikSaranDetail(id: string): Promise<KritikSaranDetailResponse> {
    if (!DIGITS.test(id)) throw new Error(`suggestion id "${id}" is not a number`);
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/kritiksaran/detail', { params: { id } });
      return KritikSaranDetailResponse.fromJson(reply.data);
    });
  }

  /** The upload; filed with the new suggestion's id, else the failure to tell. */
  async postKritikSaran(fields: UploadFields): Promise<Either<Failure, Filed>> {
    return MainRepository.instance.uploadForm(SUGGESTION_UPLOAD, fields);
  }

  /** A response; taken only when the server answers 200 with its own JSON object. */
  async postTanggapan(id: string, badge: string, respon: string): Promise<Either<Failure, true>> {
    if (!DIGITS.test(id)) return left(getFailure(DataSource.NOT_FOUND));
    return callApi(async () => {
      const reply = await MainRepository.instance.postData(
        { id_kritiksaran: Number(id), badge_id: badge, respon },
        'kritiksaran/tanggapan',
      );
      // Told by its status, with the server's own words where its JSON has them.
      if (reply.statusCode !== 200)
        throw new AxiosError('response refused', undefined, undefined, undefined, {
          status: reply.statusCode,
          data: reply.body,
          headers: { 'content-type': 'application/json' },
        } as unknown as AxiosResponse);
      let body: unknown;
      try {
        body = JSON.parse(reply.body);
      } catch {
        body = undefined;
      }
      if (!isJsonObject(body)) throw new TypeError('reply is not a JSON object');
      return true as const;
    }, 'message');
  }
}
