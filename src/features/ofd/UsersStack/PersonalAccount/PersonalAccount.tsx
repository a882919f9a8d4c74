import React, { useState } from 'react';

import type { UsersStackScreenProps } from '@core/navigation/types';

import { INITIAL_ACCESS_RIGHTS } from '../sampleData';
import { PersonalAccountView } from './PersonalAccountView';

// The choice goes nowhere yet: the next visit starts again from the sample selection.
export function PersonalAccount({ navigation }: UsersStackScreenProps<'PersonalAccount'>) {
  const [selected, setSelected] = useState<string[]>([...INITIAL_ACCESS_RIGHTS]);
  return (
    <PersonalAccountView
      goBack={() => navigation.goBack()}
      selectedValue={selected}
      handleSelectValues={setSelected}
    />
  );
}
