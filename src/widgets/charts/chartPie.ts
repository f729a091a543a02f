// Doughnuts and pies.
export { PieChart } from 'echarts/charts';
