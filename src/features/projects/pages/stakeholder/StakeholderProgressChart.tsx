/*
 * Draws the progress history as a line chart. The points are turned into a chart option by
 * lineOption, and useChart supplies the ref of the element that holds the chart. The values and
 * labels are also written to data attributes, where they can be read without looking into the
 * drawing.
 */
import { useMemo } from 'react';

import { useChart } from '#/widgets/charts/useChart';

import type { ChartPoints } from '../../model/stakeholderChart';

/**
 * Used for both the line and its point markers, which have to match.
 */
const GREEN = '#1DB74E';

/**
 * The value axis is fixed from 0 to 100 in steps of 20, giving the labels 0%, 20% up to 100%, so a
 * small change looks equally small for each project. The zoom's filterMode "none" keeps points
 * outside the window in the data, so the line still runs to the edge when zoomed in. The "as
 * const" marks keep literal types where the chart options expect them.
 */
function lineOption({ labels, values }: ChartPoints) {
  return {
    animation: false,
    grid: { left: 44, right: 16, top: 12, bottom: 28 },
    xAxis: {
      type: 'category' as const,
      data: labels,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: 100,
      interval: 20,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true },
      axisLabel: { formatter: (value: number) => `${value}%` },
    },
    // A tap on a point shows its value; pinching zooms and a drag pans.
    tooltip: { trigger: 'axis' as const, triggerOn: 'click' as const, confine: true },
    dataZoom: [{ type: 'inside' as const, xAxisIndex: 0, filterMode: 'none' as const }],
    series: [
      {
        type: 'line' as const,
        data: values,
        symbol: 'circle',
        symbolSize: 6,
        lineStyle: { width: 2, color: GREEN },
        itemStyle: { color: GREEN },
      },
    ],
  };
}

/** The project's progress history as a line, 200 high. */
export function StakeholderProgressChart({ points }: { points: ChartPoints }) {
  // Rebuilt when the points object changes identity, so callers should pass a memoised one.
  const option = useMemo(() => lineOption(points), [points]);
  // The string describes the points by content: two separate objects with equal labels and values
  // give the same string.
  const { element } = useChart('line', option, JSON.stringify(points));
  return (
    <div
      ref={element}
      className="stakeholder-chart"
      data-testid="stakeholder-chart"
      data-points={points.values.join(',')}
      data-labels={points.labels.join(',')}
    />
  );
}
