// The chart library in its modular form: each kind of chart fetches and runs only its own parts.
import type * as Core from 'echarts/core';

export type Charts = typeof Core;
export type ECharts = ReturnType<Charts['init']>;
export type ChartKind = 'pie' | 'line' | 'bar' | 'gauge';

/** Settles in a task of its own, after whatever the browser has queued meanwhile (a frame). */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Retried by the next chart when a fetch failed (a dropped connection). */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load();
    loading.catch(() => (loading = undefined));
    return loading;
  };
}

// Running the library's modules takes longer than a frame on a phone: each part is run and
// installed in a task of its own, so a tap or a frame can come between, and only the parts a
// chart needs are run.
const core = once(async () => {
  // The drawing layer first: it is about half of what the core runs.
  await import('./chartDrawing');
  await nextTask();
  const echarts = await import('echarts/core');
  await nextTask();
  const { SVGRenderer } = await import('./chartRenderer');
  echarts.use([SVGRenderer]);
  await nextTask();
  return echarts;
});

const pie = once(async () => {
  const echarts = await core();
  const { PieChart } = await import('./chartPie');
  echarts.use([PieChart]);
  await nextTask();
  return echarts;
});

const line = once(async () => {
  const echarts = await core();
  const parts = await import('./chartLine');
  echarts.use([
    parts.LineChart,
    parts.GridComponent,
    parts.TooltipComponent,
    parts.AxisPointerComponent,
    parts.DataZoomInsideComponent,
  ]);
  await nextTask();
  return echarts;
});

const bar = once(async () => {
  const echarts = await core();
  const parts = await import('./chartBar');
  echarts.use([parts.BarChart, parts.GridComponent, parts.TooltipComponent]);
  await nextTask();
  return echarts;
});

const gauge = once(async () => {
  const echarts = await core();
  const { GaugeChart } = await import('./chartGauge');
  echarts.use([GaugeChart]);
  await nextTask();
  return echarts;
});

const kinds: Record<ChartKind, () => Promise<Charts>> = { pie, line, bar, gauge };

/** The library with what a chart of `kind` needs, fetched on first use. */
export function loadCharts(kind: ChartKind): Promise<Charts> {
  return kinds[kind]();
}
