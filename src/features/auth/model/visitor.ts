import { z } from 'zod';
import { optionalText, orNull } from '#/app/jsonFields';

const visitorSchema = z.object({
  id: optionalText,
  picture: optionalText,
  fullname: optionalText,
  gender: optionalText,
  institute: optionalText,
  category: optionalText,
  start_date: optionalText,
  end_date: optionalText,
  email: optionalText,
  mobile_no: optionalText,
});

/** The guest record of the guest sign-in reply. */
export class Visitor {
  constructor(
    readonly id?: string,
    readonly picture?: string,
    readonly fullname?: string,
    readonly gender?: string,
    readonly institute?: string,
    readonly category?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly email?: string,
    readonly mobileNo?: string,
  ) {}

  static fromMap(map: unknown): Visitor {
    const v = visitorSchema.parse(map);
    return new Visitor(
      v.id,
      v.picture,
      v.fullname,
      v.gender,
      v.institute,
      v.category,
      v.start_date,
      v.end_date,
      v.email,
      v.mobile_no,
    );
  }

  toMap(): Record<string, string | null> {
    return {
      id: orNull(this.id),
      picture: orNull(this.picture),
      fullname: orNull(this.fullname),
      gender: orNull(this.gender),
      institute: orNull(this.institute),
      category: orNull(this.category),
      start_date: orNull(this.startDate),
      end_date: orNull(this.endDate),
      email: orNull(this.email),
      mobile_no: orNull(this.mobileNo),
    };
  }
}

// "MESSAGE" is not kept, but a non-text one still fails the read.
const responseSchema = z.object({
  DATA: z.unknown().optional(),
  TOKEN: optionalText,
  MESSAGE: optionalText,
});

/** Reply of the guest sign-in. */
export class LoginVisitorResponses {
  constructor(
    readonly data?: Visitor,
    readonly token?: string,
  ) {}

  static fromJson(json: unknown): LoginVisitorResponses {
    const v = responseSchema.parse(json);
    return new LoginVisitorResponses(v.DATA == null ? undefined : Visitor.fromMap(v.DATA), v.TOKEN);
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data ? this.data.toMap() : null, TOKEN: orNull(this.token) };
  }
}
