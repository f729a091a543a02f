// Columns with their grid and tooltips.
export { BarChart } from 'echarts/charts';
export { GridComponent, TooltipComponent } from 'echarts/components';
