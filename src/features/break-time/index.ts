// The break-time page is reached only by its route name (feature.ts); nothing else is shared.
export {};
