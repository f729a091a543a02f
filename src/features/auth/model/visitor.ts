import { fromJsonOf, messageOf, one, record, text } from '#/base/records';

/** The guest record of the guest sign-in reply. */
export class Visitor extends record({
  id: text('id'),
  picture: text('picture'),
  fullname: text('fullname'),
  gender: text('gender'),
  institute: text('institute'),
  category: text('category'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  email: text('email'),
  mobileNo: text('mobile_no'),
}) {
  static readonly fromMap = fromJsonOf(Visitor);

  toMap() {
    return this.toJson();
  }
}

/** Reply of the guest sign-in. */
export class LoginVisitorResponses extends record({
  data: one('DATA', Visitor),
  token: text('TOKEN'),
}) {
  private static readonly read = fromJsonOf(LoginVisitorResponses);

  static fromJson(json: unknown): LoginVisitorResponses {
    // "MESSAGE" is not kept, but a non-text one still fails the read.
    messageOf(json);
    return LoginVisitorResponses.read(json);
  }
}
