/*
 * Checks that both reply shapes become the same class, with absent or null keys left undefined,
 * and that a wrongly typed value throws.
 */
import { DepartementModel } from './departementModel';

describe('DepartementModel', () => {
  it.each([
    [
      'the usual shape',
      DepartementModel.fromJson,
      { id: 3, dept_code: 'IT', dept_name: 'Information Technology' },
      { id: 3, deptCode: 'IT', deptName: 'Information Technology' },
    ],
    [
      'the second shape, without an id',
      DepartementModel.fromJsonv2,
      { id: 3, department_code: 'HR', department_name: 'Human Resources', dept_code: 'x' },
      { id: undefined, deptCode: 'HR', deptName: 'Human Resources' },
    ],
    ['null keys', DepartementModel.fromJson, { id: null, dept_code: null }, {}],
  ])('reads %s', (_name, read, json, fields) => {
    // The reader is called detached from its class, so it must not rely on `this`.
    const department = read(json);
    // `toEqual` ignores the class and undefined fields, so the class is checked separately.
    expect(department).toBeInstanceOf(DepartementModel);
    expect(department).toEqual(new DepartementModel(fields));
  });

  it.each([
    [DepartementModel.fromJson, { id: '3' }],
    [DepartementModel.fromJsonv2, { department_code: 12 }],
  ])('a value of another type fails the read', (read, json) => {
    expect(() => read(json)).toThrow();
  });
});
