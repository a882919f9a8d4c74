/*
 * Draws one card per sample user, in array order: an icon, the title above the number, and the
 * date beside the time. The id serves as the React key and, after "user-", as the card's test id.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { SAMPLE_USERS } from '../sampleData';
import { styles } from '../styles';

/** The cabinet's users, sample rows only. */
export function UsersView() {
  // One style for the number, date and time, so the three secondary texts stay alike.
  const grey = [styles.small, { color: colors.textMuted }];
  return (
    <Container scroll style={styles.list}>
      {SAMPLE_USERS.map((user) => (
        <Card key={user.id} style={styles.row} testID={`user-${user.id}`}>
          <Icon name="account-circle" size={40} />
          <View style={styles.rowText}>
            <Text>{user.title}</Text>
            <Text style={grey}>{user.inn}</Text>
          </View>
          <View style={styles.when}>
            <Text style={grey}>{user.date}</Text>
            <Text style={grey}>{user.time}</Text>
          </View>
        </Card>
      ))}
    </Container>
  );
}
