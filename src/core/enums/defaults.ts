/*
 * Starting values for the interface, VAT and mPOS settings. They are shared module-level objects,
 * so code that edits settings has to work on a copy, nested objects included, or the defaults
 * change for every other reader.
 */
import type { InterfaceSettings, MposSettings, VatSettings } from '../types/settings';
import { PaymentMethodEnum } from './operations';
import { VatPayerEnum, VatTypeEnum } from './vat';

export const initialInterfaceSettings: InterfaceSettings = {
  checkModifier: false,
  customerIinOrBin: false,
  dataMatrixScanner: false,
  defaultPaymentMethods: PaymentMethodEnum.CASH,
  maxSum: 500000,
  passwordProtection: false,
  positionModifier: false,
};

/**
 * The check rate and the one active position rate agree: both start as WITHOUT_VAT, whose value is
 * null.
 */
export const initialVATSettings: VatSettings = {
  type: VatTypeEnum.CHECK,
  check: { vatPayer: VatPayerEnum.WITHOUT_VAT, series: '', number: '' },
  position: [
    { active: true, vatPayer: VatPayerEnum.WITHOUT_VAT, series: '', number: '' },
    { active: false, vatPayer: VatPayerEnum.ZERO, series: '', number: '' },
    { active: false, vatPayer: VatPayerEnum.TWELVE, series: '', number: '' },
  ],
};

export const initialMposSettings: MposSettings = {
  bccPay: { operationLogin: '' },
};
