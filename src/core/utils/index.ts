export { useVersionCheck } from '../update/useVersionCheck';
export { useCheckNfc } from './useCheckNfc';
export { useCopyToClipboard } from './useCopyToClipboard';
export { useDebounce } from './useDebounce';
export { useRequiredLabel } from './useRequiredLabel';
export { RESEND_SECONDS, useCountdown } from './useCountdown';
