/*
 * Draws a scrolling page with a heading, a hint and the confirmation-method rows, and hands the
 * chosen method to its caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { type ConfirmationMethod, ConfirmationMethodRows } from '@ui/components/ConfirmationMethodRows';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { shared } from '../shared/styles';

/**
 * An alias of the rows' own type, so a method added there also reaches the screen's handler, where
 * whatever is not `SMS` takes the key-file path.
 */
export type AttachMethod = ConfirmationMethod;

export interface SelectAttachCompanyMethodViewProps {
  goToAttachThroughtSmsScreen: (type: AttachMethod) => void;
}

export function SelectAttachCompanyMethodView({
  goToAttachThroughtSmsScreen,
}: SelectAttachCompanyMethodViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll>
      <Text style={shared.heading}>{t('cashbox:select_confirmation_method')}</Text>
      <Text style={shared.grey}>{t('cashbox:please_choose_the_confirmation_method_that_suits_you')}</Text>
      <ConfirmationMethodRows onChoose={goToAttachThroughtSmsScreen} testIDPrefix="attach-" />
    </Container>
  );
}
