// The gauge dial.
export { GaugeChart } from 'echarts/charts';
