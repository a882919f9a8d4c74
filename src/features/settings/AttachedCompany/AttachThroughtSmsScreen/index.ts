export { AttachThroughtSmsScreen } from './AttachThroughtSmsScreen';
