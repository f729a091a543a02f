/*
 * Maps the employee sign-in reply to typed records, pairing each property with its JSON key; the
 * reply nests the employee beside the token.
 */
import { fromJsonOf, int, one, record, text } from '#/base/records';

/** The employee record of the sign-in reply. */
export class Employe extends record({
  badgeId: text('badge_id'),
  email: text('email'),
  fullname: text('fullname'),
  deptCode: text('dept_code'),
  lineCode: text('line_code'),
  positionCode: text('position_code'),
  idGrup: int('id_grup'),
  pt: int('pt'),
  tempatLahir: text('tempat_lahir'),
  tglLahir: text('tgl_lahir'),
  jenisKelamin: text('jenis_kelamin'),
  cardNo: text('card_no'),
  isActive: text('is_active'),
}) {
  static readonly fromMap = fromJsonOf(Employe);

  /**
   * Writes the server's key names again, `badgeId` as `badge_id`, so the result can be stored and
   * later read by `fromMap`.
   */
  toMap() {
    return this.toJson();
  }
}

/** Reply of the employee sign-in. */
export class LoginEmloyeResponses extends record({
  data: one('data', Employe),
  token: text('token'),
}) {
  static readonly fromJson = fromJsonOf(LoginEmloyeResponses);
}
