import type { AxiosResponse } from 'axios';

import * as accountApi from '../../api/account';
import * as ofdApi from '../../api/ofd';
import * as referenceApi from '../../api/reference';
import type {
  CertificateInfo,
  KeyFile,
  KkmSigningDocs,
  ProcessIds,
  ProcessIdsDtoReply,
  SignDocsToTaxRequest,
  SignDocumentsRequest,
  TariffSubscriptionApplication,
  VerifyOfdSmsRequest,
} from '../../api/types';
import type { StoreTask } from './task';

// The steps of registering a cash register with the operator. Every one passes its failures to the caller
// and leaves the busy flag alone: the wizard's screens show their own progress around a whole step.

/** Opens the registration's signing by SMS and has the code sent to the phone. */
export const startRegKkmViaSms =
  ({
    processIds,
    iinBin,
    phone,
  }: {
    processIds: ProcessIds;
    iinBin: string;
    phone: string;
  }): StoreTask<ProcessIdsDtoReply> =>
  async () => {
    const { processIdsDTO } = (await ofdApi.inisRegistrationKmmViaSms(processIds)) ?? {};
    return ofdApi.sendSmsToOfdToRegKkm({ iin: iinBin, phone, processIdsDTO });
  };

/** Sends the SMS code again; the reply holds the process ids to verify with. */
export const resendKkmSmsCode =
  (processIdsDTO: ProcessIds): StoreTask<ProcessIdsDtoReply> =>
  async () =>
    ofdApi.resendSmsToOfdToRegKkm(processIdsDTO);

/** Verifies the SMS code of a registration or tariff step; a wrong code rejects. */
export const verifyKkmSmsCode =
  (body: VerifyOfdSmsRequest): StoreTask<unknown> =>
  async () =>
    ofdApi.verifySmsCodeFromOfd(body);

/** Selects the tariff, opens its signing by SMS and has the code sent to `to.phone`. */
export const subscribeOfdTariffBySms =
  (
    application: TariffSubscriptionApplication,
    to: { iin: string; phone: string },
  ): StoreTask<ProcessIdsDtoReply> =>
  async () => {
    const { processIds } = (await ofdApi.selectOfdTariff(application)) ?? {};
    const signing = await ofdApi.signOfdTariffBySms(processIds);
    return ofdApi.sendSmsToOfdToRegKkm({ ...to, processIdsDTO: signing?.processIdsDTO });
  };

/** Checks a promo code for the tariff; any answer but an HTTP error accepts it. */
export const checkKkmPromoCode =
  (promoCode: string, tariffId: number | string): StoreTask<unknown> =>
  async () =>
    referenceApi.checkPromoCode(promoCode, tariffId);

/** Checks the key file and its password before the register is created with it. */
export const checkKkmSigningKey =
  (key: KeyFile): StoreTask<CertificateInfo> =>
  async () =>
    accountApi.checkCertificateInfo(key);

/** The documents of a created register that its key signs. */
export const getKkmSigningDocs =
  (kkmId: number | string): StoreTask<KkmSigningDocs> =>
  async () =>
    ofdApi.initializationOfSigningKkm(kkmId);

/** Signs the register's documents with the key; the signatures come in the order of the list. */
export const signKkmDocuments =
  (body: SignDocumentsRequest): StoreTask<{ cms: string }[]> =>
  async () =>
    ofdApi.signKkmDocument(body);

/** Sends the signatures on to the tax authority. */
export const sendKkmSignaturesToTax =
  (body: SignDocsToTaxRequest): StoreTask<AxiosResponse> =>
  async () =>
    ofdApi.signKkmDocumentToTax(body);
