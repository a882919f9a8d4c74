import { StackActions } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';

import { handleCatchError } from '@core/helpers';
import { useCalculationsNavigation } from '@core/navigation/types';
import { captureViewAsPng, shareImage } from '@core/platform/share';

/** Shares a drawn document as a PNG; a completed share goes back to the first screen of the stack. */
export function useShareCheck() {
  const navigation = useCalculationsNavigation();
  const handleShareCheck = useCallback(
    async (ref: RefObject<unknown>) => {
      try {
        const uri = await captureViewAsPng(ref);
        const outcome = await shareImage(uri);
        if (outcome === 'shared') navigation.dispatch(StackActions.popToTop());
      } catch (error) {
        handleCatchError(error, 'handleShareCheck');
      }
    },
    [navigation],
  );
  return { handleShareCheck };
}
