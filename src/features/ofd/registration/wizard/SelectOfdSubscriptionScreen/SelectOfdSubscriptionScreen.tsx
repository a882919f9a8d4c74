import React, { useState } from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { useAppSelector } from '@core/store';
import { selectedLinkedOrganization } from '@core/store/selectors';

import { stepAfterTariff } from '../branching';
import { SelectOfdSubscriptionScreenView } from './SelectOfdSubscriptionScreenView';

type Props = CashboxesAndTradePointsScreenProps<'SelectOfdSubscriptionScreen'>;

export function SelectOfdSubscriptionScreen({ navigation, route }: Props) {
  const organization = useAppSelector(selectedLinkedOrganization);
  const [isPromocodeExist, setIsPromocodeExist] = useState(false);
  const record = route.params;

  const handleSelectTariff = (tariffId: number) => {
    navigation.push(stepAfterTariff(record.model, isPromocodeExist, organization), { ...record, tariffId });
  };

  return (
    <SelectOfdSubscriptionScreenView
      handleSelectTariff={handleSelectTariff}
      typeConnection={record.typeConnection}
      kkmModel={record.model}
      isPromocodeExist={isPromocodeExist}
      setIsPromocodeExist={setIsPromocodeExist}
    />
  );
}
