// The directory is used by no other room; its screen opens by name (feature.ts).
export {};
