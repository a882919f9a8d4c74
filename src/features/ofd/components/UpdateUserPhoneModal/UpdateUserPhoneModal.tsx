/*
 * Shows a bottom sheet with a one-field formik form for the user's phone. The typed text is masked
 * in the input, checked by validatePhone and saved by updateUserPhone, whose boolean result
 * decides whether the sheet closes. The parent opens the sheet through the forwarded ref.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFormik } from 'formik';
import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type TextInputProps, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { currentUser } from '@core/store/selectors';
import { colors } from '@core/theme';
import {
  BottomSlideModal,
  type BottomSlideModalProps,
  type BottomSlideModalRef,
  SheetTextInput,
} from '@ui/BottomSlideModal';
import { Input } from '@ui/Input';
import { formatPhone } from '@ui/PhoneInput';
import { Text } from '@ui/Text';

import { styles } from './styles';
import { updateUserPhone } from './updateUserPhone';
import { type PhoneFormValues, validatePhone } from './validatePhone';

/**
 * The sheet's own props are spread after the defaults in the markup, so a caller can replace snap
 * points or keyboard behaviour.
 */
export type UpdateUserPhoneModalProps = BottomSlideModalProps & {
  /** Called after a successful save; the caller closes the sheet through it. */
  onClose: () => void;
};

// The sheet's own text input, so the keyboard moves the sheet; it reports the masked text.
const SheetPhoneInput = forwardRef<React.ComponentRef<typeof SheetTextInput>, TextInputProps>(
  function SheetPhoneInput({ onChangeText, ...rest }, ref) {
    // `onChangeText` is taken out of `rest` so that the form receives only masked text;
    // validatePhone compares that text's length with the mask's.
    return <SheetTextInput {...rest} ref={ref} onChangeText={(text) => onChangeText?.(formatPhone(text))} />;
  },
);
/**
 * The cast fits the type that Input expects. The component is created once at module level, since
 * a new component type on each render would remount the field and lose its focus.
 */
const SheetPhoneInputComponent = SheetPhoneInput as unknown as React.ComponentType;

/** The sheet in which the user enters or changes the account's phone. */
export const UpdateUserPhoneModal = forwardRef<BottomSlideModalRef, UpdateUserPhoneModalProps>(
  function UpdateUserPhoneModal(props, ref) {
    const { onClose } = props;
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const storedPhone = useAppSelector(currentUser)?.phone ?? '';

    // With `enableReinitialize`, a changed stored phone resets the form to it, for example after a
    // save has reloaded the user.
    const formik = useFormik<PhoneFormValues>({
      initialValues: { phone: storedPhone },
      enableReinitialize: true,
      validate: validatePhone,
      // Formik calls this only when validation gives no errors. An unchanged number or a failed
      // save resolves to false, and the sheet then stays open.
      onSubmit: async (values) => {
        if (await dispatch(updateUserPhone(values))) onClose();
      },
    });
    // The error is not tied to `touched`, so the message shows as soon as a change has been
    // validated, while the number is still incomplete.
    const error = formik.errors.phone;

    return (
      <BottomSlideModal
        snapPoints={[200]}
        enableDynamicSizing
        maxDynamicContentSize={200}
        keyboardBehavior={Platform.OS === 'ios' ? 'interactive' : 'fillParent'}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        {...props}
        ref={ref}
      >
        <BottomSheetView style={styles.body}>
          <Text style={[styles.title, { color: colors.text }]}>{t('menu:enter_phone')}</Text>
          <View>
            <Input
              InputComponent={SheetPhoneInputComponent}
              value={formik.values.phone}
              onChangeText={(masked: string) => void formik.setFieldValue('phone', masked)}
              onBlur={() => void formik.setFieldTouched('phone', true)}
              onSubmitEditing={() => formik.handleSubmit()}
              keyboardType="phone-pad"
              inputMode="tel"
              autoComplete="tel"
              returnKeyType="done"
              autoCapitalize="none"
              placeholderTextColor={colors.placeholder}
              error={!!error}
              errorMessage={error ? t(error) : undefined}
              testID="phone-input"
            />
          </View>
        </BottomSheetView>
      </BottomSlideModal>
    );
  },
);
