import {
  type Filed,
  MainRepository,
  type RawReply,
  Singleton,
  type UploadFields,
  type UploadForm,
} from '#/app/http';
import {
  APIFailure,
  DataSource,
  type Either,
  ErrorHandler,
  type Failure,
  getFailure,
  left,
  right,
  wordsKeyOf,
} from '#/base/failure';
import { tr } from '#/base/i18n';
import { isJsonObject, peekMessage } from '#/base/records';
import { readString, StorageKeys } from '#/base/storage';

import {
  type BrandsLaptopResponse,
  brandsLaptopResponseFromJson,
  type DetailLms,
  detailLmsDataResponseFromJson,
} from '../model/lmsRecords';
import {
  type BrandsMobileResponse,
  brandsMobileResponseFromJson,
  type DetailMms,
  detailMmsResponseFromJson,
} from '../model/mmsRecords';

const PHOTOS = ['img_depan', 'img_blkng'];

const LAPTOP_UPLOAD: UploadForm = {
  path: 'lms/pengajuan',
  fields: [
    'badge_id',
    'merek_laptop',
    'tipe_laptop',
    'asset_number',
    'durasi_pemakaian',
    'alasan_id',
    'alasan_desc',
    'start_date',
    'end_date',
    'img_depan',
    'img_blkng',
    'player_id',
  ],
  photos: PHOTOS,
  replyKey: 'idLms',
  accept: true,
};

const PHONE_UPLOAD: UploadForm = {
  path: 'mms/pengajuan',
  fields: [
    'badge_id',
    'tipe_permohonan',
    'merek_hp',
    'tipe_hp',
    'serial_number',
    'imei1',
    'imei2',
    'os',
    'uuid',
    'versi_aplikasi',
    'player_id',
    'img_depan',
    'img_blkng',
  ],
  photos: PHOTOS,
  replyKey: 'id_mms',
  accept: true,
};

/** A permit id from a push or a row: digits only, or nothing is asked for. */
export const isPermitId = (id: string): boolean => /^\d+$/.test(id);

function parsedBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** A refusal told by the server's own message, else by the words of its status. */
function refusalOf(reply: RawReply): Failure {
  const message = peekMessage(parsedBody(reply.body), 'message');
  if (message !== undefined && message.trim() !== '')
    return new APIFailure(message, reply.statusCode);
  return new APIFailure(tr(wordsKeyOf(reply.statusCode)), reply.statusCode, false);
}

/** A read is taken only from a 200; any other status is a failure of its own. */
async function read<T>(
  call: () => Promise<RawReply>,
  reader: (body: string) => T,
): Promise<Either<Failure, T>> {
  let reply: RawReply;
  try {
    reply = await call();
  } catch (error) {
    return left(ErrorHandler.handle(error));
  }
  if (reply.statusCode !== 200) return left(refusalOf(reply));
  try {
    return right(reader(reply.body));
  } catch {
    return left(getFailure(DataSource.DEFAULT));
  }
}

/** A write is taken only when a 200 carries the server's JSON object. */
async function posted(call: () => Promise<RawReply>): Promise<Either<Failure, true>> {
  let reply: RawReply;
  try {
    reply = await call();
  } catch (error) {
    return left(ErrorHandler.handle(error));
  }
  if (reply.statusCode !== 200) return left(refusalOf(reply));
  return isJsonObject(parsedBody(reply.body)) ? right(true) : left(getFailure(DataSource.DEFAULT));
}

/** The device permits' calls on the older path. */
export class PermitServices extends Singleton<PermitServices>() {
  private get repository(): MainRepository {
    return MainRepository.instance;
  }

  getBrandLaptop(): Promise<Either<Failure, BrandsLaptopResponse>> {
    return read(() => this.repository.getData('lms/brandlaptop'), brandsLaptopResponseFromJson);
  }

  getBrandMobile(): Promise<Either<Failure, BrandsMobileResponse>> {
    return read(() => this.repository.getData('mms/brandsmartphone'), brandsMobileResponseFromJson);
  }

  getDetailLMS(id: string): Promise<Either<Failure, DetailLms>> {
    if (!isPermitId(id)) return Promise.resolve(left(getFailure(DataSource.NOT_FOUND)));
    return read(
      () => this.repository.getData('lms/detail', { id_lms: id }),
      (body) => detailLmsDataResponseFromJson(body).data,
    );
  }

  getDetailMMS(id: string): Promise<Either<Failure, DetailMms>> {
    if (!isPermitId(id)) return Promise.resolve(left(getFailure(DataSource.NOT_FOUND)));
    return read(
      () => this.repository.getData('mms/detail', { id_mms: id }),
      (body) => detailMmsResponseFromJson(body).data,
    );
  }

  /** A laptop permit; filed with its new id, else the failure to tell. */
  uploadLms(fields: UploadFields): Promise<Either<Failure, Filed>> {
    return this.repository.uploadForm(LAPTOP_UPLOAD, fields);
  }

  /** A phone permit; filed with its new id, else the failure to tell. */
  uploadPengajuan(fields: UploadFields): Promise<Either<Failure, Filed>> {
    return this.repository.uploadForm(PHONE_UPLOAD, fields);
  }

  /** A response on the laptop permit, as typed. */
  async postLmsComment(id: string, respon: string): Promise<Either<Failure, true>> {
    const badge = await readString(StorageKeys.badge);
    return posted(() =>
      this.repository.postData({ badge_id: badge, id_lms: id, respon }, 'lms/tanggapan'),
    );
  }

  /** A response on the phone permit, as typed. */
  async postMmsComment(id: string, respon: string): Promise<Either<Failure, true>> {
    const badge = await readString(StorageKeys.badge);
    return posted(() =>
      this.repository.postData({ badge_id: badge, id_mms: id, respon }, 'mms/tanggapan'),
    );
  }
}
