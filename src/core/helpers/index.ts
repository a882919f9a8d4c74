export { handleCatchError, SOMETHING_WENT_WRONG } from './handleCatchError';
export { showError, showWarning, showSuccess, FLASH_DURATION, type FlashOptions } from './flash';
export { useShowError } from './useShowError';
export { callPhone } from './callPhone';
export { checkEmail } from './checkEmail';
export { dateFormat, type DateInput } from './dateFormat';
export { phoneMask, promoCodeMask, simMask, serialNumberMask } from './masks';
export { updateKkmListOfflineStatus } from './kkmList';
export { rnBiometrics } from '../platform/biometrics';
