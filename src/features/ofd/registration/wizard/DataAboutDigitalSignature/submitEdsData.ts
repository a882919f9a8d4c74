import type {
  CmsItem,
  KkmRegistrationApplication,
  KkmSigningDocs,
  ProcessIds,
  SignDocsToTaxRequest,
} from '@core/api/types';
import { handleCatchError, showSuccess, UnexpectedReplyError } from '@core/helpers';
import { readFileAsBase64 } from '@core/platform/keyFile';
import type { AppDispatch } from '@core/store';
import {
  checkKkmSigningKey,
  commonActions,
  createKkmAction,
  getKkmSigningDocs,
  getTradePointsList,
  sendKkmSignaturesToTax,
  signKkmDocuments,
} from '@core/store';
import type { PickedKeyFile, WizardRecord } from '@core/types';
import i18n from '@i18n/i18n';

/** The key file and its password; they live in this form and the requests that need them, nowhere else. */
export interface EdsForm {
  file: PickedKeyFile | null;
  password: string;
}

/** The cash register the operator created during this visit of the screen. */
export interface CreatedKkm {
  kkmId: number | string;
  processIds?: ProcessIds;
}

export const SUBMIT_LABEL = 'CashboxesAndTradePointsRoutes.DataAboutDigitalSignature handleSubmitEdsData';

/** The application for the operator: the wizard's record without the picked key file. */
export function kkmApplication(record: WizardRecord): KkmRegistrationApplication {
  const { file: _keyFile, ...application } = record;
  return application;
}

/** The registration document as id 1 and, when the operator sent one, the billing document as id 2. */
export function cmsListOf(docs: KkmSigningDocs): CmsItem[] {
  if (!docs?.inisDoc) throw new UnexpectedReplyError('The signing documents hold no registration document');
  const list: CmsItem[] = [{ cms: docs.inisDoc, id: 1 }];
  if (docs.billingDoc) list.push({ cms: docs.billingDoc, id: 2 });
  return list;
}

/** The signatures for the tax authority, in the order of the list that was signed. */
export function taxSubmission(signed: { cms?: string }[], processIds: ProcessIds): SignDocsToTaxRequest {
  const [inis, billing] = Array.isArray(signed) ? signed : [];
  if (!inis?.cms) throw new UnexpectedReplyError('The signing answer holds no signature');
  return {
    inisSignature: inis.cms,
    ...(billing?.cms ? { billingSignature: billing.cms } : {}),
    processIds,
  };
}

export interface EdsSubmission {
  dispatch: AppDispatch;
  record: WizardRecord;
  /** The cash register created earlier in this visit, if any. */
  created: () => CreatedKkm | null;
  onCreated: (created: CreatedKkm) => void;
  /** Ends the wizard on the list. */
  onDone: () => void;
}

async function signingDocuments({
  dispatch,
  record,
  created,
  onCreated,
}: EdsSubmission): Promise<KkmSigningDocs> {
  const earlier = created();
  if (earlier) return dispatch(getKkmSigningDocs(earlier.kkmId));
  const reply = await dispatch(createKkmAction(kkmApplication(record)));
  const kkmId = reply?.data?.kkmId;
  if (kkmId === undefined || kkmId === null || kkmId === '')
    throw new UnexpectedReplyError('The creation answer holds no cash register');
  onCreated({ kkmId, processIds: reply.processIds });
  return dispatch(getKkmSigningDocs(kkmId));
}

/** Checks the key, has the cash register created once, signs its documents and sends them to the tax authority. */
export async function handleSubmitEdsData(values: EdsForm, submission: EdsSubmission): Promise<void> {
  const { dispatch } = submission;
  dispatch(commonActions.setLoading(true));
  try {
    if (!values.file?.uri) throw new Error(i18n.t('cashbox:select_a_certificate'));
    const p12 = await readFileAsBase64(values.file.uri);
    const { password } = values;
    await dispatch(checkKkmSigningKey({ p12, password }));
    const docs = await signingDocuments(submission);
    const signed = await dispatch(signKkmDocuments({ cmsList: cmsListOf(docs), p12, password }));
    await dispatch(sendKkmSignaturesToTax(taxSubmission(signed, docs.processIds)));
    showSuccess({
      message: `${i18n.t('ofd:successfully')}!`,
      description: i18n.t('ofd:the_cash_register_has_been_sent_for_registration_to_the_tax_authority'),
    });
    await dispatch(getTradePointsList());
    submission.onDone();
  } catch (error) {
    handleCatchError(error, SUBMIT_LABEL);
  } finally {
    dispatch(commonActions.setLoading(false));
  }
}
