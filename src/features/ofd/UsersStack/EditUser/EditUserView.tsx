/*
 * Draws a text and a button around a string its parent owns.
 */
import React from 'react';

import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface EditUserViewProps {
  first: string;
  setFirst: (first: string) => void;
}

/** A placeholder until editing a user is offered. */
export function EditUserView({ first, setFirst }: EditUserViewProps) {
  // The string is also the button's caption, so presses turn '' into '1', then '11'.
  return (
    <Container>
      <Text style={styles.text}>EditUser</Text>
      <Button title={first} onPress={() => setFirst(`${first}1`)} testID="edit-user-button" />
    </Container>
  );
}
