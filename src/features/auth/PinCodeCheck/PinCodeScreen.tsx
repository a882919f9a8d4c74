import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { type CalculationsStackScreenProps, useCalculationsNavigation } from '@core/navigation/types';

import { PinCodeCheckView } from './PinCodeCheckView';
import { usePinCodeCheck } from './usePinCodeCheck';

type Props = CalculationsStackScreenProps<'PinCodeScreen'>;

/** The calculations stack's code check: replaces itself by its destination once the code is right. */
export function PinCodeScreen() {
  const navigation = useCalculationsNavigation();
  const destination = useRoute<Props['route']>().params?.destination;

  const onPassed = useCallback(() => {
    // Without a destination there is nowhere to go but back.
    // The destination's parameters are its caller's to get right.
    if (destination) navigation.replace(destination.screen, destination.params as never);
    else navigation.goBack();
  }, [destination, navigation]);

  const { title, checkedIndex, showBiometric, faceIdAvailable, handleSetPinCode, handleBiometric } =
    usePinCodeCheck(onPassed);

  return (
    <PinCodeCheckView
      title={title}
      checkedIndex={checkedIndex}
      showBiometric={showBiometric}
      faceIdAvailable={faceIdAvailable}
      onKey={(key) => void handleSetPinCode(key)}
      onBiometric={() => void handleBiometric()}
    />
  );
}
