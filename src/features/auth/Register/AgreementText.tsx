import React from 'react';
import { Trans } from 'react-i18next';

import { colors } from '@core/theme';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface AgreementTextProps {
  onPressOffer: () => void;
  openPrivacyPolicy: () => void;
  onPressStandardContract: () => void;
}

/** The consent line; its parts come in the order of the current language's text. */
export function AgreementText({
  onPressOffer,
  openPrivacyPolicy,
  onPressStandardContract,
}: AgreementTextProps) {
  const link = { color: colors.primary };
  return (
    <Text style={[styles.textOffer, { flex: 1 }]}>
      <Trans
        i18nKey="auth:check_agree"
        components={{
          agree: (
            <Text style={styles.textOffer}>
              <Text />
            </Text>
          ),
          link_to_offer: (
            <Text style={[styles.textOffer, link]} onPress={onPressOffer} testID="register-offer">
              <Text />
            </Text>
          ),
          standard_contract: (
            <Text
              style={[styles.textOffer, link]}
              onPress={onPressStandardContract}
              testID="register-contract"
            >
              <Text />
            </Text>
          ),
          privacy_policy: (
            <Text style={[styles.textOffer, link]} onPress={openPrivacyPolicy} testID="register-privacy">
              <Text />
            </Text>
          ),
        }}
      />
    </Text>
  );
}
