export { ModalConnectionFromMultipleDevices } from './ModalConnectionFromMultipleDevices';
