import { type AxiosInstance, isAxiosError } from 'axios';

import { Api, callApiRaising, jsonReplyOf, serverMessageError, Singleton } from '#/app/http';
import { intOf, payloadList, payloadObject, peekMessage } from '#/base/records';

import {
  DetailCarResponse,
  DetailMaintenanceCarResponse,
  MaintainCarType,
  VehicleModel,
} from '../model/carMaintenanceRecords';

/** What a new car-maintenance request is filed with, besides the signed-in badge. */
export interface PengajuanValues {
  activityCode: string;
  /** "yyyy-MM-dd", or empty. */
  dueDate: string;
  employeeName: string;
  problem: string;
  priority: string;
  carId: string;
}

/** A write's call: the server's own message, or the client's text, as the error it raises. */
async function raisingServerMessage<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw serverMessageError(error);
  }
}

/** The company-car maintenance calls, on the bearer client. They raise; their holders catch. */
export class MobilMaintainServices extends Singleton<MobilMaintainServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** The chosen car's master data; an HTTP error reaches the caller unchanged. */
  async getDetailCarUser(carId: number): Promise<DetailCarResponse> {
    const params = { employee_no: await Api.getBadge(), vehicle_id: carId };
    const reply = await this.dio.get('/maintenancemobil/getInfoMobil', { params });
    return DetailCarResponse.fromJson(payloadObject(reply.data));
  }

  getMaintainStatus(): Promise<MaintainCarType[]> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/maintenancemobil/getListMaintenance');
      return payloadList(reply.data, MaintainCarType.fromJson, { orEmpty: true });
    });
  }

  getListVehicle(): Promise<VehicleModel[]> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/maintenancemobil/getMobilList');
      return payloadList(reply.data, VehicleModel.fromJson, { orEmpty: true });
    });
  }

  /** Files the request; the new request's id, none when the reply names none. */
  postAddPengajuanMaintain(values: PengajuanValues): Promise<number | undefined> {
    return raisingServerMessage(async () => {
      const reply = await this.dio.post('/maintenancemobil/addPengajuan', {
        employee_no: await Api.getBadge(),
        employee_name: values.employeeName,
        activitytype: values.activityCode.toUpperCase(),
        permasalahan: values.problem,
        priority: values.priority.toUpperCase(),
        duedate: values.dueDate,
        vehicle_id: values.carId,
      });
      return intOf(jsonReplyOf(reply), 'DOWNTIME_ID');
    });
  }

  /** One request; an HTTP error raises the server's message. */
  async getDetailMaintain(id: number): Promise<DetailMaintenanceCarResponse> {
    try {
      const reply = await this.dio.get('/maintenancemobil/getDetailMaintenance', {
        params: { id },
      });
      return DetailMaintenanceCarResponse.fromJson(payloadObject(reply.data));
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      throw new Error(peekMessage(error.response?.data) ?? error.message, { cause: error });
    }
  }

  /** Cancels the request; the id the server answers with, none when it is null. */
  postCancelRequest(id: string, reason: string): Promise<number | undefined> {
    return raisingServerMessage(async () => {
      const reply = await this.dio.post('/maintenancemobil/cancelMaintenance', {
        id_request: id,
        reason,
      });
      return intOf(jsonReplyOf(reply), 'REQUEST_ID');
    });
  }
}
