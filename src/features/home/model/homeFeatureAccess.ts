import { fromJsonOf, type Props, record, text, writtenAs } from '#/base/records';

const fields = {
  idFeatures: text('id_features'),
  /** The server's icon address: kept and cached, never shown (icons come from the feature table). */
  icon: text('icon'),
  title: text('title'),
  /** "main-feature", "private-feature" or "access-request". */
  type: text('type'),
  /** Written empty: a list read back from the cache carries no flags. */
  flag: writtenAs(text('flag'), ''),
};

/** One feature the server grants to the signed-in employee. */
export class AccessFeatureModel extends record(fields) {
  static readonly fromJson = fromJsonOf(AccessFeatureModel);

  copyWith(changes: Props<typeof fields> = {}): AccessFeatureModel {
    return new AccessFeatureModel({ ...this, ...changes });
  }

  /** Two entries are the same feature when their ids are equal. */
  equals(other: AccessFeatureModel | null | undefined): boolean {
    return other instanceof AccessFeatureModel && other.idFeatures === this.idFeatures;
  }
}
