import { fromJsonOf, int, record, text } from '#/base/records';

/** One step of a request's status timeline. */
export class InfrasysHistoryStatus extends record({
  // Read to check its type; not shown.
  id: int('id'),
  status: text('status'),
  reason: text('reason'),
  createdate: text('createdate'),
  createby: text('createby'),
  createbyName: text('createby_name'),
  image: text('image'),
}) {
  static readonly fromJson = fromJsonOf(InfrasysHistoryStatus);
}
