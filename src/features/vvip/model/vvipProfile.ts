import { fromJsonOf, int, manyOrEmpty, record, text } from '#/base/records';

/** One VVIP guest profile, as the search lists it and as a group member is shown and sent. */
export class VvipProfile extends record({
  id: text('id'),
  name: text('name'),
  /** "M" or "F" for profiles made in the app. */
  gender: text('gender'),
  /** The country's name. */
  country: text('country'),
  category: text('category'),
  categoryOther: text('category_other'),
  institute: text('institute'),
  /** The badge on the avatar: the country's flag for profiles made in the app. */
  imagePath: text('image_path'),
}) {
  static readonly fromJson = fromJsonOf(VvipProfile);
}

/** One page of the profile search; the end of the list is known only from "NEXT_PAGE_URL". */
export class VvipProfileListResponse extends record({
  message: text('MESSAGE'),
  currentPage: int('CURRENT_PAGE'),
  lastPage: int('LAST_PAGE'),
  nextPageUrl: text('NEXT_PAGE_URL'),
  prevPageUrl: text('PREV_PAGE_URL'),
  data: manyOrEmpty('DATA', VvipProfile),
}) {
  static readonly fromJson = fromJsonOf(VvipProfileListResponse);

  get hasNextPage(): boolean {
    return (this.nextPageUrl ?? '') !== '';
  }
}
