/*
 * Looks a typed number up in the register and branches on the answer: an entrepreneur goes to the
 * method choice with the number and name, any other successful answer opens the key-file picker.
 * lookupOutcome throws on an unsuccessful answer, so that case shares the catch with failed
 * requests.
 */
import React, { useState } from 'react';

import { getStatGovOrgInfoViaIin } from '@core/api/account';
import { handleCatchError, unawaited } from '@core/helpers';
import type { AttachedCompanyScreenProps } from '@core/navigation/types';

import { AttachedCompanyRotes } from '../routes';
import { openKeyFilePicker } from '../shared/keyFilePicker';
import { EnterIinBinCompanyView } from './EnterIinBinCompanyView';
import { lookupOutcome } from './iinBinLookup';

type Props = AttachedCompanyScreenProps<'EnterIinBinCompany'>;

export function EnterIinBinCompany({ navigation }: Props) {
  const [iinBin, setIinBin] = useState('');
  const [loading, setLoading] = useState(false);

  const getInfo = async () => {
    setLoading(true);
    try {
      const outcome = lookupOutcome(await getStatGovOrgInfoViaIin(iinBin));
      if (outcome.kind === 'entrepreneur') {
        navigation.push(AttachedCompanyRotes.SelectAttachCompanyMethod, {
          iinBin,
          orgTitle: outcome.orgTitle,
        });
      } else {
        openKeyFilePicker((file) =>
          navigation.push(AttachedCompanyRotes.DataAboutDigitalSignature, { file }),
        );
      }
      // Reached only when nothing above threw, so a refused number stays in the field for
      // correcting. It does not wait for a file to be picked.
      setIinBin('');
    } catch (error) {
      handleCatchError(error, 'EnterIinBinCompany getInfo');
    } finally {
      setLoading(false);
    }
  };

  return (
    <EnterIinBinCompanyView
      loading={loading}
      getInfo={unawaited(getInfo)}
      iinBin={iinBin}
      setIinBin={setIinBin}
    />
  );
}
