import { fromJsonOf, record, text } from '#/base/records';

/** One entry of the server's country list. */
export class CountryModel extends record({
  name: text('name'),
  /** With the plus sign, e.g. "+62". */
  dialCode: text('dial_code'),
  /** Two letters, e.g. "ID". */
  code: text('code'),
  /** Address of the flag picture. */
  imagePath: text('image_path'),
}) {
  static readonly fromJson = fromJsonOf(CountryModel);
}
