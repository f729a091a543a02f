import { raisedAsEither } from '#/app/http';
import { CommentedDetailHolder } from '#/state';

import type { ResponseDetailRiwayatPengkinian } from '../model/detailRiwayatPengkinian';
import { PengkinianDataServices } from '../services/pengkinianDataServices';

/** True when the text is present and not the empty text (a blank counts). */
export const isNotEmpty = (value: string | undefined): boolean =>
  value !== undefined && value !== '';

const anyNotEmpty = (...values: (string | undefined)[]) => values.some(isNotEmpty);

// Which sections a request changes; a section the server left out counts as unchanged.
export const isNameAndNoKkNotEmpty = (detail: ResponseDetailRiwayatPengkinian): boolean => {
  const section = detail.listInfo?.namaNokk;
  return anyNotEmpty(section?.nama, section?.nokk);
};

export const isAgamaPernikahananNotEmpty = (detail: ResponseDetailRiwayatPengkinian): boolean => {
  const section = detail.listInfo?.agamaPernikahan;
  return anyNotEmpty(section?.agama, section?.statusnikah);
};

export const isPendidikanNotEmpty = (detail: ResponseDetailRiwayatPengkinian): boolean => {
  const section = detail.listInfo?.pendidikan;
  return anyNotEmpty(section?.jurusan, section?.pendidikan, section?.tahunlulus);
};

export const isContactNotEmpty = (detail: ResponseDetailRiwayatPengkinian): boolean => {
  const section = detail.listInfo?.kontak;
  return anyNotEmpty(section?.email, section?.noHp, section?.noHp2, section?.homeTelp);
};

/** The sub-district alone does not make a domicile change. */
export const isDomisiliNotEmpty = (detail: ResponseDetailRiwayatPengkinian): boolean => {
  const section = detail.listInfo?.domisili;
  return anyNotEmpty(section?.alamat, section?.kecamatan, section?.rt, section?.rw);
};

/**
 * The data-update requests opened on detail screens, each held with the id it was read for, and
 * the responses posted on them.
 */
export class DetailRiwayatPengkinianProvider extends CommentedDetailHolder<ResponseDetailRiwayatPengkinian> {
  service = PengkinianDataServices.instance;

  /** A full read: a request not loaded yet shows loading first. */
  async getDetailRiwayatPengkinian(id: string): Promise<void> {
    await this.readDetail(id, () => this.read(id));
  }

  /** Reads again while the held detail stays on screen (pull-to-refresh, after a response). */
  async getDetailRiwayatPengkinianWithoutLoading(id: string): Promise<void> {
    await this.readDetail(id, () => this.read(id), { showLoading: false });
  }

  /** True once the server took the response; the thread is read again before the ring goes. */
  postTanggapan(id: string, text: string): Promise<boolean> {
    if (id === '') return Promise.resolve(false);
    return this.postCommentThen(
      () => raisedAsEither(() => this.service.postTanggapanRiwayatPengkinianData(id, text)),
      () => this.getDetailRiwayatPengkinianWithoutLoading(id),
    );
  }

  private read(id: string) {
    return raisedAsEither(() => this.service.getDetailRiwayatPengkinian(id));
  }
}
