/*
 * Turns a cash-register model and a connection type into a wrapping list of tariff cards.
 * tariffsForConnection picks the tariffs, and each card's press reports the id of its tariff to
 * the parent; the list itself keeps no selection.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { ConnectionTypeEnum } from '@core/enums';

import { BillingTariffCard } from '../BillingTariffCard';
import { tariffsForConnection } from '../tariffs';
import { styles } from './styles';

export interface BillingTariffsListProps {
  typeConnection: ConnectionTypeEnum;
  /** Called with the chosen tariff's id. */
  onSelectTariff: (tariffId: number) => void;
  kkmModel?: string | null;
}

/** The model's tariff cards of one connection type, wrapping side by side. */
export function BillingTariffsList({ typeConnection, onSelectTariff, kkmModel }: BillingTariffsListProps) {
  // The list is picked again only when the model or the connection type changes, not when the
  // parent passes a new callback.
  const tariffs = useMemo(() => tariffsForConnection(kkmModel, typeConnection), [kkmModel, typeConnection]);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {tariffs.map((tariff) => (
        <BillingTariffCard
          key={tariff.id}
          duration={tariff.duration}
          price={tariff.price}
          discount={tariff.discount}
          periodPrice={tariff.per_moth}
          onSelect={() => onSelectTariff(tariff.id)}
        />
      ))}
    </ScrollView>
  );
}
