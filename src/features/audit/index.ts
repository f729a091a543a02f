// What other rooms use of the audit; its screens open by name (feature.ts).
export {};
