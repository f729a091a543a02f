import type { AxiosInstance } from 'axios';

import { Api, callApi, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList } from '#/base/records';

import { AllHistoryResponse } from '../model/allHistoryResponse';
import { FilterHistoryModel } from '../model/filterHistoryResponse';

/** The request-history calls of the home hub, on the bearer client. */
export class HistoryServices extends Singleton<HistoryServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** One page of the employee's requests; every key is sent, empty ones included. */
  getAllHistoryWithAllFilter(
    endDate: string,
    filterMenu: string,
    isFinish: string,
    page: number,
    startDate: string,
  ): Promise<Either<Failure, AllHistoryResponse>> {
    return callApi(async () => {
      const reply = await this.dio.get('/riwayat/list', {
        params: {
          badge_id: await Api.getBadge(),
          page,
          is_finish: isFinish,
          filterMenu,
          startDate,
          endDate,
        },
      });
      return AllHistoryResponse.fromJson(reply.data);
    });
  }

  /** The features the history (false) or the approval inbox (true) can be filtered by. */
  getCategoryFilters(isApproval: boolean): Promise<Either<Failure, FilterHistoryModel[]>> {
    return callApi(async () => {
      const reply = await this.dio.get('/riwayat/filter', {
        params: { badge_id: await Api.getBadge(), is_approval: isApproval },
      });
      return payloadList(reply.data, FilterHistoryModel.fromJson, { orEmpty: true });
    });
  }
}
