export { OverlayHost } from './OverlayHost';
export { connectPorts } from './ports';
