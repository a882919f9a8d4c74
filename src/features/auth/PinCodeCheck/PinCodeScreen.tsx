import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { PinCodeCheckView } from './PinCodeCheckView';
import { usePinCodeCheck } from './usePinCodeCheck';

/** Where to go once the code is right: a route of the calculations stack and its parameters. */
export interface PinCodeCheckParams {
  destination?: { screen: string; params?: object };
}

type ParamList = { PinCodeScreen: PinCodeCheckParams | undefined } & Record<string, object | undefined>;

/** The calculations stack's code check: replaces itself by its destination once the code is right. */
export function PinCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const destination = useRoute<RouteProp<ParamList, 'PinCodeScreen'>>().params?.destination;

  const onPassed = useCallback(() => {
    // Without a destination there is nowhere to go but back.
    if (destination) navigation.replace(destination.screen, destination.params);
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
