import type { AxiosInstance } from 'axios';

import { Api, callApi, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';

import { AllHistoryResponse } from '../model/allHistoryResponse';

/**
 * The approval-inbox call. The class is the asset feature's service; this routine sits here with
 * the inbox that calls it.
 */
export class PlanMaintenance2Services extends Singleton<PlanMaintenance2Services>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** One page of the requests the employee has to review; the server knows who from the token. */
  getAllAprovalRequest(
    endDate: string,
    filterMenu: string,
    isFinish: string,
    page: number,
    search: string,
    startDate: string,
  ): Promise<Either<Failure, AllHistoryResponse>> {
    return callApi(async () => {
      const reply = await this.dio.get('/approvalFeature/listReviewApproval', {
        params: { page, is_finish: isFinish, filterMenu, startDate, endDate, search },
      });
      return AllHistoryResponse.fromJson(reply.data);
    });
  }
}
