import type { AxiosInstance } from 'axios';

import { Api, callApi, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList, payloadObject } from '#/base/records';

import { DetailStakeholderModel, StakeholderModel } from '../model/stakeHolderRecords';

/** The stakeholder portfolio's calls ("/ProjectStakeholder/"). */
export class StakeHolderService extends Singleton<StakeHolderService>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** Every project the server shows the signed-in user; a "DATA" of null fails. */
  getStackholderList(): Promise<Either<Failure, StakeholderModel[]>> {
    return callApi(async () => {
      const reply = await this.dio.get('/ProjectStakeholder/getProjectList');
      return payloadList(reply.data, StakeholderModel.fromMap);
    });
  }

  getDetailStakeholder(uuid: string): Promise<Either<Failure, DetailStakeholderModel>> {
    return callApi(async () => {
      const reply = await this.dio.get('/ProjectStakeholder/getProjectDetail', {
        params: { uuid },
      });
      return DetailStakeholderModel.fromJson(payloadObject(reply.data));
    });
  }
}
