// What other rooms use of the asset transactions; its screens open by name (feature.ts).
export { DeptInchargesProvider } from './providers/deptInchargesProvider';
