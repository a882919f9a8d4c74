/*
 * Draws the operator home from its props: banner slides, the account with its balance, and cards
 * leading into other stacks. Fetching and copying are left to the caller through callbacks, while
 * navigation and web links are handled here. Pulling down calls onRefresh, and the spinner then
 * follows the refreshing prop.
 */
import { Icon } from '@rneui/themed';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, RefreshControl, TouchableOpacity, View } from 'react-native';

import { useOfdNavigation } from '@core/navigation/types';
import { colors } from '@core/theme';
import type { PersonalAccountInfo } from '@core/types';
import { Card } from '@ui/Card';
import { Carousele, type CarouseleSlide } from '@ui/Carousele';
import { Container } from '@ui/Container';
import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import { OfdRoutes } from '../routes';
import { CheckAndSaveBillsInMerrow, HowToWinPhone, promotionPageUrl, RECEIPT_CHECK_SITE } from './banners';
import { styles } from './styles';

export interface OfdViewProps {
  /**
   * The account number is put into a template string, which would print null as a word, so a
   * missing number has to arrive as empty text.
   */
  personalAccount: PersonalAccountInfo;
  /**
   * Takes no argument: the caller decides what is copied.
   */
  copyToClipboard: () => void;
  onRefresh: () => void;
  /**
   * The caller must set this back after a failure too, or the spinner stays.
   */
  refreshing: boolean;
}

// A link that cannot be opened says nothing.
const open = (url: string) => () => void Linking.openURL(url).catch(() => undefined);

/**
 * Titles are translation keys, resolved while drawing so that they follow the language. The route
 * also serves as React key and test id, as in ofd-card-TariffsStack, so it must be unique here.
 * The const assertion keeps the literal route names that the type of push is built from.
 */
const NAVIGATION_CARDS = [
  { icon: 'receipt', title: 'ofd:cash_desks_and_outlets', route: OfdRoutes.CashboxesAndTradePointsStack },
  { icon: 'wallet', title: 'ofd:tariffs_and_subscriptions', route: OfdRoutes.TariffsStack },
] as const;

/** The operator home: banners, the billing account and the ways into the tab's stacks. */
export function OfdView({ personalAccount, copyToClipboard, onRefresh, refreshing }: OfdViewProps) {
  const { t } = useTranslation();
  const navigation = useOfdNavigation();
  // Nothing in the slides depends on props, state or language, so one array serves the component's
  // whole life and the carousel gets no new list when, say, refreshing changes.
  const slides = useMemo<CarouseleSlide[]>(
    () => [
      { id: 1, src: CheckAndSaveBillsInMerrow, onPress: open(RECEIPT_CHECK_SITE) },
      { id: 2, src: HowToWinPhone, onPress: open(promotionPageUrl()) },
    ],
    [],
  );
  // Pushing adds an entry even when the route is already in the stack.
  const push = (route: (typeof NAVIGATION_CARDS)[number]['route'] | typeof OfdRoutes.PersonalAccountStack) =>
    navigation.dispatch({ type: 'PUSH', payload: { name: route } });

  // The copy icon lies inside the touchable account card but handles its own press, so copying
  // does not also open the account stack. Without a fixed decimal scale a whole balance gets no
  // padded zeros: 4500 reads 4 500 ₸.
  return (
    <Container
      scroll
      style={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Carousele type="svg" img={slides} />
      <TouchableOpacity onPress={() => push(OfdRoutes.PersonalAccountStack)} testID="ofd-personal-account">
        <Card style={styles.accountCard}>
          <View style={styles.accountInfo}>
            <Text>{t('ofd:personal_account')}</Text>
            <View style={styles.accountNumberRow}>
              <Text testID="ofd-account-number">{`№ ${personalAccount.accountNumber}`}</Text>
              <Icon
                name="content-copy"
                size={24}
                color={colors.primary}
                onPress={copyToClipboard}
                testID="ofd-copy-account"
              />
            </View>
          </View>
          <CurrencyText
            value={personalAccount.balance}
            prefix=""
            fixedDecimalScale={false}
            textStyle={[styles.balance, { color: colors.text }]}
            testID="ofd-balance"
          />
        </Card>
      </TouchableOpacity>
      {NAVIGATION_CARDS.map((card) => (
        <TouchableOpacity key={card.route} onPress={() => push(card.route)} testID={`ofd-card-${card.route}`}>
          <Card style={styles.navCard}>
            <Icon name={card.icon} type="ionicon" color={colors.primary} />
            <Text style={styles.navTitle}>{t(card.title)}</Text>
            <Icon name="chevron-right" size={25} color={colors.textDisabled} />
          </Card>
        </TouchableOpacity>
      ))}
    </Container>
  );
}
