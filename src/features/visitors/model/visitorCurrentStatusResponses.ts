import { z } from 'zod';
import { tryParseIso } from '#/app/dates';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const statusSchema = z.object({
  id: optionalInt,
  register_status_id: optionalInt,
  name: optionalText,
  expired_at: optionalText,
  reason: optionalText,
  extend: z
    .boolean()
    .nullish()
    .transform((value) => value ?? undefined),
});

/** 1 waiting for HR's verification, 2 approved, 3 rejected. */
export const RegisterStatus = { waiting: 1, approved: 2, rejected: 3 } as const;

/** The signed-in guest's account status. */
export class VisitorCurrentStatusResponses {
  constructor(
    readonly id?: number,
    readonly registerStatusId?: number,
    readonly name: string = '',
    readonly expiredAt?: string,
    readonly reason: string = '',
    /** True while an extension or re-activation request is pending. */
    readonly extend?: boolean,
  ) {}

  static fromJson(json: unknown): VisitorCurrentStatusResponses {
    const v = statusSchema.parse(json);
    return new VisitorCurrentStatusResponses(
      v.id,
      v.register_status_id,
      v.name ?? '',
      v.expired_at,
      v.reason ?? '',
      v.extend,
    );
  }

  toJson(): Record<string, string | number | boolean | null> {
    return {
      id: orNull(this.id),
      register_status_id: orNull(this.registerStatusId),
      name: this.name,
      expired_at: orNull(this.expiredAt),
      reason: this.reason,
      extend: orNull(this.extend),
    };
  }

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
