import type { BottomSheetBackdropProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback } from 'react';

import { colors } from '@core/theme';

export type BottomSlideModalProps = Partial<BottomSheetModalProps> & {
  children?: BottomSheetModalProps['children'];
};
export type BottomSlideModalRef = React.ComponentRef<typeof BottomSheetModal>;

const DEFAULT_SNAP_POINTS = ['90%'];

/** The backdrop every modal sheet of the app uses: gone while the sheet is closed. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} disappearsOnIndex={-1} />;
}

/** The themed modal bottom sheet; each of its settings may be replaced by the caller. */
export const BottomSlideModal = forwardRef<BottomSlideModalRef, BottomSlideModalProps>(
  function BottomSlideModal({ children, ...props }, ref) {
    const renderBackdrop = useCallback(
      (backdrop: BottomSheetBackdropProps) => <SheetBackdrop {...backdrop} />,
      [],
    );
    return (
      <BottomSheetModal
        animateOnMount
        snapPoints={DEFAULT_SNAP_POINTS}
        // Only the snap points size a sheet unless its caller asks for content height.
        enableDynamicSizing={false}
        enablePanDownToClose
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        backgroundStyle={{ backgroundColor: colors.background }}
        backdropComponent={renderBackdrop}
        {...props}
        ref={ref}
      >
        {children}
      </BottomSheetModal>
    );
  },
);
