import { StringExt } from '#/app/extensions';
import { FitText, Pressable } from '#/widgets';

/** One segment of the submission chart. */
export interface ChartDataAchivement {
  label: string;
  value: number;
  color: string;
}

/** The sum of the segments, each cut to a whole number. */
export const totalDataSubmit = (data: readonly ChartDataAchivement[]): number =>
  data.reduce((sum, item) => sum + Math.trunc(item.value), 0);

const RADIUS = 80;
const INNER = 0.7;

/** The doughnut's arcs: each segment's share of the ring, in order, starting at the top. */
export function doughnutArcs(
  data: readonly ChartDataAchivement[],
): Array<{ color: string; length: number; offset: number }> {
  const total = data.reduce((sum, item) => sum + Math.max(0, item.value), 0);
  const circumference = 2 * Math.PI * ((RADIUS * (1 + INNER)) / 2);
  let start = 0;
  return data.map((item) => {
    const length = total > 0 ? (Math.max(0, item.value) / total) * circumference : 0;
    const arc = { color: item.color, length, offset: -start };
    start += length;
    return arc;
  });
}

interface GraphProps {
  onSubmitted: () => unknown;
  onUnsubmitted: () => unknown;
  /** The submitted segment first, the not-submitted one last. */
  data: readonly [ChartDataAchivement, ChartDataAchivement];
}

function Legend({
  item,
  labelKey,
  onTap,
}: {
  item: ChartDataAchivement;
  labelKey: 'submited' | 'unSubmited';
  onTap: () => unknown;
}) {
  const label = StringExt.trTitleCase(labelKey);
  return (
    <Pressable className="daily-legend" onPress={onTap} data-testid={`legend-${labelKey}`}>
      <span className="daily-legend__dot" style={{ background: item.color }} />
      <FitText text={label} maxSize={13} minSize={9} className="daily-legend__label" />
      <FitText
        text={String(Math.trunc(item.value))}
        maxSize={22}
        minSize={12}
        className="daily-legend__value"
      />
    </Pressable>
  );
}

/** Who submitted against who did not, as a doughnut with a legend card for each side. */
export function SubmissionReportGraph({ onSubmitted, onUnsubmitted, data }: GraphProps) {
  const [submitted, unsubmitted] = data;
  const ring = (RADIUS * (1 + INNER)) / 2;
  const width = RADIUS * (1 - INNER);
  return (
    <div className="daily-graph" data-testid="submission-graph">
      <div className="daily-graph__chart">
        <svg viewBox="0 0 200 200" width="170" height="170" role="img" aria-hidden="true">
          <circle cx="100" cy="100" r={ring} fill="none" stroke="#EEEEEE" strokeWidth={width} />
          {doughnutArcs(data).map((arc, index) => (
            <circle
              key={index}
              cx="100"
              cy="100"
              r={ring}
              fill="none"
              stroke={arc.color}
              strokeWidth={width}
              strokeDasharray={`${arc.length} ${2 * Math.PI * ring}`}
              strokeDashoffset={arc.offset}
              transform="rotate(-90 100 100)"
            />
          ))}
        </svg>
        <div className="daily-graph__hole">
          <span>{StringExt.trTitleCase('totalEmployee')}</span>
          <strong data-testid="total-employee">{totalDataSubmit(data)}</strong>
        </div>
      </div>
      <div className="daily-graph__legends">
        <Legend item={submitted} labelKey="submited" onTap={onSubmitted} />
        <Legend item={unsubmitted} labelKey="unSubmited" onTap={onUnsubmitted} />
      </div>
    </div>
  );
}
