import React from 'react';
import { View } from 'react-native';

import { TechnicalSupportRow } from '@ui/components/TechnicalSupportRow';
import { Container } from '@ui/Container';

import { MainHeader, NavigationCard } from '../../components';
import { styles } from './styles';

export interface MainScreenViewProps {
  goToCashboxStack: () => void;
  goToOfdStack: () => void;
}

/** Header, the two navigation cards at the top and the support row at the bottom of the free space. */
export function MainScreenView({ goToCashboxStack, goToOfdStack }: MainScreenViewProps) {
  return (
    <View style={styles.screen}>
      <MainHeader />
      <Container scroll style={styles.content}>
        <NavigationCard goToCashboxStack={goToCashboxStack} goToOfdStack={goToOfdStack} />
        <TechnicalSupportRow />
      </Container>
    </View>
  );
}
