export { EnterSmsCodeScreen } from './EnterSmsCodeScreen';
