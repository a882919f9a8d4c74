/*
 * Draws the tariffs page from top to bottom: logo, list of advantages, a free-offer banner and two
 * groups of tariff cards. The rows come ready filtered from the tariff table and are shown with
 * their stored numbers, with nothing calculated or grouped by thousands. The parent decides what a
 * press does by returning an action for each card's duration.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { colors } from '@core/theme';
import type { BillingTariff } from '@core/types';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { OfdLogo } from './OfdLogo';
import { styles } from './styles';
import { OTHER_WIRED_TARIFFS, SPECIAL_WIRED_TARIFFS } from './tariffsTable';

export interface TariffsViewProps {
  /** Called while drawing each card with its months; returns what pressing the card does. */
  onCardClick: (duration: number) => () => void;
}

/**
 * Translation keys, not texts; each also serves as the React key of its line, so they have to stay
 * distinct.
 */
const ADVANTAGES = [
  'ofd:access_wherever_there_is_internet',
  'ofd:24_7_support_service',
  'ofd:reliable_data_storage_centers',
];

const Check = () => <Icon name="check" type="material-community" size={18} color={colors.positive} />;

/**
 * One tariff as a pressable card. A discount of 0 is falsy, so row 19 has no saving line while row
 * 20 shows 1800. The ternary ends in null on purpose: with && the 0 itself would be rendered, and
 * React Native rejects a bare number outside a Text. The testID carries the row id, which the
 * tests use to find a card.
 */
function TariffCard({ tariff, onPress }: { tariff: BillingTariff; onPress: () => void }) {
  const { t } = useTranslation();
  // An abbreviation without its full stop, which the templates below add: in Russian, row 22 reads
  // "1150 ₸/мес.".
  const month = t('ofd:month');
  return (
    <Pressable onPress={onPress} testID={`tariff-card-${tariff.id}`}>
      <Card style={styles.card}>
        <View style={styles.cardHead}>
          <Icon name="coins" type="font-awesome-5" size={16} color={colors.primary} />
          <Text style={styles.cardDuration}>{`${tariff.duration} ${month}.`}</Text>
        </View>
        <Text style={styles.cardPrice}>{`${tariff.price} ₸`}</Text>
        <Text style={styles.cardPerMonth}>{`${tariff.per_moth} ₸/${month}.`}</Text>
        <View style={styles.cardDivider} />
        <View style={styles.line}>
          <Check />
          <Text style={styles.lineText}>{`${tariff.per_moth} ₸ ${t('ofd:per_month')}`}</Text>
        </View>
        {tariff.discount ? (
          <View style={styles.line}>
            <Icon name="alert-circle-outline" type="ionicon" size={18} color={colors.error} />
            <Text style={styles.saving}>{`${t('ofd:saving')} - ${tariff.discount}`}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Check />
          <Text style={styles.lineText}>{`${tariff.per_year} ₸ ${t('ofd:in_a_year')}`}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

export function TariffsView({ onCardClick }: TariffsViewProps) {
  const { t } = useTranslation();
  // A plain function, called and not mounted as a component, so defining it anew on each render
  // does not remount the cards. The title is a translation key. onCardClick runs here, during
  // drawing, and only the function it returns is kept for the press; a side effect in its outer
  // part would happen on each render.
  const section = (title: string, tariffs: BillingTariff[]) => (
    <>
      <Text style={styles.heading}>{t(title)}</Text>
      <View style={styles.cards}>
        {tariffs.map((tariff) => (
          <TariffCard key={tariff.id} tariff={tariff} onPress={onCardClick(tariff.duration)} />
        ))}
      </View>
    </>
  );
  return (
    <Container scroll>
      <View style={styles.logo}>
        <OfdLogo />
      </View>
      <View style={styles.divider} />
      {ADVANTAGES.map((key) => (
        <View key={key} style={styles.advantage}>
          <Check />
          <Text style={styles.advantageText}>{t(key)}</Text>
        </View>
      ))}
      <Card style={styles.freeCard}>
        <Icon name="plus" type="entypo" size={25} color={colors.positive} />
        <Text style={styles.freeText}>{t('ofd:free_online_cash_register_ledgora')}</Text>
        <View style={styles.gift}>
          <Icon name="present" type="simple-line-icon" size={18} color={colors.white} />
        </View>
      </Card>
      {section('ofd:special_tariffs_for_the_kkm_model_ledgora', SPECIAL_WIRED_TARIFFS)}
      {section('ofd:tariffs_for_other_models_of_cash_register', OTHER_WIRED_TARIFFS)}
    </Container>
  );
}
