export { PinCodeScreen } from './PinCodeScreen';
