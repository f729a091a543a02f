import type { AxiosInstance } from 'axios';

import { Api, callApi, callWrite, Singleton } from '#/app/http';
import { type Either, type Failure } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { intOf, payloadList, payloadObject, textOf } from '#/base/records';

import {
  Customer,
  DeptInCharge,
  DetailAssetResponses,
  DetailRiwayatPlanmaintenance2Responses,
  ListRequestResponses,
  LocAndCostResponse,
  type RequestLending,
} from '../model/assetRecords';
import type { ItemTransferModel, PricesItemModel } from '../model/requestItems';

/** The scan types of `scannerAsset`. */
export type ScanType = 'aset' | 'equipment' | 'asetOwnDept' | 'verified';

/** The department code the scrap and sell scans send as the owner. */
export const OWN_DEPT_SCAN_OWNER = 'QEV';

const BASE = '/transferFeature';

/** "REQUEST_ID": absent or null is 0 (no request made); anything but an integer fails. */
const requestIdOf = (body: unknown): number => intOf(body, 'REQUEST_ID') ?? 0;

const listReader =
  <T>(read: (json: unknown) => T) =>
  (body: unknown) =>
    payloadList(body, read, { orEmpty: true });

/**
 * The asset-transaction calls of the web API, all on the bearer client. Every operation answers
 * a failure or its value and never raises; the badge is read right before each call that sends
 * it.
 */
