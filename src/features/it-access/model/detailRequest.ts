/*
 * Models the detail of one access request as records read from JSON with checked types. The detail
 * nests a header, the requested internet and server parts, a status timeline and the responses
 * with their replies. Getters on the records turn raw fields into display text, with "-" for
 * absent values, and tell which of the two parts were really asked for.
 */
import { StringExt } from '#/base/extensions';
import {
  bool,
  fromJsonOf,
  int,
  many,
  one,
  record,
  responseFields,
  text,
  texts,
} from '#/base/records';

import { InfrasysHistoryStatus } from './infrasysHistoryStatus';

/** The request's header. */
export class InfrasysInfo extends record({
  requestId: text('request_id'),
  requesttype: text('requesttype'),
  email: text('email'),
  status: text('status'),
  requestBy: text('request_by'),
  createdBy: text('created_by'),
  createdDate: text('created_date'),
  deptName: text('dept_name'),
  lineCode: text('line_code'),
  bgColor: text('bg_color'),
  txtColor: text('txt_color'),
  // Read to check its type; not kept for any screen.
  isOtherDeptServer: int('isOtherDeptServer'),
}) {
  static readonly fromJson = fromJsonOf(InfrasysInfo);

  /**
   * Title-cases the name only when there is one, and lets name and badge fall back to "-"
   * separately. 'MUHAMMAD BUDI' with '100001' gives 'Muhammad Budi (100001)'; with neither field
   * the result is '- (-)'.
   */
  get nameAndBadgeRequestor(): string {
    const name = this.requestBy === undefined ? '-' : StringExt.toTitleCase(this.requestBy);
    return `${name} (${this.createdBy ?? '-'})`;
  }
}

export class InfrasysInternet extends record({
  accessInternet: text('access_internet'),
  otherInternet: texts('other_internet'),
}) {
  static readonly fromJson = fromJsonOf(InfrasysInternet);

  get formattedOtherInternet(): string {
    return this.otherInternet.length === 0 ? '-' : this.otherInternet.join(', ');
  }
}

export class InfrasysServer extends record({
  deptName: text('dept_name'),
  accessServer: texts('access_server'),
  reason: text('reason'),
  duration: text('duration'),
}) {
  static readonly fromJson = fromJsonOf(InfrasysServer);

  /**
   * Numbers the categories from 1, one to a line: ['A', 'B'] becomes '1. A' and '2. B' joined by a
   * line break. The final trim drops blanks after the last entry, so a list with one empty text
   * gives '1.'.
   */
  get formattedAccessServer(): string {
    if (this.accessServer.length === 0) return '-';
    return this.accessServer
      .map((entry, index) => `${index + 1}. ${entry}`)
      .join('\n')
      .trim();
  }
}

export class InfrasysListRequest extends record({
  internet: one('internet', InfrasysInternet),
  server: one('server', InfrasysServer),
}) {
  static readonly fromJson = fromJsonOf(InfrasysListRequest);
}

/** A reply under a response; the screens show one level of replies only. */
export class InfrasysReply extends record(responseFields) {
  static readonly fromJson = fromJsonOf(InfrasysReply);
}

/** One response with its replies. */
export class InfrasysListTanggapan extends record({
  ...responseFields,
  replies: many('replies', InfrasysReply),
}) {
  static readonly fromJson = fromJsonOf(InfrasysListTanggapan);
}

/** One request's detail. */
export class DetailRequestInfrasysResponse extends record({
  infoRequest: one('Info_Request', InfrasysInfo),
  listRequest: one('List_Request', InfrasysListRequest),
  historyStatus: many('History_Status', InfrasysHistoryStatus),
  listTanggapan: many('List_Tanggapan', InfrasysListTanggapan),
  approvalAction: bool('approval_action'),
}) {
  static readonly fromJson = fromJsonOf(DetailRequestInfrasysResponse);

  /** An internet part with categories, or else with other sites. */
  get isHasRequestInternet(): boolean {
    // Undefined both when the whole request list is absent and when only its internet part is.
    const internet = this.listRequest?.internet;
    if (!internet) return false;
    return internet.accessInternet !== undefined || internet.otherInternet.length > 0;
  }

  /**
   * A department name or at least one category makes the server part count. A reason or a duration
   * alone does not, and an empty part gives false.
   */
  get isHasRequestServer(): boolean {
    const server = this.listRequest?.server;
    if (!server) return false;
    return server.deptName !== undefined || server.accessServer.length > 0;
  }
}
