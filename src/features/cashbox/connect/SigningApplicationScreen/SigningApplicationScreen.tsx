/*
 * Shows the collected application for confirmation and, once a key file is picked, opens the key
 * data step with the parameters and that file.
 */
import React from 'react';

import type { ConnectCashboxScreenProps } from '@core/navigation/types';
import { OWN_KKM_MODEL } from '@features/ofd/registration/tariffs';

import { chooseKeyFile } from '../keyFilePicker';
import { ConnectCashboxRoutes } from '../routes';
import { SigningApplicationScreenView } from './SigningApplicationScreenView';

type Props = ConnectCashboxScreenProps<'SigningApplicationScreen'>;

export function SigningApplicationScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  // Navigation sits in the callback, so it waits for a file; spread last, that file replaces an
  // earlier one among the parameters.
  const handleSubmit = () =>
    void chooseKeyFile((file) =>
      navigation.navigate(ConnectCashboxRoutes.DataAboutDigitalSignature, { ...params, file }),
    );
  return (
    <SigningApplicationScreenView
      orgName={params.orgTitle}
      iinBin={params.iinBin}
      retailPlaceAddress={params.retailPlaceAddress}
      model={OWN_KKM_MODEL}
      year={String(new Date().getFullYear())}
      tariffId={params.tariffId}
      handleSubmit={handleSubmit}
    />
  );
}
