// What other rooms use of the break-time page; its screens open by name (feature.ts).
export {};
