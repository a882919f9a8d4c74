import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import isEqual from 'lodash/isEqual';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { initialInterfaceSettings } from '@core/enums';
import { event, EventName } from '@core/events';
import { handleCatchError, showSuccess } from '@core/helpers';
import { CalculationsRoutes } from '@core/navigation/routes';
import type { CalculationsStackParamList } from '@core/navigation/types';
import { saveKkm } from '@core/store/actions/cashbox';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { interfaceSettings, mposSettings, vatSettings } from '@core/store/selectors/cashbox';
import { cashboxActions } from '@core/store/slices/cashbox';
import type { KkmRecord, MposSettings } from '@core/types';

import { closeCodeScreen, openCodeScreen } from '../../sale/codeGate';
import { EnablingBccPaySettings } from '../EnablingBccPaySettings';
import { CashboxSettingsRoutes } from '../routes';
import type { CashboxSettingsValues, SettingsFormValues } from '../types';
import { activateBccPayAction } from './bccPayActions';
import { CashboxSettingsView, type InterfaceSwitch } from './CashboxSettingsView';
import { buildSettingsBody, isValidToken, kkmDataOf, withModifier } from './settingsLogic';
import { styles } from './styles';

type Update = (form: SettingsFormValues) => SettingsFormValues;

/** The settings of the register they were opened for, which is the selected one by now. */
export function CashboxSettingsForm({ kkm }: { kkm: KkmRecord }) {
  const navigation = useNavigation<NativeStackNavigationProp<CalculationsStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const storedInterface = useAppSelector(interfaceSettings);
  const storedVat = useAppSelector(vatSettings);
  const storedMpos = useAppSelector(mposSettings);

  const current: CashboxSettingsValues = useMemo(
    () => ({
      interfaceSettings: { ...initialInterfaceSettings, ...storedInterface },
      kkmData: kkmDataOf(kkm),
      mposSettings: storedMpos,
      vatSettings: storedVat,
    }),
    [storedInterface, kkm, storedMpos, storedVat],
  );
  // Saves compare with what the store holds when they run, not when the screen opened.
  const latest = useRef(current);
  latest.current = current;

  const [form, setFormState] = useState<SettingsFormValues>(() => ({
    interfaceSettings: current.interfaceSettings,
    kkmData: current.kkmData,
  }));
  const formRef = useRef(form);
  const setForm = (next: SettingsFormValues) => {
    formRef.current = next;
    setFormState(next);
  };
  const [tokenChecked, setTokenChecked] = useState(false);

  const handleSaveCommonSettings = async (next: SettingsFormValues, before: SettingsFormValues) => {
    if (!isValidToken(next.kkmData.token)) {
      setTokenChecked(true);
      return;
    }
    const stored = latest.current;
    const body = buildSettingsBody(next, stored, kkm.ofd_id);
    try {
      if (!isEqual(next.kkmData, stored.kkmData))
        await dispatch(saveKkm({ ...body, ofd_token: Number(next.kkmData.token) }));
      if (!isEqual(next.interfaceSettings, stored.interfaceSettings)) {
        const saved = await dispatch(saveKkm(body));
        dispatch(
          cashboxActions.setInterfaceSettings(
            saved?.custom_data?.cashbox_settings?.interface_settings ?? next.interfaceSettings,
          ),
        );
      }
    } catch (error) {
      handleCatchError(error, 'handleSaveSettings');
      setForm(before);
    }
  };

  const change = (update: Update) => {
    const before = formRef.current;
    const next = update(before);
    setForm(next);
    void handleSaveCommonSettings(next, before);
  };
  const edit = (update: Update) => setForm(update(formRef.current));
  // A typed value that fails to save goes back to the stored one.
  const endEditing = (update: Update, undo: Update) => {
    const next = update(formRef.current);
    setForm(next);
    void handleSaveCommonSettings(next, undo(next));
  };
  const stored = () => latest.current;
  const storedMaxSum: Update = (f) => ({
    ...f,
    interfaceSettings: { ...f.interfaceSettings, maxSum: stored().interfaceSettings.maxSum },
  });

  // Refilled on every render, so the code screen's answer works on the latest values.
  const setCashboxPassProtectionRef = useRef<(value: boolean) => void>(undefined);
  setCashboxPassProtectionRef.current = (value) =>
    change((f) => ({ ...f, interfaceSettings: { ...f.interfaceSettings, passwordProtection: value } }));

  useEffect(() => {
    const setCashboxPassProtection = (value: unknown) => {
      closeCodeScreen();
      setCashboxPassProtectionRef.current?.(!!value);
    };
    event.on(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, setCashboxPassProtection);
    return () => {
      event.off(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, setCashboxPassProtection);
    };
  }, []);

  const approvePassworProtection = (value: boolean) =>
    openCodeScreen(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, value);

  const setInterface = (field: InterfaceSwitch, value: boolean) =>
    change((f) => ({
      ...f,
      interfaceSettings:
        field === 'checkModifier' || field === 'positionModifier'
          ? withModifier(f.interfaceSettings, field, value)
          : { ...f.interfaceSettings, [field]: value },
    }));

  const goToVatSettings = () =>
    navigation.navigate(CalculationsRoutes.CashboxSettingsStack, {
      screen: CashboxSettingsRoutes.TaxRateScreen,
      params: { initialSettingsValues: latest.current, kkm },
    });

  const handleSaveBccSettings = async (values: MposSettings) => {
    try {
      await dispatch(activateBccPayAction(kkm, values));
      showSuccess({ message: t('ofd:successfully'), description: t('cashbox:bcc_pay_service_activated') });
    } catch (error) {
      handleCatchError(error, 'handleSaveSettings');
      throw error;
    }
  };

  return (
    <KeyboardAwareScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-CashboxSettings"
    >
      <CashboxSettingsView
        values={form}
        tokenError={tokenChecked && !isValidToken(form.kkmData.token)}
        onChangeToken={(token) => edit((f) => ({ ...f, kkmData: { ...f.kkmData, token } }))}
        onEndEditingToken={() =>
          endEditing(
            (f) => f,
            (f) => ({ ...f, kkmData: { ...f.kkmData, token: stored().kkmData.token } }),
          )
        }
        onChangeName={(cashboxName) => edit((f) => ({ ...f, kkmData: { ...f.kkmData, cashboxName } }))}
        onEndEditingName={() =>
          endEditing(
            (f) => ({ ...f, kkmData: { ...f.kkmData, cashboxName: f.kkmData.cashboxName.trim() } }),
            (f) => ({ ...f, kkmData: { ...f.kkmData, cashboxName: stored().kkmData.cashboxName } }),
          )
        }
        onTogglePasswordProtection={approvePassworProtection}
        onToggleAutoWithdraw={(value) =>
          change((f) => ({ ...f, kkmData: { ...f.kkmData, auto_withdraw_money: value } }))
        }
        onToggleInterface={setInterface}
        onChangeMaxSum={(maxSum) =>
          edit((f) => ({ ...f, interfaceSettings: { ...f.interfaceSettings, maxSum } }))
        }
        onEndEditingMaxSum={() =>
          // An emptied or zero sum is not saved: the stored one comes back.
          endEditing((f) => (f.interfaceSettings.maxSum >= 1 ? f : storedMaxSum(f)), storedMaxSum)
        }
        onSelectPaymentMethod={(defaultPaymentMethods) =>
          change((f) => ({ ...f, interfaceSettings: { ...f.interfaceSettings, defaultPaymentMethods } }))
        }
        goToVatSettings={goToVatSettings}
      />
      {Platform.OS === 'android' ? (
        <EnablingBccPaySettings mposSettings={storedMpos} handleSaveBccSettings={handleSaveBccSettings} />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
