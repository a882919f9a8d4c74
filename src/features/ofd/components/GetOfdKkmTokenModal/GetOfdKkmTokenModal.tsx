import { Icon } from '@rneui/themed';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCopyToClipboard } from '@core/helpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { loading } from '@core/store/selectors';
import { colors, spacing, typeScale } from '@core/theme';
import type { OfdKkm } from '@core/types';
import { Button } from '@ui/Button';
import { Modal } from '@ui/Modal';
import { Text } from '@ui/Text';

import { issueKkmToken } from './issueKkmToken';

export const TOKEN_PLACEHOLDER = '_ _ _ _ _ _ _ _';

const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingBottom: spacing.lg },
  centred: { textAlign: 'center' },
  title: { textAlign: 'center', fontSize: typeScale.title, fontWeight: '600' },
  tokenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 40,
  },
  token: { fontSize: typeScale.display, fontWeight: 'bold' },
});

export interface GetOfdKkmTokenModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  kkmId: OfdKkm['id'];
}

/** Has the operator issue a new token for the cash register and offers it for copying. */
export function GetOfdKkmTokenModal({ visible, setVisible, kkmId }: GetOfdKkmTokenModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const busy = useAppSelector(loading);
  const [, copy] = useCopyToClipboard();
  // The token lives here only: never stored, logged or sent on.
  const [token, setToken] = useState('');

  const handleGetToken = async () => {
    const issued = await dispatch(issueKkmToken(kkmId));
    if (issued !== undefined) setToken(issued);
  };

  return (
    <Modal visible={visible} setVisible={setVisible}>
      <View style={styles.body} testID="token-modal">
        <Text style={styles.title}>{t('ofd:receiving_a_token')}</Text>
        <Text style={styles.centred}>
          {t('ofd:to_transfer_data_to_the_ofd_the_token_must_be_entered_in_the_cash_register_settings')}
        </Text>
        <View style={styles.tokenRow}>
          {busy ? (
            <ActivityIndicator color={colors.primary} testID="token-spinner" />
          ) : (
            <>
              <Text style={styles.token} selectable testID="token-text">
                {token || TOKEN_PLACEHOLDER}
              </Text>
              <Icon
                name="content-copy"
                size={24}
                color={token ? colors.primary : colors.disabled}
                onPress={token ? () => void copy(token) : undefined}
                disabled={!token}
                disabledStyle={{ backgroundColor: 'transparent' }}
                testID="token-copy"
              />
            </>
          )}
        </View>
        <Button titleKey="ofd:generate_token" onPress={() => void handleGetToken()} testID="token-generate" />
        <Button
          type="outline"
          titleKey="common:cancel"
          onPress={() => setVisible(false)}
          testID="token-cancel"
        />
      </View>
    </Modal>
  );
}
