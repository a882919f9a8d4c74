import React from 'react';
import { SvgXml } from 'react-native-svg';

import { Container } from '@ui/Container';

import { EstimatedIndicatorsTableKz, EstimatedIndicatorsTableRu } from '../../assets';
import { pictureFor } from '../../pictureLanguage';
import { styles } from './styles';

export interface EstimatedIndicatorsViewProps {
  /** The interface language; it picks the language of the table. */
  language: string | undefined;
}

const TABLE = { ru: EstimatedIndicatorsTableRu, kz: EstimatedIndicatorsTableKz };

/** The table of estimated indicators at its own size, on a screen that does not scroll. */
export function EstimatedIndicatorsView({ language }: EstimatedIndicatorsViewProps) {
  return (
    <Container style={styles.content}>
      <SvgXml xml={pictureFor(TABLE, language)} testID="indicators-picture" />
    </Container>
  );
}
