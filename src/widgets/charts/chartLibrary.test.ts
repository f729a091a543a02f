import { type ChartKind, loadCharts } from './chartLibrary';

// Each kind must bring its own series and the components its options use: a part left out
// only shows on a phone, as a blank chart and a console warning.
describe('the chart loader', () => {
  const options: Record<ChartKind, Record<string, unknown>> = {
    pie: { series: [{ type: 'pie', radius: ['60%', '80%'], data: [{ value: 1 }, { value: 2 }] }] },
    line: {
      xAxis: { type: 'category', data: ['a', 'b'] },
      yAxis: { type: 'value' },
      tooltip: { triggerOn: 'click' },
      dataZoom: [{ type: 'inside' }],
      series: [{ type: 'line', data: [1, 2] }],
    },
    bar: {
      xAxis: { type: 'category', data: ['a', 'b'] },
      yAxis: { type: 'value' },
      tooltip: {},
      series: [{ type: 'bar', data: [3, 4] }],
    },
    gauge: { series: [{ type: 'gauge', data: [{ value: 40 }] }] },
  };

  it.each(Object.keys(options) as ChartKind[])('draws a %s chart with its parts', async (kind) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const echarts = await loadCharts(kind);
    const node = document.createElement('div');
    const chart = echarts.init(node, undefined, { renderer: 'svg', width: 200, height: 200 });
    chart.setOption(options[kind]);
    expect(node.querySelectorAll('path').length).toBeGreaterThan(0);
    expect(warn).not.toHaveBeenCalled();
    chart.dispose();
    warn.mockRestore();
  });

  it('fetches each kind once', async () => {
    expect(await loadCharts('bar')).toBe(await loadCharts('bar'));
  });
});
