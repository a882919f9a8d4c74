export type { ProgressModalProps } from './ProgressModal';
export { ProgressModal } from './ProgressModal';
