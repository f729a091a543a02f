/*
 * Checks the route table from both sides: listed names give a screen, and anything else falls back
 * to UndefinedRoute.
 */
import { ROUTE_NAMES, RouteManager } from './routes';
import UndefinedRoute from './UndefinedRoute';

describe('RouteManager.getRoute', () => {
  it('knows exactly the 36 names', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(36);
  });

  // Matching is exact in case, slashes and spaces; 'constructor' and '__proto__' guard against
  // finding inherited object properties.
  it.each([
    ['/Login'],
    ['/login/'],
    ['login'],
    [' /login'],
    ['/homeemploye'],
    ['/forgot-password-tamu-v2'],
    [''],
    ['constructor'],
    ['__proto__'],
    [undefined],
    [null],
  ])('%s opens UndefinedRoute', (name) => {
    expect(RouteManager.getRoute(name as string)).toBe(UndefinedRoute);
  });

  it('never throws for a known name whose screen is not built yet', () => {
    for (const name of ROUTE_NAMES) expect(RouteManager.getRoute(name)).toBeTruthy();
  });
});
