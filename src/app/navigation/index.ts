export * from './screen';
export * from './navigator';
export * from './navigation';
export * from './screenMap';
export {
  ROUTE_NAMES,
  createRouteManager,
  routeScreen,
  setRouteResolver,
  type NamedRoutes,
  type RouteName,
} from './routes';
export { default as UndefinedRoute } from './UndefinedRoute';
export { isUnderAnotherPage, useScreenBack, useTabsBack } from './screenBack';
export {
  StackNavigator,
  BACK_PRIORITY_OVERLAY,
  BACK_PRIORITY_SCREEN,
  BACK_PRIORITY_STACK,
} from './IonStackNavigator';
