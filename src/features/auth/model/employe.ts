import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const employeSchema = z.object({
  badge_id: optionalText,
  email: optionalText,
  fullname: optionalText,
  dept_code: optionalText,
  line_code: optionalText,
  position_code: optionalText,
  id_grup: optionalInt,
  pt: optionalInt,
  tempat_lahir: optionalText,
  tgl_lahir: optionalText,
  jenis_kelamin: optionalText,
  card_no: optionalText,
  is_active: optionalText,
});

/** The employee record of the sign-in reply. */
export class Employe {
  constructor(
    readonly badgeId?: string,
    readonly email?: string,
    readonly fullname?: string,
    readonly deptCode?: string,
    readonly lineCode?: string,
    readonly positionCode?: string,
    readonly idGrup?: number,
    readonly pt?: number,
    readonly tempatLahir?: string,
    readonly tglLahir?: string,
    readonly jenisKelamin?: string,
    readonly cardNo?: string,
    readonly isActive?: string,
  ) {}

  static fromMap(map: unknown): Employe {
    const v = employeSchema.parse(map);
    return new Employe(
      v.badge_id,
      v.email,
      v.fullname,
      v.dept_code,
      v.line_code,
      v.position_code,
      v.id_grup,
      v.pt,
      v.tempat_lahir,
      v.tgl_lahir,
      v.jenis_kelamin,
      v.card_no,
      v.is_active,
    );
  }

  toMap(): Record<string, string | number | null> {
    return {
      badge_id: orNull(this.badgeId),
      email: orNull(this.email),
      fullname: orNull(this.fullname),
      dept_code: orNull(this.deptCode),
      line_code: orNull(this.lineCode),
      position_code: orNull(this.positionCode),
      id_grup: orNull(this.idGrup),
      pt: orNull(this.pt),
      tempat_lahir: orNull(this.tempatLahir),
      tgl_lahir: orNull(this.tglLahir),
      jenis_kelamin: orNull(this.jenisKelamin),
      card_no: orNull(this.cardNo),
      is_active: orNull(this.isActive),
    };
  }
}

const responseSchema = z.object({ data: z.unknown().optional(), token: optionalText });

/** Reply of the employee sign-in. */
export class LoginEmloyeResponses {
  constructor(
    readonly data?: Employe,
    readonly token?: string,
  ) {}

  static fromJson(json: unknown): LoginEmloyeResponses {
    const v = responseSchema.parse(json);
    return new LoginEmloyeResponses(v.data == null ? undefined : Employe.fromMap(v.data), v.token);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data ? this.data.toMap() : null, token: orNull(this.token) };
  }
}
