import { HeaderBackButton } from '@react-navigation/elements';
import { useFormik } from 'formik';
import React, { useEffect, useLayoutEffect, useRef } from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { discardKeyFile } from '@core/platform/keyFile';
import { useAppDispatch } from '@core/store';

import { pickKeyFileQuietly } from '../keyFilePicking';
import { DataAboutDigitalSignatureView } from './DataAboutDigitalSignatureView';
import { guardedLeaving } from './leavingGuard';
import { type CreatedKkm, type EdsForm, handleSubmitEdsData } from './submitEdsData';

type Props = CashboxesAndTradePointsScreenProps<'DataAboutDigitalSignature'>;

/** The key file and its password: checks the key, creates the cash register once, signs and submits. */
export function DataAboutDigitalSignature({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Kept for this visit only: leaving the screen forgets it, so a new visit creates a new register.
  const created = useRef<CreatedKkm | null>(null);
  // Every key file given to or picked on this screen; the picker's copies go when the screen does.
  const keyFiles = useRef(new Set(route.params?.file?.uri ? [route.params.file.uri] : []));

  const form = useFormik<EdsForm>({
    initialValues: { file: route.params?.file ?? null, password: '' },
    validateOnBlur: true,
    onSubmit: (values) =>
      handleSubmitEdsData(values, {
        dispatch,
        record: route.params,
        created: () => created.current,
        onCreated: (kkm) => {
          created.current = kkm;
        },
        onDone: () => navigation.popToTop(),
      }),
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: (props) => <HeaderBackButton {...props} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    const uris = keyFiles.current;
    return () => uris.forEach((uri) => discardKeyFile(uri));
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const instead = guardedLeaving(event.data.action, created.current !== null);
        if (!instead) return;
        event.preventDefault();
        navigation.dispatch(instead);
      }),
    [navigation],
  );

  const handleDocumentSelection = async () => {
    const file = await pickKeyFileQuietly();
    if (!file) return;
    keyFiles.current.add(file.uri);
    void form.setFieldValue('file', file);
  };

  return (
    <DataAboutDigitalSignatureView
      handleDocumentSelection={() => void handleDocumentSelection()}
      form={form}
    />
  );
}
