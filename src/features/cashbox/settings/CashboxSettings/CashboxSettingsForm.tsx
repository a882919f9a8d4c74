/*
 * Shows the settings of one register and saves them field by field. Switches and picks change the
 * form and save at once, while typed fields change the form as they are edited and save when left.
 * Both ways end in one save routine, which compares the form with the stored or just sent values,
 * sends what differs and restores earlier values on failure. Two refs serve it: one holds the
 * newest stored settings, the other the values of a running save. Password protection waits for an
 * event from the code screen, and on Android the bank section saves through an action of its own.
 */
import isEqual from 'lodash/isEqual';
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { initialInterfaceSettings } from '@core/enums';
import { event, EventName } from '@core/events';
import { handleCatchError, showSuccess } from '@core/helpers';
import { CalculationsRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { cashboxActions, useAppDispatch, useAppSelector } from '@core/store';
import { settingsOfKkm } from '@core/store/actions';
import { interfaceSettings, mposSettings, selectedKKM, vatSettings } from '@core/store/selectors';
import type { KkmRecord, MposSettings } from '@core/types';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';

import { closeCodeScreen, openCodeScreen } from '../../sale/codeGate';
import { EnablingBccPaySettings } from '../EnablingBccPaySettings';
import { CashboxSettingsRoutes } from '../routes';
import type { CashboxSettingsValues, SettingsFormValues } from '../types';
import { activateBccPayAction } from './bccPayActions';
import { CashboxSettingsView, type InterfaceSwitch } from './CashboxSettingsView';
import { saveOpenedKkm } from './saveOpenedKkm';
import { buildSettingsBody, isValidToken, kkmDataOf, withModifier } from './settingsLogic';
import { styles } from './styles';

/**
 * Returns new form values and leaves its argument untouched; the old values are still needed for
 * comparing and for going back after a failure.
 */
type Update = (form: SettingsFormValues) => SettingsFormValues;

/**
 * The settings of the register they were opened for. The selected register's come from the store, where
 * selling reads them; another register's are its own stored ones until a save selects it.
 */
export function CashboxSettingsForm({ kkm }: { kkm: KkmRecord }) {
  const navigation = useCalculationsNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Turns true once a save selects this register, and from then on the settings below come from
  // the store.
  const isSelected = useAppSelector(selectedKKM)?.ofd_id === kkm.ofd_id;
  const storedInterface = useAppSelector(interfaceSettings);
  const storedVat = useAppSelector(vatSettings);
  const storedMpos = useAppSelector(mposSettings);

  // The initial interface settings lie underneath, so a field absent from the stored ones still
  // has a value.
  const current: CashboxSettingsValues = useMemo(() => {
    const own = isSelected
      ? { interfaceSettings: storedInterface, mposSettings: storedMpos, vatSettings: storedVat }
      : settingsOfKkm(kkm);
    return {
      interfaceSettings: { ...initialInterfaceSettings, ...own.interfaceSettings },
      kkmData: kkmDataOf(kkm),
      mposSettings: own.mposSettings,
      vatSettings: own.vatSettings,
    };
  }, [isSelected, storedInterface, kkm, storedMpos, storedVat]);
  // Saves compare with what the store holds when they run, not when the screen opened.
  const latest = useRef(current);
  // Written on every render, so a handler or a save that began in an earlier render reads the
  // newest settings.
  latest.current = current;

  // The default values count only at mounting: later store changes do not overwrite what is being
  // edited. Another register gets a fresh form because the parent keys this component by ofd_id.
  const { control, getValues, setValue } = useForm<SettingsFormValues>({
    defaultValues: { interfaceSettings: current.interfaceSettings, kkmData: current.kkmData },
  });
  const [interfaceValues, kkmData] = useWatch({ control, name: ['interfaceSettings', 'kkmData'] });
  const form: SettingsFormValues = { interfaceSettings: interfaceValues, kkmData };
  const setForm = (next: SettingsFormValues) => {
    setValue('interfaceSettings', next.interfaceSettings);
    setValue('kkmData', next.kkmData);
  };
  // Set by the first refused save, so no error shows while the token is first being typed. After
  // that the error follows the token's validity with each keystroke.
  const [tokenChecked, setTokenChecked] = useState(false);
  // The values of the save still running: leaving a field when nothing changed since then sends nothing
  // again (in the browser the progress overlay takes the focus, so the next field's blur comes at once).
  const sending = useRef<SettingsFormValues | null>(null);

  const handleSaveCommonSettings = async (next: SettingsFormValues, before: SettingsFormValues) => {
    // The check precedes the comparison, so an invalid token stops the saving of other fields too.
    if (!isValidToken(next.kkmData.token)) {
      setTokenChecked(true);
      return;
    }
    const stored = latest.current;
    // While a save runs, its values are the base. With 12345678 stored and 87654321 on its way, a
    // blur that finds 87654321 in the form counts as no change.
    const base = sending.current ?? stored;
    const kkmChanged = !isEqual(next.kkmData, base.kkmData);
    const interfaceChanged = !isEqual(next.interfaceSettings, base.interfaceSettings);
    if (!kkmChanged && !interfaceChanged) return;
    // The form holds only interface and register data; the rest of the body, such as the VAT
    // settings, is taken from the stored values.
    const body = buildSettingsBody(next, stored, kkm.ofd_id);
    // Set before the first await, so a blur that follows immediately already sees it.
    sending.current = next;
    try {
      // Register data goes first, and it alone carries the token. If both parts changed, the
      // interface save waits for this one and is not sent when it fails.
      if (kkmChanged) await dispatch(saveOpenedKkm({ ...body, ofd_token: Number(next.kkmData.token) }));
      if (interfaceChanged) {
        // The settings the server returns take precedence; the form's own are used only when the
        // answer has none.
        const saved = await dispatch(saveOpenedKkm(body));
        dispatch(
          cashboxActions.setInterfaceSettings(
            saved?.custom_data?.cashbox_settings?.interface_settings ?? next.interfaceSettings,
          ),
        );
      }
    } catch (error) {
      handleCatchError(error, 'handleSaveSettings');
      setForm(before);
    } finally {
      // A later save may have put its own values here in the meantime; the identity check keeps
      // this one from clearing them.
      if (sending.current === next) sending.current = null;
    }
  };

  // Shows the new values before the server answers and keeps the previous ones for going back.
  // getValues reads the form as it is now, not as last rendered.
  const change = (update: Update) => {
    const before = getValues();
    const next = update(before);
    setForm(next);
    void handleSaveCommonSettings(next, before);
  };
  const edit = (update: Update) => setForm(update(getValues()));
  // A typed value that fails to save goes back to the stored one.
  const endEditing = (update: Update, undo: Update) => {
    // The update tidies the typed value first, as in trimming a name. The undo then builds the
    // values to go back to, with only the edited field returned to its stored value and the rest
    // left as in the form.
    const next = update(getValues());
    setForm(next);
    void handleSaveCommonSettings(next, undo(next));
  };
  const stored = () => latest.current;
  const storedMaxSum: Update = (f) => ({
    ...f,
    interfaceSettings: { ...f.interfaceSettings, maxSum: stored().interfaceSettings.maxSum },
  });

  // The code screen answers through an event; the answer works on the values of that moment.
  const setCashboxPassProtection = useEffectEvent((value: boolean) =>
    change((f) => ({ ...f, interfaceSettings: { ...f.interfaceSettings, passwordProtection: value } })),
  );

  // Subscribes once per mount; the effect event still reaches the current change function. Both
  // calls need the same function reference, or the listener would outlive the form.
  useEffect(() => {
    const onCodeAnswer = (value: unknown) => {
      closeCodeScreen();
      setCashboxPassProtection(!!value);
    };
    event.on(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, onCodeAnswer);
    return () => {
      event.off(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, onCodeAnswer);
    };
  }, []);

  // Leaves the form alone: the wanted value goes to the code screen and comes back with the event,
  // so leaving without the code changes nothing.
  const approvePassworProtection = (value: boolean) =>
    openCodeScreen(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, value);

  // The two modifiers depend on each other, so they go through withModifier, which settles both in
  // one update; any other switch sets just its own field.
  const setInterface = (field: InterfaceSwitch, value: boolean) =>
    change((f) => ({
      ...f,
      interfaceSettings:
        field === 'checkModifier' || field === 'positionModifier'
          ? withModifier(f.interfaceSettings, field, value)
          : { ...f.interfaceSettings, [field]: value },
    }));

  // Passes the stored settings, not the form's, so text still being typed does not reach the tax
  // screen.
  const goToVatSettings = () =>
    navigation.navigate(CalculationsRoutes.CashboxSettingsStack, {
      screen: CashboxSettingsRoutes.TaxRateScreen,
      params: { initialSettingsValues: latest.current, kkm },
    });

  // The error is reported here and then thrown on, so that the bank section also learns of the
  // failure and can clear the typed login.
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
        <EnablingBccPaySettings
          mposSettings={current.mposSettings}
          handleSaveBccSettings={handleSaveBccSettings}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
