// What other rooms use of the VVIP group visits; its screens open by name (feature.ts).
export { VvipVisitorServices } from './services/vvipVisitorServices';
