// What other rooms use of IT access; its screens open by name (feature.ts).
export { InfrasysServices } from './services/infrasysServices';
