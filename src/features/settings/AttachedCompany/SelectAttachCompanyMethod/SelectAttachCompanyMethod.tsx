/*
 * Connects the method choice to navigation: SMS goes straight to its screen with the
 * organisation's IIN/BIN and title, and the other choice opens the key-file picker first.
 */
import React from 'react';

import type { AttachedCompanyScreenProps } from '@core/navigation/types';

import { AttachedCompanyRotes } from '../routes';
import { openKeyFilePicker } from '../shared/keyFilePicker';
import { type AttachMethod, SelectAttachCompanyMethodView } from './SelectAttachCompanyMethodView';

type Props = AttachedCompanyScreenProps<'SelectAttachCompanyMethod'>;

export function SelectAttachCompanyMethod({ navigation, route }: Props) {
  const { iinBin, orgTitle } = route.params;
  // The key-file branch returns before a file is picked; navigation happens later, and a cancelled
  // pick stays on this screen.
  const goToAttachThroughtSmsScreen = (type: AttachMethod) => {
    if (type === 'SMS') {
      navigation.navigate(AttachedCompanyRotes.AttachThroughtSmsScreen, { iinBin, orgTitle });
      return;
    }
    // The key file names the organisation itself, so nothing typed so far goes on.
    openKeyFilePicker((file) =>
      navigation.navigate(AttachedCompanyRotes.DataAboutDigitalSignature, { file }),
    );
  };
  return <SelectAttachCompanyMethodView goToAttachThroughtSmsScreen={goToAttachThroughtSmsScreen} />;
}
