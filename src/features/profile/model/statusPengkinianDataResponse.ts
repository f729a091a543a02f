import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const schema = z.object({ isUpdateData: optionalInt, id: optionalText, description: optionalText });

/** The data-review announcement's status: "isUpdateData" 1 asks the employee to review. */
export class StatusPengkinianDataResponse {
  constructor(
    readonly isUpdateData?: number,
    readonly id?: string,
    readonly description?: string,
  ) {}

  /** A value of another JSON type (a number under "id") fails the read. */
  static fromJson(json: unknown): StatusPengkinianDataResponse {
    const v = schema.parse(json);
    return new StatusPengkinianDataResponse(v.isUpdateData, v.id, v.description);
  }

  toJson(): Record<string, string | number | null> {
    return {
      isUpdateData: orNull(this.isUpdateData),
      id: orNull(this.id),
      description: orNull(this.description),
    };
  }
}
