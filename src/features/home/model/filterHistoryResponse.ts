import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const schema = z.object({ id: optionalInt, name: optionalText, description: optionalText });

/** One feature a history or approval list can be filtered by. */
export class FilterHistoryModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: unknown): FilterHistoryModel {
    const v = schema.parse(json);
    return new FilterHistoryModel(v.id, v.name, v.description);
  }

  toJson(): Record<string, string | number | null> {
    return { id: orNull(this.id), name: orNull(this.name), description: orNull(this.description) };
  }
}
