import type { HttpHandler } from 'msw';

/** The project summary calls of the demo API. */
export const projectSummaryHandlers: HttpHandler[] = [];
