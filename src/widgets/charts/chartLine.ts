// Lines with their grid, zoom (pinch and pan) and tooltips.
export { LineChart } from 'echarts/charts';
export {
  AxisPointerComponent,
  DataZoomInsideComponent,
  GridComponent,
  TooltipComponent,
} from 'echarts/components';
