/** A forklift's detail: to look at, or reached by its code and offering it for use. */
export type PageDetailForkliftType = 'info' | 'using';

/** What the scanner reads: a forklift to take, or the parking location to end a use at. */
export type ScannerType = 'using' | 'parking';
