import { StringExt } from '#/base/extensions';
import { FitText, Pressable } from '#/widgets';
import { DoughnutRing } from '#/widgets/percentRing';

/** One segment of the submission chart. */
export interface ChartDataAchivement {
  label: string;
  value: number;
  color: string;
}

/** The sum of the segments, each cut to a whole number. */
export const totalDataSubmit = (data: readonly ChartDataAchivement[]): number =>
  data.reduce((sum, item) => sum + Math.trunc(item.value), 0);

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
  return (
    <div className="daily-graph" data-testid="submission-graph">
      <div className="daily-graph__chart">
        <DoughnutRing segments={data} size={136} thickness={0.3}>
          <div className="daily-graph__hole">
            <span>{StringExt.trTitleCase('totalEmployee')}</span>
            <strong data-testid="total-employee">{totalDataSubmit(data)}</strong>
          </div>
        </DoughnutRing>
      </div>
      <div className="daily-graph__legends">
        <Legend item={submitted} labelKey="submited" onTap={onSubmitted} />
        <Legend item={unsubmitted} labelKey="unSubmited" onTap={onUnsubmitted} />
      </div>
    </div>
  );
}
