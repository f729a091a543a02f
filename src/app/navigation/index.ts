export * from './screen';
export * from './navigator';
export { StackNavigator } from './IonStackNavigator';
