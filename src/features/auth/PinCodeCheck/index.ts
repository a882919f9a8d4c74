export { PinCodeScreen, type PinCodeCheckParams } from './PinCodeScreen';
