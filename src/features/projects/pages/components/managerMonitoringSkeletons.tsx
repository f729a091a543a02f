/*
 * Grey placeholder layouts for the weekly and monthly monitoring views, built from the same small
 * legend and chart blocks. They hold no state and no timer: the view that draws one decides when
 * to replace it. Both are marked `aria-busy`, so assistive technology can tell that the content is
 * still to come.
 */
import { SkeletonCard, SkeletonCircleCard } from '#/widgets';

/**
 * In pixels, one column for each entry. Fixed numbers keep the columns still when the skeleton is
 * drawn again.
 */
const COLUMN_HEIGHTS = [120, 90, 150, 70, 130, 100, 140];

/**
 * Draws as many dot-and-text pairs as asked for; 0 leaves an empty legend.
 */
function LegendBlock({ entries }: { entries: number }) {
  return (
    <div className="mm-skeleton__legend">
      {Array.from({ length: entries }, (_, index) => (
        <span key={index} className="mm-skeleton__entry">
          <SkeletonCircleCard width={20} height={20} />
          <SkeletonCard width={110} height={14} />
        </span>
      ))}
    </div>
  );
}

/**
 * Five short bars stand in for the labels of the scale, followed by the seven columns.
 */
function ChartBlock() {
  return (
    <div className="mm-skeleton__chart">
      <div className="mm-skeleton__axis">
        {Array.from({ length: 5 }, (_, index) => (
          <SkeletonCard key={index} width={18} height={10} />
        ))}
      </div>
      {COLUMN_HEIGHTS.map((height, index) => (
        <SkeletonCard key={index} width={24} height={height} radius={4} />
      ))}
    </div>
  );
}

/** The weekly view's shape while it waits. */
export function ManagerMonitoringWeelySkeleton() {
  // Two rows of three figures come first. The keys repeat from row to row, which is fine because
  // they need to differ only among siblings.
  return (
    <div className="mm-view" data-testid="mm-weekly-skeleton" aria-busy="true">
      {[0, 1].map((row) => (
        <div key={row} className="mm-skeleton__row">
          {[0, 1, 2].map((block) => (
            <span key={block} className="mm-skeleton__figure">
              <SkeletonCard width="70%" height={12} />
              <SkeletonCard width="50%" height={18} />
            </span>
          ))}
        </div>
      ))}
      <SkeletonCard width={200} height={18} />
      <ChartBlock />
      <SkeletonCard width={140} height={16} />
      <LegendBlock entries={3} />
    </div>
  );
}

/** The monthly view's shape while it waits. */
export function ManagerMonitoringMonthlySkeleton() {
  // Follows the order of the monthly view: date row, dial, legend, factory row, chart and table.
  // In the table part the first of the five columns is wider, 57 against 39, as it stands for the
  // labels.
  return (
    <div className="mm-view" data-testid="mm-monthly-skeleton" aria-busy="true">
      <div className="mm-skeleton__row">
        <SkeletonCard width={120} height={14} />
        <SkeletonCard width={41} height={41} />
      </div>
      <SkeletonCard width={160} height={18} />
      <SkeletonCard width="100%" height={150} radius={150} />
      <SkeletonCard width={90} height={22} />
      <SkeletonCard width={140} height={14} />
      <LegendBlock entries={3} />
      <div className="mm-skeleton__row">
        <SkeletonCard width={160} height={18} />
        <SkeletonCard width={100} height={32} />
      </div>
      <ChartBlock />
      <div className="mm-skeleton__row">
        {Array.from({ length: 5 }, (_, column) => (
          <span key={column} className="mm-skeleton__figure">
            {[0, 1, 2].map((bar) => (
              <SkeletonCard key={bar} width={column === 0 ? 57 : 39} height={20} />
            ))}
          </span>
        ))}
      </div>
    </div>
  );
}
