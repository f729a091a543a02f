export { OverlayHost } from './OverlayHost';
