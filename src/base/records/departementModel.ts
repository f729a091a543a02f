import { fromJsonOf, int, readFields, record, text } from './fields';

/** The second shape some replies use: no id, longer key names. */
const v2 = { deptCode: text('department_code'), deptName: text('department_name') };

export class DepartementModel extends record({
  id: int('id'),
  deptCode: text('dept_code'),
  deptName: text('dept_name'),
}) {
  static readonly fromJson = fromJsonOf(DepartementModel);

  static fromJsonv2(map: unknown): DepartementModel {
    return new DepartementModel(readFields(v2, map));
  }
}
