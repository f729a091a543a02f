import { formatDateString } from '#/base/dates';

import { dayCount } from '../../model/stakeholderFilters';

/** A project date as "dd MMM yyyy"; a missing one is "-", an unreadable one comes back as it is. */
export const projectDay = (text: string | undefined): string =>
  text ? formatDateString(text, 'dd MMM yyyy') : '-';

/** The days from the start to the end, or "-" when either date does not read. */
export const dayCountText = (start: string | undefined, end: string | undefined): string =>
  String(dayCount(start, end) ?? '-');

/** The change of progress as shown beside its arrow: a missing change is "0%". */
export const progressDiffText = (diff: number | undefined): string => `${diff ?? 0}%`;
