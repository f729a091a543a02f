// The suggestion box is used by no other room; its screens open by name (feature.ts).
export {};
