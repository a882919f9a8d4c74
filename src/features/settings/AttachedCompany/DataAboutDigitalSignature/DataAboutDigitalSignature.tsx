/*
 * Takes a key file and its password, has the certificate checked and moves on to the confirmation.
 * The file comes from the route or from the picker. It is read as base64 only on submit, and that
 * same text serves both the check and the confirmation's parameters.
 */
import React, { useState } from 'react';

import { handleCatchError, unawaited } from '@core/helpers';
import type { AttachedCompanyScreenProps } from '@core/navigation/types';
import { readFileAsBase64 } from '@core/platform/keyFile';
import { useAppDispatch } from '@core/store';
import { checkCertificateInfo } from '@core/store/actions';

import { AttachedCompanyRotes } from '../routes';
import { openKeyFilePicker } from '../shared/keyFilePicker';
import { DataAboutDigitalSignatureView, type KeyFileForm } from './DataAboutDigitalSignatureView';
import { edsConfirmationParams } from './readCertificate';

type Props = AttachedCompanyScreenProps<'DataAboutDigitalSignature'>;

export function DataAboutDigitalSignature({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The route's file is only the starting value; a later pick replaces it in state, not in the
  // parameters.
  const [values, setValues] = useState<KeyFileForm>({ file: route.params?.file ?? null, password: '' });

  // The picker answers later, so the update builds on the state of that moment and keeps a
  // password typed meanwhile.
  const onPickFile = () => openKeyFilePicker((file) => setValues((old) => ({ ...old, file })));

  // A failure to read the file or check the certificate is reported and leaves the screen and its
  // values as they are. A check that resolves with nothing is passed on as an empty organisation,
  // which gives an empty iinBin and orgTitle.
  const onSubmit = async () => {
    try {
      const p12 = await readFileAsBase64(values.file?.uri ?? '');
      const organization = await dispatch(checkCertificateInfo({ p12, password: values.password }));
      navigation.navigate(
        AttachedCompanyRotes.DataConfirmation,
        edsConfirmationParams(organization ?? {}, p12, values.password, route.params?.phone),
      );
    } catch (error) {
      handleCatchError(error, 'AttachedCompanyRotes.DataAboutDigitalSignature handleSubmitEdsData');
    }
  };

  return (
    <DataAboutDigitalSignatureView
      values={values}
      setPassword={(password) => setValues((old) => ({ ...old, password }))}
      onPickFile={onPickFile}
      onSubmit={unawaited(onSubmit)}
    />
  );
}
