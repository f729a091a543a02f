// The daily doughnuts.
export { PieChart } from 'echarts/charts';
