// What other rooms use of the vehicles; its screens open by name (feature.ts).
export {};