export class PlanMaintenance2Services extends Singleton<PlanMaintenance2Services>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getListLocAndCost(): Promise<Either<Failure, LocAndCostResponse>> {
    return callApi(async () => {
      const badge = await Api.getBadge();
      const reply = await this.dio.get(`${BASE}/getListFuncCost`, { params: { badge_id: badge } });
      return LocAndCostResponse.fromJson(payloadObject(reply.data));
    });
  }

  /** `idRequest` is the decimal text of the request's id. */
  detailRiwayatPlanmaintenance2(
    idRequest: string,
  ): Promise<Either<Failure, DetailRiwayatPlanmaintenance2Responses>> {
    return callApi(async () => {
      const badge = await Api.getBadge();
      const reply = await this.dio.get(`${BASE}/getDetailRequest`, {
        params: { idRequest, currentBadge_id: badge },
      });
      return DetailRiwayatPlanmaintenance2Responses.fromJson(payloadObject(reply.data));
    });
  }

  getDepartement(): Promise<Either<Failure, DepartementModel[]>> {
    return callApi(async () => {
      const badge = await Api.getBadge();
      const reply = await this.dio.get(`${BASE}/getDepartmentList`, {
        params: { badge_id: badge },
      });
      return listReader(DepartementModel.fromJson)(reply.data);
    });
  }

  getDepartementIncharge(): Promise<Either<Failure, DeptInCharge[]>> {
    return callApi(async () =>
      listReader(DeptInCharge.fromJson)((await this.dio.get(`${BASE}/getDeptIncharge`)).data),
    );
  }

  getListCustommer(): Promise<Either<Failure, Customer[]>> {
    return callApi(async () =>
      listReader(Customer.fromJson)((await this.dio.get(`${BASE}/getListCustomer`)).data),
    );
  }

  getListRequestLending(): Promise<Either<Failure, RequestLending[]>> {
    return callApi(async () => {
      const reply = await this.dio.get(`${BASE}/getListRequest`);
      return [...(ListRequestResponses.fromJson(reply.data).data ?? [])];
    });
  }

  /** `qrcode` goes exactly as read or typed. */
  scannerAsset(
    departmentOwner: string,
    qrcode: string,
    type: ScanType,
  ): Promise<Either<Failure, DetailAssetResponses>> {
    return callApi(async () => {
      const badge = await Api.getBadge();
      const reply = await this.dio.post(`${BASE}/scanGetDetail`, {
        type,
        badge_id: badge,
        qrcode,
        department_owner: departmentOwner,
      });
      return DetailAssetResponses.fromJson(payloadObject(reply.data));
    });
  }

  /** The name the server stored the photo under; empty when the reply names none. */
  uploadImages(file: File): Promise<Either<Failure, string>> {
    const form = new FormData();
    form.append('file', file, file.name);
    return callWrite(
      () => this.dio.post(`${BASE}/uploadImageScrapSell`, form),
      (body) => textOf(payloadObject(body), 'filename') ?? '',
    );
  }

  /** Dates as "yyyy-MM-dd" for a lending, empty texts for the transfers. */
  postRequestTransferOrLending(
    reason: string,
    endDate: string,
    startDate: string,
    deptOwner: string,
    items: readonly ItemTransferModel[],
    type: string,
  ): Promise<Either<Failure, number>> {
    return callWrite(async () => {
      const badge = await Api.getBadge();
      return this.dio.post(`${BASE}/insertTransfer`, {
        requestor_badge: badge,
        deptowner: deptOwner,
        type,
        alasan: reason,
        date_start: startDate,
        date_end: endDate,
        items: items.map((item) => item.toJsonForTransferOrLending()),
      });
    }, requestIdOf);
  }

  /**
   * A multipart form of text fields, the items flattened under their literal bracket names; with
   * no items no item field goes. The owner department is always empty.
   */
  postRequestScrapSellWithImageName(
    reason: string,
    endDate: string,
    startDate: string,
    items: readonly ItemTransferModel[],
    type: string,
  ): Promise<Either<Failure, number>> {
    return callWrite(async () => {
      // A copy: a list changed by its screen meanwhile does not change what is sent.
      const walked = [...items];
      const form = new FormData();
      form.append('requestor_badge', await Api.getBadge());
      form.append('deptowner', '');
      form.append('type', type);
      form.append('alasan', reason);
      form.append('date_start', startDate);
      form.append('date_end', endDate);
      for (const [index, item] of walked.entries()) {
        const fields = await item.toJsonForSellOrScrap();
        for (const [key, value] of Object.entries(fields)) {
          form.append(`items[${index}][${key}]`, value);
        }
      }
      return this.dio.post(`${BASE}/scrapSellInsertWithoutImage`, form);
    }, requestIdOf);
  }

  postExtendOrReturnLending(
    reason: string,
    endDate: string,
    idRequest: number,
    type: 'extend' | 'return',
  ): Promise<Either<Failure, number>> {
    return callWrite(async () => {
      const badge = await Api.getBadge();
      return this.dio.post(`${BASE}/extendEquipment`, {
        idRequest,
        currentBadge_id: badge,
        type,
        end_date: endDate,
        reason,
      });
    }, requestIdOf);
  }

  /** `typeDialog` goes as the open detail received it. */
  postApprovalRequest(
    reason: string,
    idRequest: number,
    isApprove: boolean,
    typeDialog: string,
  ): Promise<Either<Failure, number>> {
    return this.approval(idRequest, typeDialog, isApprove ? 'approve' : 'reject', reason);
  }

  /** The prices are an approval with an empty reason. */
  postAddPricesSellAsset(
    idRequest: number,
    prices: readonly PricesItemModel[],
    typeDialog: string,
  ): Promise<Either<Failure, number>> {
    return this.approval(idRequest, typeDialog, 'approve', '', {
      items: prices.map((price) => price.toJson()),
    });
  }

  private approval(
    idRequest: number,
    typeDialog: string,
    status: 'approve' | 'reject',
    reason: string,
    extra: object = {},
  ): Promise<Either<Failure, number>> {
    return callWrite(async () => {
      const badge = await Api.getBadge();
      return this.dio.post(`${BASE}/approvalAccRej`, {
        idRequest,
        currentBadge_id: badge,
        type_dialog: typeDialog,
        approval_status: status,
        reason,
        ...extra,
      });
    }, requestIdOf);
  }

  /** The response goes as typed; the request's id as text. */
  postTanggapanPlanmaintenance(
    idRequest: string,
    tanggapan: string,
  ): Promise<Either<Failure, number>> {
    return callWrite(async () => {
      const badge = await Api.getBadge();
      return this.dio.post(`${BASE}/insertRespond`, {
        id_request: idRequest,
        tanggapan,
        create_by: badge,
      });
    }, requestIdOf);
  }

  /** The request's id as text. */
  postExtendScraps(idRequest: string, reason: string): Promise<Either<Failure, true>> {
    return callWrite(() => this.dio.post(`${BASE}/extendScrap`, { idRequest, reason }));
  }

  /** The request's id as text. */
  postReactiveScrap(idRequest: string): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.dio.post(`${BASE}/reactivateScrap`, { idRequest, action: 'reactivate' }),
    );
  }

  /** The department goes in the query only: the post has no body and so no content type. */
  postSetDeptIncharges(deptId: string): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.dio.post(`${BASE}/updateDeptInCharge`, undefined, { params: { dept_id: deptId } }),
    );
  }
}
