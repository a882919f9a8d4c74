export { InvalidTokenWarning } from './InvalidTokenWarning';
export { OfflineCheckWarning } from './OfflineCheckWarning';
