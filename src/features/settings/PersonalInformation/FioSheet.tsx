/*
 * A bottom sheet for editing the user's name, controlled through the ref its parent passes. The
 * field starts from the stored user; a valid submit dispatches the update and then closes the
 * sheet, while a failure is reported and leaves it open. On Android the snap points also follow
 * the keyboard's height.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFormik } from 'formik';
import React, { forwardRef } from 'react';
import { Platform } from 'react-native';

import { handleCatchError } from '@core/helpers';
import { useAppDispatch, useAppSelector } from '@core/store';
import { updatePersonalDataAction } from '@core/store/actions';
import { currentUser } from '@core/store/selectors';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';

import { useKeyboardHeight } from '../shared/useKeyboardHeight';
import { type FioFormValues, validateFio } from '../validators';
import { FioForm } from './FioForm';

/**
 * The sheet's height without the keyboard, and its single snap point outside Android.
 */
const SHEET_HEIGHT = 220;

/** The name sheet: saves the name, reloads the user, closes. */
export const FioSheet = forwardRef<BottomSlideModalRef>(function FioSheet(_props, ref) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUser);
  const keyboardHeight = useKeyboardHeight();
  // The parent has to pass an object ref, as from `useRef`, because `current` is read to close the
  // sheet after saving.
  const sheet = ref as React.RefObject<BottomSlideModalRef | null>;

  // `enableReinitialize` resets the field when the stored name changes, so a user loaded after
  // mounting still fills it.
  const form = useFormik<FioFormValues>({
    initialValues: { fio: user?.fio ?? '' },
    enableReinitialize: true,
    validate: validateFio,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ fio }) => {
      try {
        await dispatch(updatePersonalDataAction({ fio }));
        sheet.current?.forceClose();
      } catch (error) {
        handleCatchError(error, 'Menu handleSubmit');
      }
    },
  });

  // On Android a `keyboardHeight` of 300 gives the snap points 220 and 300 with `extend`, which
  // raises the sheet to the larger one; at 0 both points are 220 and the behaviour is
  // `fillParent`.
  const android = Platform.OS === 'android';
  return (
    <BottomSlideModal
      ref={ref}
      snapPoints={android ? [SHEET_HEIGHT, keyboardHeight || SHEET_HEIGHT] : [SHEET_HEIGHT]}
      keyboardBehavior={android ? (keyboardHeight ? 'extend' : 'fillParent') : 'interactive'}
    >
      <BottomSheetView>
        <FioForm form={form} />
      </BottomSheetView>
    </BottomSlideModal>
  );
});
