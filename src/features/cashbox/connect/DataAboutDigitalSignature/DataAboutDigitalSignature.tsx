/*
 * Collects a signing key file and its password and sends the cash register for registration with
 * them. The form lives here and reaches the view through `FormProvider`; the view calls back with
 * the values. Success is announced and leads to the operator tab, while a failure is reported and
 * leaves the user here to try again. Two refs last across renders: what earlier attempts created,
 * and the key files to discard at the end.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { handleCatchError, showSuccess } from '@core/helpers';
import { RootTabRoutes } from '@core/navigation/routes';
import type {
  ConnectCashboxNavigation,
  ConnectCashboxScreenProps,
  RootTabParamList,
} from '@core/navigation/types';
import { discardKeyFile } from '@core/platform/keyFile';
import { useAppDispatch, useAppSelector } from '@core/store';
import { withLoading } from '@core/store/actions';

import { chooseKeyFile } from '../keyFilePicker';
import { DataAboutDigitalSignatureView } from './DataAboutDigitalSignatureView';
import {
  type EdsData,
  handleLightRegistrationKmm,
  handleRegKkm,
  type HeldRegistration,
} from './registration';

/**
 * Composite because the screen calls both the stack's own `popToTop` and the tab navigator's
 * `navigate`.
 */
type Props = ConnectCashboxScreenProps<'DataAboutDigitalSignature'> & {
  navigation: CompositeNavigationProp<ConnectCashboxNavigation, BottomTabNavigationProp<RootTabParamList>>;
};

export function DataAboutDigitalSignature({ route, navigation }: Props) {
  // Without route params the form starts with no file, and the registration receives an empty
  // object.
  const params = route.params ?? {};
  const { t } = useTranslation('ofd');
  const dispatch = useAppDispatch();
  const externalId = useAppSelector((state) => state.common.selectedLinkedOrganization?.externalId);
  const [loading, setLoading] = useState(false);
  // Lives as long as the screen: a repeated press reuses what an earlier one created.
  const held = useRef<HeldRegistration>({});
  const methods = useForm<EdsData>({ defaultValues: { file: params.file, password: '' }, mode: 'all' });
  // Every key file this screen was given or picked; the copies go when the screen does.
  const keyFiles = useRef(new Set(params.file?.uri ? [params.file.uri] : []));
  // The empty dependency list delays the cleanup until unmount, so no file goes while the form may
  // still need it. The set is added to but never replaced, so the reference taken on mount also
  // covers files picked later.
  useEffect(() => {
    const uris = keyFiles.current;
    return () => uris.forEach(discardKeyFile);
  }, []);

  const handleDocumentSelection = () =>
    void chooseKeyFile((file) => {
      // A replaced file stays in the set and is discarded with the rest; the same uri picked twice
      // is held once.
      keyFiles.current.add(file.uri);
      // Setting a value from code does not validate the field unless asked to.
      methods.setValue('file', file, { shouldValidate: true });
    });

  const handleSubmitEdsData = async (values: EdsData) => {
    setLoading(true);
    try {
      await withLoading(dispatch, async () => {
        // An empty external id counts as none, just like a missing one, and leads to the light
        // registration.
        if (externalId) await dispatch(handleRegKkm(params, values, held.current));
        else await dispatch(handleLightRegistrationKmm(params, values));
      });
      showSuccess({
        message: `${t('ofd:successfully')}!`,
        description: t('ofd:the_cash_register_has_been_sent_for_registration_to_the_tax_authority'),
      });
      // The order matters: the connect stack first returns to its root, so this screen is not left
      // open in its tab. `Ofd` is then opened before the list, so that going back from the list
      // lands on the operator screen.
      navigation.popToTop();
      navigation.navigate(RootTabRoutes.OfdStack, { screen: 'Ofd' });
      navigation.navigate(RootTabRoutes.OfdStack, { screen: 'CashboxesAndTradePointsStack' });
    } catch (error) {
      handleCatchError(error, 'ConnectCashboxRoutes.DataAboutDigitalSignature handleSubmit');
    } finally {
      // Runs after a failure as well, which makes Continue available for another attempt.
      setLoading(false);
    }
  };

  return (
    <FormProvider {...methods}>
      <DataAboutDigitalSignatureView
        handleDocumentSelection={handleDocumentSelection}
        handleSubmitEdsData={(values) => void handleSubmitEdsData(values)}
        loading={loading}
      />
    </FormProvider>
  );
}
