import { useFocusEffect } from '@react-navigation/native';
import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { useCopyToClipboard } from '@core/helpers';
import { useOfdNavigation } from '@core/navigation/types';
import { getClientAndBalance } from '@core/store/actions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { personalAccountInfo, selectedLinkedOrganization } from '@core/store/selectors';

import { Header } from '../components/Header';
import { LinkOrganizationOfdModal } from '../components/LinkOrganizationOfdModal';
import { OfdView } from './OfdView';
import { styles } from './styles';

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Only iOS reports the setting; elsewhere the query may be missing altogether.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((on) => alive && setReduced(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', setReduced);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

const renderHeader = () => <Header />;

/** The operator home: the linked organisation's account, or a cover with the link dialog while unlinked. */
export function Ofd() {
  const navigation = useOfdNavigation();
  const dispatch = useAppDispatch();
  // An empty organisation list leaves no selection: that counts as unlinked.
  const externalId = useAppSelector(selectedLinkedOrganization)?.externalId ?? '';
  const personalAccount = useAppSelector(personalAccountInfo);
  const [, copy] = useCopyToClipboard();
  const [showModal, setShowModal] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const reducedTransparency = useReducedTransparency();
  // Android blurs only what stands inside a blur target.
  const blurTarget = useRef<View>(null);

  useFocusEffect(
    useCallback(() => {
      if (!externalId) setShowModal(true);
      return () => setShowModal(false);
    }, [externalId]),
  );

  useEffect(() => {
    if (!externalId) return;
    // Once installed the switcher stays, also when the selection later loses its link.
    navigation.setOptions({ header: renderHeader });
    // A screen left mounted under a reset sees the same change: both share one request.
    void dispatch(getClientAndBalance({ joinRunning: true }));
  }, [externalId, navigation, dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getClientAndBalance());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      {!externalId &&
        (reducedTransparency ? (
          <View style={[styles.cover, styles.plainCover]} testID="ofd-cover" />
        ) : (
          <BlurView
            tint="light"
            intensity={7}
            blurMethod="dimezisBlurView"
            blurTarget={blurTarget}
            style={styles.cover}
            testID="ofd-cover"
          />
        ))}
      <BlurTargetView ref={blurTarget} style={styles.screen}>
        <OfdView
          personalAccount={personalAccount}
          copyToClipboard={() => void copy(personalAccount.accountNumber)}
          onRefresh={() => void onRefresh()}
          refreshing={refreshing}
        />
      </BlurTargetView>
      <LinkOrganizationOfdModal showModal={showModal} setShowModal={setShowModal} />
    </View>
  );
}
