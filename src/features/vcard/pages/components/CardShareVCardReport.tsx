/*
 * Lays an event's two scan counts out as a bar split in two colours, with a row of labels as wide
 * as the bar and a legend below. `scanReport` works out the numbers, and this component turns them
 * into pixel widths.
 */
import { StringExt } from '#/base/extensions';

import { labelWidth, scanReport } from '../../model/scanReport';

/**
 * Used for the bar, the label's dot and the legend, which match only because they share this
 * constant.
 */
const QR_COLOUR = '#FBBABA';
const SHARE_COLOUR = '#C1E8AF';
const BAR_PART_OF_SCREEN = 0.78;

/** An event's scans: the total, a bar split by way, and the two counts with their shares. */
export function CardShareVCardReport({ qr, share }: { qr: number; share: number }) {
  const report = scanReport(qr, share);
  // A 400 px window gives a bar of 312 px, and from 480 px on it stays at 374.4. The width is read
  // while rendering, so resizing alone doesn't change it.
  const bar = Math.min(window.innerWidth, 480) * BAR_PART_OF_SCREEN;
  // On a bar of 312 px, 3 and 5 scans give parts of 117 and 195. With 0 and 5 the first part has
  // no width, yet its label keeps 80 and the other gets 232, so the labels still fill the row.
  // Without scans each half takes 156.
  const segments = [
    { key: 'qr', colour: QR_COLOUR, ...report.qr },
    { key: 'share', colour: SHARE_COLOUR, ...report.share },
  ];
  return (
    <div className="vc-report" data-testid="scan-report">
      <span>{StringExt.trCapsFirst('totalScannedByCategory')}</span>
      <span className="vc-report__total">{report.total}</span>
      <div className="vc-report__bar" style={{ width: bar }}>
        {segments.map((s) => (
          <span key={s.key} style={{ width: bar * s.part, background: s.colour }} />
        ))}
      </div>
      <div className="vc-report__labels" style={{ width: bar }}>
        {segments.map((s) => (
          <span
            key={s.key}
            className="vc-report__label"
            data-testid={`scan-${s.key}`}
            style={{ width: labelWidth(bar * s.part, bar) }}
          >
            <span className="vc-report__dot" style={{ background: s.colour }} />
            {s.label}
          </span>
        ))}
      </div>
      <div className="vc-report__legend">
        <span className="vc-report__dot" style={{ background: QR_COLOUR }} />
        <span>{StringExt.trCapsFirst('scanByQR')}</span>
        <span className="vc-report__dot" style={{ background: SHARE_COLOUR }} />
        <span>{StringExt.trCapsFirst('scanByShare')}</span>
      </div>
    </div>
  );
}
