export { EnterEmailScreen } from './EnterEmailScreen';
