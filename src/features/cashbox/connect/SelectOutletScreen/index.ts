export { SelectOutletScreen } from './SelectOutletScreen';
