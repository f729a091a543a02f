/*
 * Sends the directory's requests: search, reading the favourites, and adding or removing one. Each
 * method returns an Either, so callers receive a failure as a value. The reads turn the payload
 * into PhoneExtension entries, and both writes share one private method.
 */
import type { AxiosInstance } from 'axios';

import { Api, callApi, callWrite, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList } from '#/base/records';

import { PhoneExtension } from '../model/phoneExtension';

/** The phone-extension directory and the employee's favourites. */
export class PhoneExtensionServices extends Singleton<PhoneExtensionServices>() {
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** The text goes as typed. */
  searchPhoneExtension(search: string): Promise<Either<Failure, PhoneExtension[]>> {
    // Parsing happens inside the callback, so an entry that fromJson rejects fails within callApi,
    // just like a failed request.
    return callApi(async () =>
      payloadList(
        (await this.bearer.get('/PhoneExtension/getListExt', { params: { search } })).data,
        PhoneExtension.fromJson,
      ),
    );
  }

  getMyFavoriteData(): Promise<Either<Failure, PhoneExtension[]>> {
    return callApi(async () =>
      payloadList(
        (await this.bearer.get('/PhoneExtension/getFavoriteList')).data,
        PhoneExtension.fromJson,
      ),
    );
  }

  addToFavaorite(uuid: string): Promise<Either<Failure, true>> {
    return this.favorite(uuid, 'ADD');
  }

  removeFromFavorite(uuid: string): Promise<Either<Failure, true>> {
    return this.favorite(uuid, 'DELETE');
  }

  /**
   * Adding and removing use the same endpoint, and only `indicator` tells them apart. The uuid is
   * passed on unchecked, even when empty.
   */
  private favorite(uuid: string, indicator: 'ADD' | 'DELETE'): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/PhoneExtension/insertOrDeleteFavorite', {
        phone_ext_uuid: uuid,
        indicator,
      }),
    );
  }
}
