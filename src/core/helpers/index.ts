export { rnBiometrics } from '../platform/biometrics';
export { callPhone } from './callPhone';
export { checkEmail } from './checkEmail';
export { dateFormat, type DateInput } from './dateFormat';
export {
  FLASH_DURATION,
  type FlashOptions,
  type HideFlash,
  showError,
  showSuccess,
  showWarning,
} from './flash';
export { type FormViewProps, formViewProps, unawaited } from './formViewProps';
export { handleCatchError, SOMETHING_WENT_WRONG } from './handleCatchError';
export { updateKkmListOfflineStatus } from './kkmList';
export { phoneMask, promoCodeMask, serialNumberMask, simMask } from './masks';
export { isRecord, UnexpectedReplyError } from './unexpectedReply';
export { useShowError } from './useShowError';
export { useCheckNfc } from './useCheckNfc';
export { useCopyToClipboard } from './useCopyToClipboard';
export { useDebounce } from './useDebounce';
export { useRequiredLabel } from './useRequiredLabel';
export { RESEND_SECONDS, useCountdown } from './useCountdown';
