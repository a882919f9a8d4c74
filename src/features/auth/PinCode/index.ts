export { PinCodeScreen } from './PinCodeScreen';
export type { PinCodeParams } from './types';
