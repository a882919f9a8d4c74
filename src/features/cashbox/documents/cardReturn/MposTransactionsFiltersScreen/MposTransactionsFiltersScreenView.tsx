/*
 * Draws the card-payment search form purely from its props and keeps no state of its own. A press
 * on the period goes out through onOpenCalendar, and the days marked in the modal come back
 * through onSubmitPeriods. The amount is display-only, so the search runs on the sum the owner
 * passes in.
 */
import React, { type ReactElement, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@ui/Button';
import { type CalendarFormValues, CalendarModal, type CalendarModalRef } from '@ui/components/CalendarModal';
import { CurrencyInput } from '@ui/components/CurrencyInput';
import { Container } from '@ui/Container';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';

import { styles } from './styles';

export interface MposTransactionsFiltersScreenViewProps {
  periodLabel: ReactElement;
  periodText: string;
  amountLabel: ReactElement;
  amount: number;
  findTitle: string;
  /**
   * The button works only while this is true and searching is false, so a second press during a
   * running search does not reach onFind.
   */
  isValid: boolean;
  searching: boolean;
  /**
   * Holds null until the modal at the bottom of the form has mounted, so callers must allow for
   * that.
   */
  calendarRef: RefObject<CalendarModalRef | null>;
  onOpenCalendar: () => void;
  onSubmitPeriods: (values?: CalendarFormValues) => void;
  onFind: () => void;
}

/** The period and the fixed amount of the card payment to return, and the find button. */
export function MposTransactionsFiltersScreenView({
  periodLabel,
  periodText,
  amountLabel,
  amount,
  findTitle,
  isValid,
  searching,
  calendarRef,
  onOpenCalendar,
  onSubmitPeriods,
  onFind,
}: MposTransactionsFiltersScreenViewProps) {
  // pointerEvents="none" keeps the read-only input from taking the touch, so a tap on it lands on
  // the surrounding Pressable and opens the calendar.
  return (
    <Container>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Pressable onPress={onOpenCalendar} testID="card-return-period">
          <View pointerEvents="none">
            <Input label={periodLabel} value={periodText} editable={false} />
          </View>
        </Pressable>
        {amountLabel}
        <CurrencyInput value={amount} placeholder="10 000" keyboardType="numeric" disabled />
        <Button
          title={findTitle}
          disabled={!isValid || searching}
          loading={searching}
          onPress={onFind}
          containerStyle={styles.button}
          testID="card-return-find"
        />
      </KeyboardAwareScrollView>
      <CalendarModal ref={calendarRef} onSubmitPeriods={onSubmitPeriods} />
    </Container>
  );
}
