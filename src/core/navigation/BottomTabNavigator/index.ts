export { BottomTabNavigator } from './BottomTabNavigator';
