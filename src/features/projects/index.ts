// What other rooms use of the projects; its screens open by name (feature.ts).
export {};
