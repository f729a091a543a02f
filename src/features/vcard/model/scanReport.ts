/** A share of the two scan counts, in percent; none of nothing. */
const shareOf = (part: number, total: number): number => (total === 0 ? 0 : (part / total) * 100);

export interface ScanSegment {
  count: number;
  percentage: number;
  /** The segment's width as a part of the bar (0 to 1). */
  part: number;
  /** "3 (38%)": the count and the share rounded to a whole number. */
  label: string;
}

export interface ScanReport {
  total: number;
  qr: ScanSegment;
  share: ScanSegment;
}

function segment(count: number, total: number): ScanSegment {
  const percentage = shareOf(count, total);
  return {
    count,
    percentage,
    part: total === 0 ? 0.5 : count / total,
    label: `${count} (${Math.round(percentage)}%)`,
  };
}

/** The scans of an event by way: the reply's own total and shares are not used. */
export function scanReport(qr = 0, share = 0): ScanReport {
  const total = qr + share;
  return { total, qr: segment(qr, total), share: segment(share, total) };
}

export const LABEL_MIN_WIDTH = 80;

/** A label's box: its segment's width kept between 80 and the bar less 80. */
export const labelWidth = (segmentWidth: number, barWidth: number): number =>
  Math.min(Math.max(segmentWidth, LABEL_MIN_WIDTH), barWidth - LABEL_MIN_WIDTH);
