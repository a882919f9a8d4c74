/*
 * Edits the VAT settings of one cash register and saves them, closing its open shift first when
 * there is one. Route params give the opening values, Formik holds the edits, and the view draws
 * them and reports touches back. Save and the dialog's confirm button both submit the same form:
 * with an open shift, the first submit shows the dialog and the second runs the Z report, then the
 * save. Two refs carry the last saved values and the dialog state from one submit to the next.
 */
import { StackActions } from '@react-navigation/native';
import { useFormik } from 'formik';
import isEqual from 'lodash/isEqual';
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ShiftStateEnum } from '@core/enums';
import { handleCatchError, showSuccess } from '@core/helpers';
import { CalculationsRoutes } from '@core/navigation/routes';
import type { CashboxSettingsScreenProps } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { getZReport, normalizeVatSettings, selectCashbox, useCashboxActions } from '@core/store/actions';
import { KKMList, mposSettings, selectedKKM } from '@core/store/selectors';
import type { KkmRecord, VatSettings } from '@core/types';

import { saveOpenedKkm } from '../CashboxSettings/saveOpenedKkm';
import { buildVatBody, completeVatSettings, validateVatSettings, withType } from './taxRateLogic';
import { type CertificateField, TaxRateScreenView } from './TaxRateScreenView';

type Props = CashboxSettingsScreenProps<'TaxRateScreen'>;

export function TaxRateScreen({ route, navigation }: Props) {
  const { initialSettingsValues, kkm } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setVatSettings } = useCashboxActions();
  const list = useAppSelector(KKMList);
  const selected = useAppSelector(selectedKKM);
  const currentMpos = useAppSelector(mposSettings);
  // The store's entry is preferred to the route's copy because its shift_state decides below how
  // the save runs. With no match in the list, the selected register stands in.
  const entry = list?.find((item) => item.ofd_id === kkm?.ofd_id) ?? selected;
  const isSelected = entry?.ofd_id === selected?.ofd_id;
  // Another register's bank settings are its own, as the settings screen showed them.
  const bankSettings = isSelected ? currentMpos : initialSettingsValues.mposSettings;

  // Fills in a missing type, receipt row or position rows before Formik sees the values. The same
  // object is what a dismissed dialog puts back.
  const initialValues = useMemo(
    () => completeVatSettings(initialSettingsValues.vatSettings),
    [initialSettingsValues.vatSettings],
  );
  // Starts from the stored settings, not the completed ones, so defaults filled in for an
  // incomplete record count as a change on the first save.
  const lastSaved = useRef<VatSettings>(initialSettingsValues.vatSettings);
  const [showConfirmingVATSettingsModal, setShowModal] = useState(false);
  // Mirrors the modal state in a ref, so the submit handler reads the current value without
  // waiting for a render. Change both through showModal, or the handler mistakes a first press for
  // a confirmation.
  const modalShown = useRef(false);
  const showModal = (visible: boolean) => {
    modalShown.current = visible;
    setShowModal(visible);
  };

  const succeed = () =>
    showSuccess({
      message: `${t('ofd:successfully')}!`,
      description: `${t('cashbox:vat_settings_have_been_successfully_changed')}!`,
    });

  const handleSaveVatSettings = async (values: VatSettings) => {
    // Built before any await, so selecting another register further down cannot alter the id or
    // bank settings sent. Without an entry the id is undefined, but so is the shift, and neither
    // save branch runs.
    const body = buildVatBody(values, initialSettingsValues, entry?.ofd_id as number, bankSettings);
    const wasShown = modalShown.current;
    // Hides the dialog without touching the form. The callback given to the view would also reset
    // the very edits being confirmed.
    if (wasShown) showModal(false);
    const changed = !isEqual(values, lastSaved.current);
    const shift = entry?.shift_state;
    if (!changed) return;
    // First press with an open shift: ask and stop. Confirming submits again with wasShown true,
    // which passes this check and reaches the OPEN branch.
    if (!wasShown && shift === ShiftStateEnum.OPEN) {
      showModal(true);
      return;
    }
    if (shift === ShiftStateEnum.CLOSE) {
      try {
        const saved = await dispatch(saveOpenedKkm(body));
        setVatSettings(normalizeVatSettings(saved?.custom_data?.cashbox_settings?.vat_settings ?? values));
        // Moved forward after the request succeeds. A failed save leaves it as it was, so pressing
        // save again still sees a change and retries.
        lastSaved.current = values;
        succeed();
      } catch (error) {
        handleCatchError(error, 'handleSaveVatSettings saveKkm');
      }
    } else if (shift === ShiftStateEnum.OPEN) {
      // The order matters: select the register, close its shift with the report, then save. An
      // error in one step skips those after it, and lastSaved keeps its old value.
      try {
        // The shift closed is the one of the register whose settings change; the save selects it anyway.
        if (!isSelected) await dispatch(selectCashbox(entry as KkmRecord));
        // No report while another fiscal call runs: the settings wait for the next press.
        if (!(await dispatch(getZReport()))) return;
        const saved = await dispatch(saveOpenedKkm(body));
        setVatSettings(normalizeVatSettings(saved?.custom_data?.cashbox_settings?.vat_settings ?? values));
        setVatSettings(values);
        lastSaved.current = values;
        succeed();
        // Lands in the selling stack: the report takes the place of the whole settings stack.
        navigation.dispatch(StackActions.replace(CalculationsRoutes.ZReport));
      } catch (error) {
        handleCatchError(error, 'handleSaveVatSettings getZReport');
      }
    }
  };

  const formik = useFormik<VatSettings>({
    initialValues,
    validate: validateVatSettings,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: handleSaveVatSettings,
  });
  const { values, setValues, setFieldValue, setFieldTouched } = formik;

  // Builds the path Formik uses to reach a nested value: row 'check' with 'series' gives
  // check.series, row 2 with 'number' gives position.2.number.
  const pathOf = ({ row, field }: CertificateField) =>
    row === 'check' ? `check.${field}` : `position.${row}.${field}`;

  return (
    <TaxRateScreenView
      values={values}
      errors={formik.errors}
      showConfirmingVATSettingsModal={showConfirmingVATSettingsModal}
      setShowConfirmingVATSettingsModal={(visible) => {
        showModal(visible);
        if (!visible) formik.resetForm({ values: initialValues });
      }}
      onSetType={(type) => void setValues(withType(values, type))}
      onSetCheckPayer={(vatPayer) => void setFieldValue('check.vatPayer', vatPayer)}
      onToggleRow={(index, active) => void setFieldValue(`position.${index}.active`, active)}
      onChangeCertificate={(target, text) => void setFieldValue(pathOf(target), text)}
      onBlurCertificate={(target) => void setFieldTouched(pathOf(target), true)}
      onSave={() => void formik.submitForm()}
      onConfirmCloseShift={() => void formik.submitForm()}
    />
  );
}
