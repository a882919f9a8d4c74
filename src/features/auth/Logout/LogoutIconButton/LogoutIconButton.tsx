import { Icon, useTheme } from '@rneui/themed';
import React, { useState } from 'react';

import { LogoutModal } from '../LogoutModal';

/** The exit icon at the right of the settings header. */
export function LogoutIconButton() {
  const { theme } = useTheme();
  const [showExitModal, setShowExitModal] = useState(false);
  return (
    <>
      <Icon
        name="exit-outline"
        type="ionicon"
        color={theme.colors.text}
        onPress={() => setShowExitModal(true)}
        accessibilityRole="button"
        testID="logout-icon"
      />
      <LogoutModal showExitModal={showExitModal} setShowExitModal={setShowExitModal} />
    </>
  );
}
