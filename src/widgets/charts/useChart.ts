import { useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '#/base/frames';

import { type ChartKind, type Charts, type ECharts, loadCharts, nextTask } from './chartLibrary';

/**
 * A chart drawn into the element; the option is applied whenever its key changes. The library
 * loads once the screen has painted, and the chart is made, filled and drawn in tasks of their
 * own (the drawing in the chart's next frame), so that none of it holds up the screen's first
 * frame or a tap.
 */
export function useChart(
  kind: ChartKind,
  option: Parameters<ECharts['setOption']>[0],
  optionKey: string,
  size?: { width: number; height: number },
): {
  element: React.RefObject<HTMLDivElement | null>;
  chart: React.RefObject<ECharts | null>;
  instance: ECharts | null;
} {
  const element = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const [instance, setInstance] = useState<ECharts | null>(null);
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    let gone = false;
    let painted = false;
    let library: Charts | undefined;
    let made: ECharts | undefined;
    let observer: ResizeObserver | null = null;
    // Made once both the library is in and the screen's frame without the chart has painted.
    const make = () => {
      if (!painted || !library) return;
      const echarts = library;
      void nextTask().then(() => {
        if (gone) return;
        const drawn = echarts.init(node, undefined, {
          renderer: 'svg',
          width: size?.width ?? (node.clientWidth || 320),
          height: size?.height ?? (node.clientHeight || 240),
        });
        made = drawn;
        chart.current = drawn;
        observer =
          size || typeof ResizeObserver === 'undefined'
            ? null
            : new ResizeObserver(() => {
                if (node.clientWidth > 0) drawn.resize({ width: node.clientWidth });
              });
        observer?.observe(node);
        setInstance(drawn);
      });
    };
    const cancel = afterNextPaint(() => {
      painted = true;
      make();
    });
    loadCharts(kind).then(
      (echarts) => {
        library = echarts;
        make();
      },
      // Without the library the screen keeps its figures and legends, only the drawing is missing.
      () => undefined,
    );
    return () => {
      gone = true;
      cancel();
      observer?.disconnect();
      made?.dispose();
      chart.current = null;
    };
    // The kind and size are fixed for the chart's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!instance) return;
    let current = true;
    void nextTask().then(() => {
      if (current && !instance.isDisposed())
        instance.setOption(option, { notMerge: true, lazyUpdate: true });
    });
    return () => {
      current = false;
    };
    // The key stands for the option, which is built anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance, optionKey]);
  return { element, chart, instance };
}
