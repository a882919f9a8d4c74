export { PromocodeScreen } from './PromocodeScreen';
