// The monthly line with its grid, zoom and tooltips.
export { LineChart } from 'echarts/charts';
export {
  AxisPointerComponent,
  DataZoomInsideComponent,
  GridComponent,
  TooltipComponent,
} from 'echarts/components';
