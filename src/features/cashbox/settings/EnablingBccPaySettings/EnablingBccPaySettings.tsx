import React, { useState } from 'react';

import { unawaited } from '@core/helpers';
import { useCheckNfc } from '@core/helpers/useCheckNfc';
import type { MposSettings } from '@core/types';

import { EnablingBccPaySettingsView } from './EnablingBccPaySettingsView';

export interface EnablingBccPaySettingsProps {
  mposSettings: MposSettings;
  /** Connects BCC Pay with the typed login; fails after reporting the failure itself. */
  handleSaveBccSettings: (values: MposSettings) => Promise<void>;
}

/** The block that connects the bank's payment application to the register. */
export function EnablingBccPaySettings({ mposSettings, handleSaveBccSettings }: EnablingBccPaySettingsProps) {
  const { hasNfc } = useCheckNfc();
  const [connect, setConnect] = useState(false);
  const [saving, setSaving] = useState(false);
  const [login, setLogin] = useState(mposSettings?.bccPay?.operationLogin ?? '');
  const [touched, setTouched] = useState(false);
  const loginError = touched && connect && !login;

  const handleSaveCredantials = async () => {
    setTouched(true);
    if (!login) return;
    setSaving(true);
    try {
      await handleSaveBccSettings({
        ...mposSettings,
        bccPay: { ...mposSettings?.bccPay, operationLogin: login },
      });
    } catch {
      // Reported by the activation; the typed login is dropped with the form.
      setLogin(mposSettings?.bccPay?.operationLogin ?? '');
      setTouched(false);
    } finally {
      setSaving(false);
    }
  };

  return (
    <EnablingBccPaySettingsView
      savedLogin={mposSettings?.bccPay?.operationLogin ?? ''}
      hasNfc={hasNfc}
      connect={connect}
      onToggleConnect={setConnect}
      login={login}
      loginError={loginError}
      onChangeLogin={setLogin}
      onBlurLogin={() => setTouched(true)}
      saving={saving}
      onSave={unawaited(handleSaveCredantials)}
    />
  );
}
