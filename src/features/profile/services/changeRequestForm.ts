/** One field of a change request: a text, or a document (none goes as the empty text). */
export type ChangeField = readonly [name: string, value: string | File | undefined];

/** The multipart form of a change request, fields in the given order; the client sets the type. */
export function changeRequestForm(fields: readonly ChangeField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value instanceof File) form.append(name, value, value.name);
    else form.append(name, value ?? '');
  }
  return form;
}

/** What the update of everything sends; the empty text leaves a value unchanged. */
export interface AllPengkinianDataValues {
  nama: string;
  noKk: string;
  agama: string;
  statusPernikahan: string;
  pendidikan: string;
  jurusan: string;
  tahunLulus: string;
  email: string;
  noHp: string;
  noHp2: string;
  homeTelp: string;
  alamat: string;
  rt: string;
  rw: string;
  kecamatan: string;
  kelurahan: string;
  /** The changed categories joined with ", ". */
  kategori: string;
  idPengumuman: string;
  docNama?: File;
  docKk?: File;
  docAgama?: File;
  docNikah?: File;
  docIjazah?: File;
}

export function allPengkinianDataFields(badge: string, v: AllPengkinianDataValues): ChangeField[] {
  return [
    ['badge_id', badge],
    ['nama', v.nama],
    ['no_kk', v.noKk],
    ['agama', v.agama],
    ['status_pernikahan', v.statusPernikahan],
    ['pendidikan', v.pendidikan],
    ['jurusan', v.jurusan],
    ['tahun_lulus', v.tahunLulus],
    ['email', v.email],
    ['no_hp', v.noHp],
    ['no_hp2', v.noHp2],
    ['home_telp', v.homeTelp],
    ['alamat', v.alamat],
    ['rt', v.rt],
    ['rw', v.rw],
    ['kecamatan', v.kecamatan],
    ['kelurahan', v.kelurahan],
    ['kategori', v.kategori],
    ['id_pengumuman', v.idPengumuman],
    ['upload_docnama', v.docNama],
    ['upload_kk', v.docKk],
    ['upload_agama', v.docAgama],
    ['upload_docnikah', v.docNikah],
    ['upload_ijazah', v.docIjazah],
  ];
}
