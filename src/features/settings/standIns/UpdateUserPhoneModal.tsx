/*
 * Shows a bottom sheet with a phone field and sends the edited number to the user's personal data.
 * The field starts from the phone in the store and is reset when that value changes. Submitting
 * from the keyboard dispatches the update and then calls onClose. A thrown error goes to the
 * shared handler instead, and onClose is not called.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { forwardRef, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { handleCatchError } from '@core/helpers';
import { updatePersonalDataAction } from '@core/store/actions/common';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { currentUser } from '@core/store/selectors';
import { BottomSlideModal, type BottomSlideModalProps, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Input } from '@ui/Input';
import { PhoneInputComponent } from '@ui/PhoneInput';
import { Text } from '@ui/Text';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});

/**
 * onClose is taken out before the remaining props are spread onto the modal. That spread comes
 * after snapPoints, so a caller can override the height.
 */
export type UpdateUserPhoneModalProps = BottomSlideModalProps & { onClose: () => void };

/** Stand-in for the operator account's phone sheet until that tab is built. */
export const UpdateUserPhoneModal = forwardRef<BottomSlideModalRef, UpdateUserPhoneModalProps>(
  function UpdateUserPhoneModal({ onClose, ...props }, ref) {
    const { t } = useTranslation('menu');
    const dispatch = useAppDispatch();
    const userPhone = useAppSelector(currentUser)?.phone ?? '';
    const [phone, setPhone] = useState(userPhone);
    // useState uses its argument only on mount. Without this effect a phone loaded or changed
    // later would not reach the field; text typed but not submitted is dropped on such a change.
    useEffect(() => setPhone(userPhone), [userPhone]);

    const submit = async () => {
      // An unchanged number sends no request and leaves the sheet open.
      if (phone === userPhone) return;
      try {
        await dispatch(updatePersonalDataAction({ phone }));
        onClose();
      } catch (error) {
        handleCatchError(error, 'Menu handleSubmit');
      }
    };

    return (
      <BottomSlideModal ref={ref} snapPoints={[200]} {...props}>
        <BottomSheetView>
          <View style={styles.body}>
            <Text style={styles.title}>{t('enter_phone')}</Text>
            <Input
              InputComponent={PhoneInputComponent}
              keyboardType="phone-pad"
              value={phone}
              onChangeText={(masked: string) => setPhone(masked)}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              testID="phone-input"
            />
          </View>
        </BottomSheetView>
      </BottomSlideModal>
    );
  },
);
