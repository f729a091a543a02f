import { bool, fromJsonOf, mutable, record, text } from '#/base/records';

/** One directory entry: a person's or a department's extension. */
export class PhoneExtension extends record({
  phoneExtUuid: text('phone_ext_uuid'),
  phoneExtNo: text('phone_ext_no'),
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  departmentName: text('department_name'),
  factoryName: text('factory_name'),
  imgUser: text('img_user'),
  isFavorite: mutable(bool('is_favorite')),
  // Read to check their types; not kept for any screen.
  departmentCode: text('department_code'),
  isActive: bool('is_active'),
}) {
  static readonly fromJson = fromJsonOf(PhoneExtension);

  /** A person has a badge; an entry without one is a department, whatever its name. */
  get isPerson(): boolean {
    return (this.employeeBadge ?? '') !== '';
  }
}

/**
 * The history after a search for `text` succeeded: appended when no identical text is there yet
 * (case counts), else the same list, which needs no write.
 */
export function historyWith(history: readonly string[], text: string): readonly string[] {
  return history.includes(text) ? history : [...history, text];
}

/** The history without `text` and every text equal to it ignoring case. */
export function historyWithout(history: readonly string[], text: string): string[] {
  const lower = text.toLowerCase();
  return history.filter((entry) => entry.toLowerCase() !== lower);
}
