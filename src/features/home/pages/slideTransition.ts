/** The home's pages slide in from the right. */
export const SLIDE = { transition: 'slide' } as const;
