export { BottomSlideModal, SheetBackdrop } from './BottomSlideModal';
export type { BottomSlideModalProps, BottomSlideModalRef } from './BottomSlideModal';
