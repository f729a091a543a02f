// The IT access holders and service; the screens are named in the face (feature.ts).
export { DetailInfoAccessProvider } from './providers/detailInfoAccessProvider';
export { InfrasysDetailRequestProvider } from './providers/infrasysDetailRequestProvider';
export { InfrasysServices } from './services/infrasysServices';
