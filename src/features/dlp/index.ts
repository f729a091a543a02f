// What other rooms use of the DLP requests; its screens open by name (feature.ts).
export { DlpServices } from './services/dlpServices';
