import type { AxiosInstance } from 'axios';

import { Api, callApi, callWrite, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { isJsonObject, payloadList, payloadObject, textOf } from '#/base/records';

import { VvipProfileListResponse } from '../model/vvipProfile';
import { VvipRegistDetailRequestReponse } from '../model/vvipRegistDetailRequestReponse';

/** The "name" of each category; an entry without a text name fails the whole list. */
const namesOf = (body: unknown): string[] =>
  payloadList(body, (item) => {
    if (!isJsonObject(item)) throw new TypeError('category is not a JSON object');
    const name = textOf(item, 'name');
    if (name === undefined) throw new TypeError('category has no "name"');
    return name;
  });

/** The VVIP visit calls of the web API ("/vvip-guest/"), all on the bearer client. */
export class VvipVisitorServices extends Singleton<VvipVisitorServices>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** All four parameters always go, an unset filter or search as empty text. */
  getVvipListProfiles(
    categoryFilter: string,
    countryFilter: string,
    page: number,
    search: string,
  ): Promise<Either<Failure, VvipProfileListResponse>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/vvip-guest/listProfile', {
        params: {
          search,
          country_filter: countryFilter,
          category_filter: categoryFilter,
          page,
        },
      });
      return VvipProfileListResponse.fromJson(reply.data);
    });
  }

  getListCategoryVisitor(): Promise<Either<Failure, string[]>> {
    return callApi(async () => namesOf((await this.bearer.get('/vvip-guest/listCategory')).data));
  }

  /** The new profile's id; empty when the reply carries none. */
  postCreateProfileVvip(
    category: string,
    country: string,
    gender: string,
    institute: string,
    name: string,
  ): Promise<Either<Failure, string>> {
    return callWrite(
      () =>
        this.bearer.post('/vvip-guest/insertVisitorProfile', {
          name,
          gender,
          country,
          category,
          institute,
        }),
      (body) => textOf(body, 'DATA') ?? '',
    );
  }

  /** The request names no employee: the requester is the one whose token the call carries. */
  postRegistAllVvip(
    endDate: string,
    extentionNo: string,
    memberIds: readonly string[],
    reason: string,
    startDate: string,
  ): Promise<Either<Failure, string>> {
    return callWrite(
      () =>
        this.bearer.post('/vvip-guest/RequestGuestVvip', {
          extention_no: extentionNo,
          start_date: startDate,
          end_date: endDate,
          member_groups: [...memberIds],
          reason,
        }),
      (body) => textOf(body, 'DATA') ?? '',
    );
  }

  /** The server's contract is a GET with a JSON body, which a web view cannot send: query. */
  getDetailVvipHistory(
    idRequest: string,
  ): Promise<Either<Failure, VvipRegistDetailRequestReponse>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/vvip-guest/detailRequest', {
        params: { id_request: idRequest },
      });
      return VvipRegistDetailRequestReponse.fromMap(payloadObject(reply.data));
    });
  }

  /** Only the reply being JSON is read. */
  postCommentVvip(comment: string, idRequest: string): Promise<Either<Failure, string>> {
    return callWrite(
      () =>
        this.bearer.post('/vvip-guest/insertResponse', {
          id_request: idRequest,
          response: comment,
        }),
      () => 'Success send',
    );
  }
}
