export { EnterTheAddressOfTheTraidPointScreen } from './EnterTheAddressOfTheTraidPointScreen';
