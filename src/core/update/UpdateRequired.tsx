import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { UpdateRequiredView } from './UpdateRequiredView';

export function UpdateRequired() {
  useFocusEffect(
    useCallback(() => {
      // The gradient is dark, so iOS needs light status-bar content here.
      if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content', true);
    }, []),
  );
  return <UpdateRequiredView />;
}
