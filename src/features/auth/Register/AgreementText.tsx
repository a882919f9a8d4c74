import React from 'react';
import { Trans } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@core/theme';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface AgreementTextProps {
  onPressOffer: () => void;
  openPrivacyPolicy: () => void;
  onPressStandardContract: () => void;
}

const linkStyle: StyleProp<TextStyle> = [styles.textOffer, { color: colors.primary }];

// The words sit in an inner text of their own, which the kit would paint in the text colour: it takes the
// part's style too.
function part(style: StyleProp<TextStyle>, onPress?: () => void, testID?: string) {
  return (
    <Text style={style} onPress={onPress} testID={testID}>
      <Text style={style} />
    </Text>
  );
}

/** The consent line; its parts come in the order of the current language's text. */
export function AgreementText({
  onPressOffer,
  openPrivacyPolicy,
  onPressStandardContract,
}: AgreementTextProps) {
  return (
    <Text style={[styles.textOffer, { flex: 1 }]}>
      <Trans
        i18nKey="auth:check_agree"
        components={{
          agree: part(styles.textOffer),
          link_to_offer: part(linkStyle, onPressOffer, 'register-offer'),
          standard_contract: part(linkStyle, onPressStandardContract, 'register-contract'),
          privacy_policy: part(linkStyle, openPrivacyPolicy, 'register-privacy'),
        }}
      />
    </Text>
  );
}
