/*
 * Draws the tariff subscription application from props alone: a summary card of organization, cash
 * register and tariff, then the continue button. The sections come from shared helpers that turn
 * absent values into empty text, so the card keeps its rows while data is missing. After a status
 * refusal a banner with the cabinet link appears between the card and the button, and the button
 * is disabled.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { BillingTariff, WizardRecord } from '@core/types';
import { Button } from '@ui/Button';
import { WarningBanner } from '@ui/components/WarningBanner';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import {
  ApplicationSummary,
  cashboxSection,
  organisationSection,
  subscriptionSection,
} from '../ApplicationSummary';
import { styles } from './styles';

export interface ApplicationForOfdKkmTariffSubscriptionViewProps {
  goToEnterSmsCodeScreen: () => void;
  params: WizardRecord;
  loading: boolean;
  /**
   * Shows the cabinet banner and disables continue, whatever the value of loading.
   */
  cantRegKkmWithThisStatus: boolean;
  organization: { title?: string; iinBin?: string } | null | undefined;
  /** The trade point's address, empty when the loaded list does not hold it. */
  address: string;
  /**
   * When undefined, the subscription section keeps its two rows with empty values.
   */
  tariff: BillingTariff | undefined;
  cabinetLinkText: string;
  openPevra: () => void;
}

/**
 * The link is not part of this translation: it follows after a space as a nested Text with its own
 * onPress.
 */
const CABINET_TEXT =
  'ofd:to_continue_you_must_complete_the_registration_of_the_cash_register_in_your_personal_account_of_the_ofd_varnhold_on_the_website';

export function ApplicationForOfdKkmTariffSubscriptionView({
  goToEnterSmsCodeScreen,
  params,
  loading,
  cantRegKkmWithThisStatus,
  organization,
  address,
  tariff,
  cabinetLinkText,
  openPevra,
}: ApplicationForOfdKkmTariffSubscriptionViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll style={styles.body}>
      <Text h2 h2Style={styles.heading}>
        {t('ofd:application_for_subscription_ofd')}
      </Text>
      <ApplicationSummary
        sections={[
          organisationSection(t, organization),
          cashboxSection(t, params, address),
          subscriptionSection(t, tariff),
        ]}
      />
      {cantRegKkmWithThisStatus ? (
        <View style={styles.banner} testID="tariff-subscription-cabinet">
          <WarningBanner
            text={
              <Text>
                {`${t(CABINET_TEXT)} `}
                <Text style={styles.link} onPress={openPevra} testID="tariff-subscription-cabinet-link">
                  {cabinetLinkText}
                </Text>
              </Text>
            }
          />
        </View>
      ) : null}
      <Button
        title={t('common:continue')}
        disabled={cantRegKkmWithThisStatus || loading}
        loading={loading}
        onPress={goToEnterSmsCodeScreen}
        testID="tariff-subscription-continue"
      />
    </Container>
  );
}
