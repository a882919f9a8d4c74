import { Icon, Overlay } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface ModalProps {
  visible: boolean;
  /** Called with false whenever the user asks to close; the caller decides what that does. */
  setVisible: (visible: boolean) => void;
  children?: React.ReactNode;
  /** Hides the header row with the close cross. */
  hideCloseIcon?: boolean;
}

/** The centred dialog; it keeps no visibility of its own. */
export function Modal({ visible, setVisible, children, hideCloseIcon = false }: ModalProps) {
  const requestClose = () => setVisible(false);
  return (
    <Overlay
      isVisible={visible}
      onBackdropPress={requestClose}
      onRequestClose={requestClose}
      presentationStyle="overFullScreen"
      overlayStyle={styles.overlay}
    >
      {!hideCloseIcon && (
        <View style={styles.header}>
          <Icon name="close" color="black" size={25} onPress={requestClose} testID="modal-close" />
        </View>
      )}
      {children}
    </Overlay>
  );
}
