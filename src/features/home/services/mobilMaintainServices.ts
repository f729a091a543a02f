import type { AxiosInstance } from 'axios';
import { z } from 'zod';
import type { Either, Failure } from '#/app/failure';
import { Api, callApi } from '#/app/http';
import { AllHistoryResponse } from '#/features/home/model/allHistoryResponse';
import { FilterHistoryModel } from '#/features/home/model/filterHistoryResponse';

const filterReply = z.object({ DATA: z.array(z.unknown()).nullish() });

/**
 * The request-history calls. The class is the vehicles feature's service; its history routines
 * sit here with the screens that call them.
 */
export class MobilMaintainServices {
  private static _instance?: MobilMaintainServices;
  static get instance(): MobilMaintainServices {
    return (MobilMaintainServices._instance ??= new MobilMaintainServices());
  }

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
      return (filterReply.parse(reply.data).DATA ?? []).map((item) =>
        FilterHistoryModel.fromJson(item),
      );
    });
  }
}
