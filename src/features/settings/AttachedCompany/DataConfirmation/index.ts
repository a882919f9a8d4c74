export { DataConfirmation } from './DataConfirmation';
