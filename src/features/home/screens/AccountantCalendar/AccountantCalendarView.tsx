import React from 'react';
import { SvgXml } from 'react-native-svg';

import { Container } from '@ui/Container';

import {
  AccountantCalendarKz36,
  AccountantCalendarKz40,
  AccountantCalendarRu36,
  AccountantCalendarRu40,
} from '../../assets';
import { pictureFor, type PicturePair } from '../../pictureLanguage';
import { styles } from './styles';

export interface AccountantCalendarViewProps {
  /** The interface language; it picks the language of the pictures. */
  language: string | undefined;
}

const CALENDARS: readonly PicturePair[] = [
  { ru: AccountantCalendarRu40, kz: AccountantCalendarKz40 },
  { ru: AccountantCalendarRu36, kz: AccountantCalendarKz36 },
];

/** The 40-hour and the 36-hour working-time calendars, one below the other, each at its own size. */
export function AccountantCalendarView({ language }: AccountantCalendarViewProps) {
  return (
    <Container scroll style={styles.content}>
      {CALENDARS.map((pair, index) => (
        <SvgXml
          key={index}
          xml={pictureFor(pair, language)}
          style={styles.picture}
          testID="calendar-picture"
        />
      ))}
    </Container>
  );
}
