import {
  anyValue,
  fromJsonOf,
  int,
  manyOrEmpty,
  one,
  record,
  responseFields,
  text,
} from '#/base/records';

/** One medium as the server reports it, in the access held and in a request. */
export class DlpMediaRequest extends record({
  mediaName: text('media_name'),
  mediaCategory: text('media_category'),
  mediaRelation: text('media_relation'),
  mediaRelationOther: text('media_relation_other'),
  /** Months of use (e-mail). */
  duration: int('duration'),
}) {
  static readonly fromJson = fromJsonOf(DlpMediaRequest);
}

/** The employee block of the DLP access reply (not the signed-in employee's record). */
export class InfoKaryawan extends record({
  namaKaryawan: text('nama_karyawan'),
  badgeId: text('badge_id'),
  positionCode: text('position_code'),
  deptName: text('dept_name'),
  /** A "yyyy-MM-dd" date text, kept as whatever JSON came. */
  joinDate: anyValue('join_date'),
  /** Why a new request must wait; empty or absent when none is being processed. */
  ongoingRequest: text('ongoing_request'),
}) {
  static readonly fromJson = fromJsonOf(InfoKaryawan);
}

/** The media the user holds DLP access for. */
export class AccessDlp extends record({
  email: manyOrEmpty('email', DlpMediaRequest),
  website: manyOrEmpty('website', DlpMediaRequest),
  application: manyOrEmpty('application', DlpMediaRequest),
}) {
  static readonly fromJson = fromJsonOf(AccessDlp);
}

/** The user's DLP access. */
export class DlpInfoAksesResponses extends record({
  infoKaryawan: one('Info_Karyawan', InfoKaryawan),
  accessDlp: one('Access_DLP', AccessDlp),
}) {
  static readonly fromJson = fromJsonOf(DlpInfoAksesResponses);
}

/** One DLP request. */
export class InfoDlp extends record({
  id: int('id'),
  priority: text('priority'),
  requestType: text('request_type'),
  existingRule: text('existing_rule'),
  existingTimes: text('existing_times'),
  deptName: text('dept_name'),
  no: text('no'),
  name: text('name'),
  reason: text('reason'),
  mediaType: text('media_type'),
  status: text('status'),
  processUnit: text('process_unit'),
  email: manyOrEmpty('email', DlpMediaRequest),
  website: manyOrEmpty('website', DlpMediaRequest),
  application: manyOrEmpty('application', DlpMediaRequest),
}) {
  static readonly fromJson = fromJsonOf(InfoDlp);
}

/** One status change of a request. */
export class HistoryDlp extends record({
  id: int('id'),
  status: text('status'),
  alasan: text('alasan'),
  createBy: text('create_by'),
  /** ISO 8601 date-time. */
  createdate: text('createdate'),
}) {
  static readonly fromJson = fromJsonOf(HistoryDlp);
}

/** One response on a request: flat, no parent and no replies. */
export class ListTanggapan extends record(responseFields) {
  static readonly fromJson = fromJsonOf(ListTanggapan);
}

/** One request with its status history and responses. */
export class DlpDetailRiwayatResponse extends record({
  infoDlp: one('Info_DLP', InfoDlp),
  historyDlp: manyOrEmpty('History_DLP', HistoryDlp),
  listTanggapan: manyOrEmpty('List_Tanggapan', ListTanggapan),
}) {
  static readonly fromJson = fromJsonOf(DlpDetailRiwayatResponse);
}

/** One business process unit of a department. */
export class BisnisProcessUnitModel extends record({
  id: int('id'),
  name: text('name'),
}) {
  static readonly fromJson = fromJsonOf(BisnisProcessUnitModel);
}

/** One business process of a unit. */
export class BisnisProcessNameModel extends record({
  id: int('id'),
  /** The business process number. */
  no: text('no'),
  name: text('name'),
}) {
  static readonly fromJson = fromJsonOf(BisnisProcessNameModel);
}

/** One choice of existing time. */
export class DlpTimeExistingModel extends record({
  id: int('id'),
  name: text('name'),
  duration: text('duration'),
}) {
  static readonly fromJson = fromJsonOf(DlpTimeExistingModel);
}

/** How a requested medium is sent. */
export interface MediaTypeRequestJson {
  media_type: string;
  name: string;
  category: string | null;
  relation: string;
  other_relation: string;
  other_appication: string | null;
  duration: number | null;
}

/**
 * One medium asked for in a new request, as the form's sheets make it. `isSelected` is the form
 * lists' own mark and is never sent.
 */
export class MediaTypeRequest {
  mediaType: string;
  name: string;
  category: string | null;
  relation: string;
  otherRelation: string;
  otherApplication: string | null;
  duration: number | null;
  isSelected = false;

  constructor({
    mediaType,
    name,
    category = null,
    relation,
    otherRelation = '',
    otherApplication = null,
    duration = null,
  }: {
    mediaType: string;
    name: string;
    category?: string | null;
    relation: string;
    otherRelation?: string;
    otherApplication?: string | null;
    duration?: number | null;
  }) {
    this.mediaType = mediaType;
    this.name = name;
    this.category = category;
    this.relation = relation;
    this.otherRelation = otherRelation;
    this.otherApplication = otherApplication;
    this.duration = duration;
  }

  toJson(): MediaTypeRequestJson {
    return {
      media_type: this.mediaType,
      name: this.name,
      category: this.category,
      relation: this.relation,
      other_relation: this.otherRelation,
      other_appication: this.otherApplication,
      duration: this.duration,
    };
  }
}
