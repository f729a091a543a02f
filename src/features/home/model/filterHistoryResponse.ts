import { fromJsonOf, int, record, text } from '#/base/records';

/** One feature a history or approval list can be filtered by. */
export class FilterHistoryModel extends record({
  id: int('id'),
  name: text('name'),
  description: text('description'),
}) {
  static readonly fromJson = fromJsonOf(FilterHistoryModel);
}
