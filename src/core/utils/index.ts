export { useCheckNfc } from './useCheckNfc';
export { useCopyToClipboard } from './useCopyToClipboard';
export { useRequiredLabel } from './useRequiredLabel';
export { useDebounce } from './useDebounce';
export { useVersionCheck } from '../update/useVersionCheck';
