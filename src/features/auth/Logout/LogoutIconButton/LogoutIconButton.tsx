/*
 * Draws the exit icon and opens the logout confirmation on press. The open flag lives in the
 * component, so nothing is signed out until LogoutModal gets its confirmation.
 */
import { Icon } from '@rneui/themed';
import React, { useState } from 'react';

import { colors } from '@core/theme';

import { LogoutModal } from '../LogoutModal';

/** The exit icon at the right of the settings header. */
export function LogoutIconButton() {
  const [showExitModal, setShowExitModal] = useState(false);
  return (
    <>
      <Icon
        name="exit-outline"
        type="ionicon"
        color={colors.text}
        onPress={() => setShowExitModal(true)}
        accessibilityRole="button"
        testID="logout-icon"
      />
      <LogoutModal showExitModal={showExitModal} setShowExitModal={setShowExitModal} />
    </>
  );
}
