export * from './screen';
export * from './navigator';
export {
  StackNavigator,
  BACK_PRIORITY_OVERLAY,
  BACK_PRIORITY_SCREEN,
  BACK_PRIORITY_STACK,
} from './IonStackNavigator';
