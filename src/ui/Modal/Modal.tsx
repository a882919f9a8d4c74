import { Icon, Overlay } from '@rneui/themed';
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@core/theme';

import { styles } from './styles';

export interface ModalProps {
  visible: boolean;
  /** Called with false whenever the user asks to close; the caller decides what that does. */
  setVisible: (visible: boolean) => void;
  children?: React.ReactNode;
  /** Hides the header row with the close cross. */
  hideCloseIcon?: boolean;
  /**
   * Drawn over its parent view only, not over the whole window, so that what stands outside the parent (the
   * screen's stack header, the tab bar) stays within reach.
   */
  inline?: boolean;
}

/** The centred dialog; it keeps no visibility of its own. */
export function Modal({ visible, setVisible, children, hideCloseIcon = false, inline = false }: ModalProps) {
  const requestClose = () => setVisible(false);
  const content = (
    <>
      {!hideCloseIcon && (
        <View style={styles.header}>
          <Icon name="close" color={colors.black} size={25} onPress={requestClose} testID="modal-close" />
        </View>
      )}
      {children}
    </>
  );
  if (inline) {
    if (!visible) return null;
    return (
      <View style={styles.inlineRoot}>
        <Pressable style={styles.inlineBackdrop} onPress={requestClose} testID="modal-backdrop" />
        <View style={[styles.overlay, styles.inlineDialog, { backgroundColor: colors.white }]}>
          {content}
        </View>
      </View>
    );
  }
  return (
    <Overlay
      isVisible={visible}
      onBackdropPress={requestClose}
      onRequestClose={requestClose}
      presentationStyle="overFullScreen"
      overlayStyle={styles.overlay}
    >
      {content}
    </Overlay>
  );
}
