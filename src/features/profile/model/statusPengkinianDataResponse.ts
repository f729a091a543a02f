import { fromJsonOf, int, record, text } from '#/base/records';

/**
 * The data-review announcement's status: "isUpdateData" 1 asks the employee to review. A value of
 * another JSON type (a number under "id") fails the read.
 */
export class StatusPengkinianDataResponse extends record({
  isUpdateData: int('isUpdateData'),
  id: text('id'),
  description: text('description'),
}) {
  static readonly fromJson = fromJsonOf(StatusPengkinianDataResponse);
}
