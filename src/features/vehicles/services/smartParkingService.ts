/*
 * Reads one parking record and the list of slots over the shared bearer client. The mapping to
 * models also runs inside callApi, so an error thrown there is handled like a failed request and
 * reaches the caller as a value, not a rejection.
 */
import type { AxiosInstance } from 'axios';

import { Api, callApi, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList, payloadObject } from '#/base/records';

import { ListSmartParkingModel, SmartParkingModel } from '../model/parkingRecords';

/** The smart-parking calls; every error becomes a failure. */
export class SmartParkingService extends Singleton<SmartParkingService>() {
  /**
   * Looked up at each use, so no client is held here.
   */
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getParkingCardMyInfo(): Promise<Either<Failure, SmartParkingModel>> {
    return callApi(async () => {
      const reply = await this.dio.get('/smartParking/myParking');
      return SmartParkingModel.fromJson(payloadObject(reply.data));
    });
  }

  getParkingList(): Promise<Either<Failure, ListSmartParkingModel[]>> {
    return callApi(async () => {
      const reply = await this.dio.get('/smartParking/parkingSlot');
      return payloadList(reply.data, ListSmartParkingModel.fromJson);
    });
  }
}
