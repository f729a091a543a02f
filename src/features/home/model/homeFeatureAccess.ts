import { z } from 'zod';
import { optionalText, orNull } from '#/app/jsonFields';

const schema = z.object({
  id_features: optionalText,
  icon: optionalText,
  title: optionalText,
  type: optionalText,
  flag: optionalText,
});

/** One feature the server grants to the signed-in employee. */
export class AccessFeatureModel {
  constructor(
    readonly idFeatures?: string,
    /** The server's icon address: kept and cached, never shown (icons come from the feature table). */
    readonly icon?: string,
    readonly title?: string,
    /** "main-feature", "private-feature" or "access-request". */
    readonly type?: string,
    readonly flag?: string,
  ) {}

  static fromJson(json: unknown): AccessFeatureModel {
    const v = schema.parse(json);
    return new AccessFeatureModel(v.id_features, v.icon, v.title, v.type, v.flag);
  }

  /** The flag is written empty: a list read back from the cache carries no flags. */
  toJson(): Record<string, string | null> {
    return {
      id_features: orNull(this.idFeatures),
      icon: orNull(this.icon),
      title: orNull(this.title),
      type: orNull(this.type),
      flag: '',
    };
  }

  copyWith(
    changes: Partial<
      Pick<AccessFeatureModel, 'idFeatures' | 'icon' | 'title' | 'type' | 'flag'>
    > = {},
  ): AccessFeatureModel {
    return new AccessFeatureModel(
      'idFeatures' in changes ? changes.idFeatures : this.idFeatures,
      'icon' in changes ? changes.icon : this.icon,
      'title' in changes ? changes.title : this.title,
      'type' in changes ? changes.type : this.type,
      'flag' in changes ? changes.flag : this.flag,
    );
  }

  /** Two entries are the same feature when their ids are equal. */
  equals(other: AccessFeatureModel | null | undefined): boolean {
    return other instanceof AccessFeatureModel && other.idFeatures === this.idFeatures;
  }
}
