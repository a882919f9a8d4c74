export { type PinCodeCheckParams, PinCodeScreen } from './PinCodeScreen';
