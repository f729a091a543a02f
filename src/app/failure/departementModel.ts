/*
 * Reads a department from either of two JSON shapes into one read-only object, and writes it back
 * in the first shape.
 */
import { z } from 'zod';
import { optionalText as text } from '#/app/jsonFields';

export class DepartementModel {
  constructor(
    readonly id?: number,
    readonly deptCode?: string,
    readonly deptName?: string,
  ) {}

  static fromJson(map: unknown): DepartementModel {
    // A null or missing id passes, while a fractional or text id makes parse throw.
    const v = z
      .object({ id: z.number().int().nullish(), dept_code: text, dept_name: text })
      .parse(map);
    return new DepartementModel(v.id ?? undefined, v.dept_code, v.dept_name);
  }

  static fromJsonv2(map: unknown): DepartementModel {
    const v = z.object({ department_code: text, department_name: text }).parse(map);
    // This shape has no id, so toJson later writes it as null.
    return new DepartementModel(undefined, v.department_code, v.department_name);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      dept_code: this.deptCode ?? null,
      dept_name: this.deptName ?? null,
    };
  }
}
