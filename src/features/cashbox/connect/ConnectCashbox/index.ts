export { ConnectCashbox } from './ConnectCashbox';
