// The card is used by no other room; its screens open by name (feature.ts).
export {};
