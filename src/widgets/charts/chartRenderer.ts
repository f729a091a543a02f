// The charts are drawn as SVG: their labels and sections stay elements of the page.
export { SVGRenderer } from 'echarts/renderers';
