import type { AxiosInstance } from 'axios';

import { Api, callApiRaising, jsonReplyOf, Singleton } from '#/app/http';
import { payloadList, payloadObject } from '#/base/records';

import {
  AllForkliftElement,
  DetailForkliftResponse,
  FokliftScanResponse,
  ParkingScanResponse,
  StatusForklift,
  SummaryResponse,
  UserFokliftUseStatusResponse,
} from '../model/forkliftRecords';

/**
 * The forklift calls, on the bearer client. The reads raise an HTTP error as a plain error with
 * the client's text; the scans and the two writes raise it unchanged, so that their callers read
 * the reply's status and message. A write is taken only when its reply is a JSON object.
 */
export class ForkliftServices extends Singleton<ForkliftServices>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getForkliftUseStatus(): Promise<UserFokliftUseStatusResponse> {
    return callApiRaising(async () => {
      const params = { badge_id: await Api.getBadge() };
      const reply = await this.dio.get('/mobile/getForkliftUsed', { params });
      return UserFokliftUseStatusResponse.fromJson(payloadObject(reply.data));
    });
  }

  async postScanForklift(code: string): Promise<FokliftScanResponse> {
    const reply = await this.dio.post('/mobile/scanForklift', { qrcode: code });
    return FokliftScanResponse.fromJson(payloadObject(reply.data));
  }

  getDetailForklift(id: number): Promise<DetailForkliftResponse> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/mobile/getDetail', {
        params: { id_forklift: String(id) },
      });
      return DetailForkliftResponse.fromJson(payloadObject(reply.data));
    });
  }

  async postUseForklift(id: string): Promise<void> {
    const badge = await Api.getBadge();
    const reply = await this.dio.post('/mobile/activation', { badgeno: badge, id_forklift: id });
    jsonReplyOf(reply);
  }

  async postScanParking(code: string): Promise<ParkingScanResponse> {
    const reply = await this.dio.post('/mobile/scanLocation', { qr_location: code });
    return ParkingScanResponse.fromJson(payloadObject(reply.data));
  }

  async postParkingForklift(id: string, location: string): Promise<void> {
    const badge = await Api.getBadge();
    const reply = await this.dio.post('/mobile/parking', {
      id,
      badgeno: badge,
      qr_location: location,
    });
    jsonReplyOf(reply);
  }

  getForkliftList(idStatus: number): Promise<AllForkliftElement[]> {
    return callApiRaising(async () => {
      const params = { id_status: String(idStatus) };
      const reply = await this.dio.get('/mobile/getlistforklift', { params });
      return payloadList(reply.data, AllForkliftElement.fromJson, { orEmpty: true });
    });
  }

  getStatusForklift(): Promise<StatusForklift[]> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/mobile/statusforklift');
      return payloadList(reply.data, StatusForklift.fromJson, { orEmpty: true });
    });
  }

  /** The keyword goes as given; the caller lower-cases it. */
  searchForklift(keyword: string): Promise<AllForkliftElement[]> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/mobile/search-forklift', {
        params: { forklift: keyword },
      });
      return payloadList(reply.data, AllForkliftElement.fromJson, { orEmpty: true });
    });
  }

  getSummary(): Promise<SummaryResponse> {
    return callApiRaising(async () => {
      const params = { badgeno: await Api.getBadge() };
      const reply = await this.dio.get('/mobile/historyforklift', { params });
      return SummaryResponse.fromJson(payloadObject(reply.data));
    });
  }
}
