export type { BottomSlideModalProps, BottomSlideModalRef } from './BottomSlideModal';
export { BottomSlideModal, SheetBackdrop } from './BottomSlideModal';
export { SheetTextInput } from './SheetTextInput';
