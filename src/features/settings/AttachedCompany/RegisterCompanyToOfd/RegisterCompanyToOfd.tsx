/*
 * Links the selected organization to the operator from a legal-address form. It creates the form,
 * shares it with the view and the address sheet through FormProvider, and receives the validated
 * values back in handleAttach. That dispatches the whole registration, then shows the success
 * message and resets navigation; if the registration fails, the error is reported instead and the
 * form stays as filled.
 */
import React, { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { handleCatchError, showSuccess } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, RootTabRoutes } from '@core/navigation/routes';
import type { AttachedCompanyScreenProps } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { selectedLinkedOrganization } from '@core/store/selectors';

import { useLegalAddressForm } from './legalAddressForm';
import { legalAddressDefaults, type LegalAddressForm, registerCompanyToOfd } from './linkRequest';
import { RegisterCompanyToOfdView } from './RegisterCompanyToOfdView';

type Props = AttachedCompanyScreenProps<'RegisterCompanyToOfd'>;

export function RegisterCompanyToOfd({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectedLinkedOrganization);
  // Local to this mount: a closed warning stays closed until the screen is opened anew.
  const [showAlert, setShowAlert] = useState(true);
  // With no organization selected the form gets an empty number rather than undefined.
  const methods = useLegalAddressForm(legalAddressDefaults(organization?.iinBin ?? ''));

  const handleAttach = async (values: LegalAddressForm) => {
    try {
      // Must be awaited: a rejection has to reach the catch before success is shown or the screen
      // is left.
      await dispatch(registerCompanyToOfd(values));
      showSuccess({
        message: `${t('ofd:successfully')}!`,
        description: t('ofd:your_account_successfully_linked_to_ofd'),
      });
      // The tabs open afresh on the operator tab; the settings tab's history goes with the reset.
      navigationRef.reset({
        index: 0,
        routes: [{ name: AppRootRoutes.RootStack, params: { screen: RootTabRoutes.OfdStack } }],
      });
    } catch (error) {
      handleCatchError(error, 'RegisterCompanyToOfd handleAttach');
    }
  };

  return (
    <FormProvider {...methods}>
      <RegisterCompanyToOfdView
        goBack={() => navigation.goBack()}
        showAlert={showAlert}
        setShowAlert={setShowAlert}
        handleAttach={handleAttach}
        title={organization?.title ?? ''}
        iinBin={organization?.iinBin ?? ''}
      />
    </FormProvider>
  );
}
