import type { AxiosInstance } from 'axios';

import { Api, callApi, callApiRaising, jsonReplyOf, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { intOf, payloadList, payloadObject, textOf } from '#/base/records';

import { Agama, Kecamatan, Kelurahan, Pendidikan, StatusPernikahan } from '../model/choices';
import { DetailDataKaryawanResponse } from '../model/detailDataKaryawanResponse';
import { ResponseDetailRiwayatPengkinian } from '../model/detailRiwayatPengkinian';
import { StatusPengkinianDataResponse } from '../model/statusPengkinianDataResponse';
import {
  allPengkinianDataFields,
  type AllPengkinianDataValues,
  type ChangeField,
  changeRequestForm,
} from './changeRequestForm';

/**
 * The server takes the security question's password in the URL query; while it does, the
 * password goes there and nowhere else. Turn this off once it reads the body.
 */
export const PASSWORD_IN_QUERY = true;

const CHANGE_REQUEST = '/pengkinian-data/pengkinian-data';

/** The employee record and the personal-data update calls. The badge is read at call time. */
export class PengkinianDataServices extends Singleton<PengkinianDataServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  getDetaiPreviewPengkinianData(): Promise<Either<Failure, DetailDataKaryawanResponse>> {
    return callApi(async () => {
      const reply = await this.dio.get('/pengkinian-data/detailKaryawan', {
        params: { badge_id: await Api.getBadge() },
      });
      return DetailDataKaryawanResponse.fromJson(payloadObject(reply.data));
    });
  }

  /**
   * The answer to the employee's security question, behind the typed password: "DATA" must be an
   * object; an absent or null answer is empty text. The server takes the password as a query
   * parameter; keep request URLs out of every log.
   */
  getAnswerMySecuityQuestion(password: string): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const reply = PASSWORD_IN_QUERY
        ? await this.dio.post('/pengkinian-data/my-security-question', undefined, {
            params: { password },
          })
        : await this.dio.post('/pengkinian-data/my-security-question', { password });
      return textOf(payloadObject(reply.data), 'answer') ?? '';
    });
  }

  /**
   * The data-review announcement's status. Not guarded: the HTTP client's error reaches the
   * caller as it is, and so does a reply whose "DATA" cannot be read.
   */
  async getPengkinianDataStatus(): Promise<StatusPengkinianDataResponse> {
    const reply = await this.dio.get('/pengkinian-data/last-update', {
      params: { badge_id: await Api.getBadge() },
    });
    return StatusPengkinianDataResponse.fromJson(payloadObject(reply.data));
  }

  /**
   * Tells the server the employee confirmed the personal data as unchanged; done only when the
   * server answers with its JSON object. Raises on failure: an HTTP error as an error carrying the
   * client's text, anything else (a reply that is not the server's) unchanged.
   */
  postUpdateStatusPengkinianData(): Promise<true> {
    return callApiRaising(async () => {
      jsonReplyOf(
        await this.dio.post('/pengkinian-data/update-isupdatedata', {
          badge_id: await Api.getBadge(),
        }),
      );
      return true as const;
    });
  }

  getListAgama(): Promise<Agama[]> {
    return this.listOf('/pengkinian-data/getListAgama', Agama.fromJson);
  }

  getListStatusPernikahan(): Promise<StatusPernikahan[]> {
    return this.listOf('/pengkinian-data/getListPernikahan', StatusPernikahan.fromJson);
  }

  getListPendidikan(): Promise<Pendidikan[]> {
    return this.listOf('/pengkinian-data/getListPendidikan', Pendidikan.fromJson);
  }

  /** The districts, under the lower-case "data". */
  getListKecamatan(): Promise<Kecamatan[]> {
    return this.listOf('/kecamatan', Kecamatan.fromJson, 'data');
  }

  /** The sub-districts of one district, under the lower-case "data". */
  getListKelurahan(idKecamatan: string): Promise<Kelurahan[]> {
    return this.listOf('/kelurahan', Kelurahan.fromJson, 'data', { id_kecamatan: idKecamatan });
  }

  postEditName(nama: string, document: File | undefined): Promise<number | undefined> {
    return this.postChange(async (badge) => [
      ['kategori', 'Nama'],
      ['badge_id', badge],
      ['nama', nama],
      ['upload_docnama', document],
    ]);
  }

  postEditNoKk(document: File | undefined, noKk: string): Promise<number | undefined> {
    return this.postChange(async (badge) => [
      ['badge_id', badge],
      ['kategori', 'No.KK'],
      ['no_kk', noKk],
      ['upload_kk', document],
    ]);
  }

  postEditAgama(agama: string, document: File | undefined): Promise<number | undefined> {
    return this.postChange(async (badge) => [
      ['badge_id', badge],
      ['kategori', 'Agama'],
      ['agama', agama],
      ['upload_agama', document],
    ]);
  }

  postEditStatusPernikahan(
    document: File | undefined,
    statusPernikahan: string,
  ): Promise<number | undefined> {
    return this.postChange(async (badge) => [
      ['badge_id', badge],
      ['kategori', 'Pernikahan'],
      ['status_pernikahan', statusPernikahan],
      ['upload_docnikah', document],
    ]);
  }

  /** `tahunLulus` is the graduation date as "yyyy-MM-dd". */
  postEditPendidikan(
    document: File | undefined,
    jurusan: string,
    pendidikan: string,
    tahunLulus: string,
  ): Promise<number | undefined> {
    return this.postChange(async (badge) => [
      ['badge_id', badge],
      ['kategori', 'Pendidikan'],
      ['pendidikan', pendidikan],
      ['jurusan', jurusan],
      ['tahun_lulus', tahunLulus],
      ['upload_ijazah', document],
    ]);
  }

  postEditKontak(
    email: string,
    homeTelp: string,
    noHp: string,
    noHp2: string,
  ): Promise<number | undefined> {
    return this.postChange(async (badge) => [
      ['badge_id', badge],
      ['kategori', 'Kontak'],
      ['email', email],
      ['no_hp', noHp],
      ['no_hp2', noHp2],
      ['home_telp', homeTelp],
    ]);
  }

  postEditDomisili(
    alamat: string,
    kecamatan: string,
    kelurahan: string,
    rt: string,
    rw: string,
  ): Promise<number | undefined> {
    return this.postChange(async (badge) => [
      ['badge_id', badge],
      ['kategori', 'Domisili'],
      ['alamat', alamat],
      ['rt', rt],
      ['rw', rw],
      ['kecamatan', kecamatan],
      ['kelurahan', kelurahan],
    ]);
  }

  /** Every field always goes; to the server the empty text leaves a value unchanged. */
  postAllPengkinianData(values: AllPengkinianDataValues): Promise<number | undefined> {
    return this.postChange(async (badge) => allPengkinianDataFields(badge, values));
  }

  getDetailRiwayatPengkinian(id: string): Promise<ResponseDetailRiwayatPengkinian> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/pengkinian-data/riwayat-detail', {
        params: { id_pengkinianData: id },
      });
      return ResponseDetailRiwayatPengkinian.fromJson(payloadObject(reply.data));
    });
  }

  /** The text goes as given; done only when the server answers with its JSON object. */
  async postTanggapanRiwayatPengkinianData(
    id: string,
    tanggapan: string,
  ): Promise<number | undefined> {
    try {
      const reply = await this.dio.post('/pengkinian-data/add-tanggapan', {
        create_by: await Api.getBadge(),
        tanggapan,
        id_pengkinian: id,
      });
      return intOf(jsonReplyOf(reply), 'PENGKINIAN_ID');
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }

  private listOf<T>(
    path: string,
    read: (json: unknown) => T,
    key: 'DATA' | 'data' = 'DATA',
    params?: Record<string, string>,
  ): Promise<T[]> {
    return callApiRaising(async () => {
      const reply = await this.dio.get(path, { params });
      return payloadList(reply.data, read, { key, orEmpty: true });
    });
  }

  /**
   * One change request: the fields as a multipart form in their order, a missing document as the
   * empty text. Not guarded: the client's error, with the server's reply, reaches the caller.
   */
  private async postChange(
    fields: (badge: string) => Promise<ChangeField[]>,
  ): Promise<number | undefined> {
    const form = changeRequestForm(await fields(await Api.getBadge()));
    return intOf(jsonReplyOf(await this.dio.post(CHANGE_REQUEST, form)), 'PENGKINIAN_ID');
  }
}
