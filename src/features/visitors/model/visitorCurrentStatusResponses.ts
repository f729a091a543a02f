import { tryParseIso } from '#/base/dates';
import { bool, fromJsonOf, int, record, text, textOrEmpty } from '#/base/records';

/** 1 waiting for HR's verification, 2 approved, 3 rejected. */
export const RegisterStatus = { waiting: 1, approved: 2, rejected: 3 } as const;

/** The signed-in guest's account status. */
export class VisitorCurrentStatusResponses extends record({
  id: int('id'),
  registerStatusId: int('register_status_id'),
  name: textOrEmpty('name'),
  expiredAt: text('expired_at'),
  /** The server's explanation, such as the reason of a rejection. */
  reason: textOrEmpty('reason'),
  /** True while an extension or re-activation request is pending. */
  extend: bool('extend'),
}) {
  static readonly fromJson = fromJsonOf(VisitorCurrentStatusResponses);

  /** "expired_at" read as a date-time (local when it names no zone); absent when it does not parse. */
  get expireDateTime(): Date | undefined {
    return tryParseIso(this.expiredAt ?? '') ?? undefined;
  }
}

export const visitorCurrentStatusResponsesFromJson = (
  text: string,
): VisitorCurrentStatusResponses => VisitorCurrentStatusResponses.fromJson(JSON.parse(text));

export const visitorCurrentStatusResponsesToJson = (
  record: VisitorCurrentStatusResponses,
): string => JSON.stringify(record.toJson());
