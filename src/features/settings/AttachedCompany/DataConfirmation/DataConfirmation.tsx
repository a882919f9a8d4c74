/*
 * Shows the company about to be linked and links it on confirmation. The route's parameters are
 * turned once into a form that holds the displayed values and the request body. Confirming sends
 * that body by SMS code or key file, reloads the linked organisation and leaves for the settings
 * menu.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleCatchError, showSuccess, unawaited } from '@core/helpers';
import type { AttachedCompanyScreenProps } from '@core/navigation/types';
import { useAppDispatch } from '@core/store';
import {
  getLinkedOrganization,
  handleAttachingCompany,
  handleAttachingCompanyViaSms,
} from '@core/store/actions';

import { confirmationForm } from './confirmation';
import { DataConfirmationView } from './DataConfirmationView';

type Props = AttachedCompanyScreenProps<'DataConfirmation'>;

export function DataConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so later changes of the parameters do not alter
  // what is being confirmed.
  const [form] = useState(() => confirmationForm(route.params));
  const [loading, setLoading] = useState(false);

  const onConfirm = async () => {
    setLoading(true);
    try {
      const { attach } = form;
      // The type picks the action and also tells the compiler which shape attach.body has.
      if (attach.type === 'SMS') await dispatch(handleAttachingCompanyViaSms(attach.body));
      else await dispatch(handleAttachingCompany(attach.body));
      // Awaited inside the same try: the success message and the pops follow only if both the
      // linking and this reload resolve.
      await dispatch(getLinkedOrganization());
      showSuccess({ message: t('ofd:successfully'), description: t('menu:you_have_linked_the_company') });
      // Back to this stack's first screen, then the settings stack takes the second pop to its menu.
      const settings = navigation.getParent();
      // The timers let the finally block clear loading before this screen is popped, and the inner
      // one puts the parent's pop after this stack's own.
      setTimeout(() => {
        navigation.popToTop();
        setTimeout(() => settings?.dispatch({ type: 'POP_TO_TOP' }), 0);
      }, 0);
    } catch (error) {
      handleCatchError(error, 'DataConfirmation handleSubmitForm');
    } finally {
      setLoading(false);
    }
  };

  return (
    <DataConfirmationView
      orgTitle={form.orgTitle}
      iinBin={form.iinBin}
      loading={loading}
      onConfirm={unawaited(onConfirm)}
      onCancel={() => navigation.popToTop()}
    />
  );
}
