import * as accountApi from '@core/api/account';
import { getVendorId } from '@core/api/cashbox';
import * as ofdApi from '@core/api/ofd';
import type {
  CmsItem,
  CreateKkmReply,
  LightRegistrationRequest,
  OwnKkmRegistrationApplication,
  RetailPlaceAddress,
} from '@core/api/types';
import { UnexpectedReplyError } from '@core/helpers';
import { readFileAsBase64 } from '@core/platform/keyFile';
import { lightRegisterKmmAction } from '@core/store/actions/cashbox';
import { getLinkedOrganization } from '@core/store/actions/common';
import { createKkmAction, getTradePointsList } from '@core/store/actions/ofd';
import type { StoreTask } from '@core/store/actions/task';
import { commonActions } from '@core/store/slices/common';
import type { LocalityAddress, OnboardingParams, PickedKeyFile, RetailPlace } from '@core/types';
import { OWN_KKM_MODEL } from '@features/ofd/registration/tariffs';
import i18n from '@i18n/i18n';

/** The key file and its password as typed; they go to the requests that need them and nowhere else. */
export interface EdsData {
  file: PickedKeyFile | null | undefined;
  password: string;
}

/** What an attempt created at the operator, kept for the next attempt while the screen stays open. */
export interface HeldRegistration {
  tradePointId?: RetailPlace['id'];
  creation?: CreateKkmReply;
}

// The trade point's address without the picker's display fields (`name`, `path`).
const placeAddress = (address: LocalityAddress | undefined): RetailPlaceAddress => ({
  apartment: address?.apartment,
  city: address?.city,
  house: address?.house,
  housing: address?.housing,
  localityId: address?.localityId,
  region: address?.region,
  regionCode: address?.regionCode,
  street: address?.street,
});

export function lightRegistrationRequest(
  params: OnboardingParams,
  p12: string,
  password: string,
  refreshToken: string,
): LightRegistrationRequest {
  return {
    iinBin: params.iinBin ?? '',
    orgAddress: params.orgAddress ?? {},
    orgTitle: params.orgTitle ?? '',
    p12,
    password,
    refreshToken,
    retailPlaceAddress: placeAddress(params.retailPlaceAddress),
    retailPlaceAddressEqualToLegalAddress: !!params.retailPlaceAddressEqualToLegalAddress,
    tariffId: params.tariffId ?? '',
  };
}

export function kkmRegistrationApplication(
  kkmCount: number,
  retailPlaceId: RetailPlace['id'],
  serialNumber: string,
  tariffId: OnboardingParams['tariffId'],
): OwnKkmRegistrationApplication {
  return {
    internalName: `Касса №${kkmCount + 1}`,
    model: OWN_KKM_MODEL,
    privacyPolicyAgree: true,
    retailPlaceId,
    serialNumber,
    simNumber: '',
    tariffId,
    year: String(new Date().getFullYear()),
  };
}

/** The registration document, and the billing one when the operator sent it. */
export const documentsToSign = ({ inisDoc, billingDoc }: CreateKkmReply): CmsItem[] => [
  { cms: inisDoc ?? '', id: 1 },
  ...(billingDoc ? [{ cms: billingDoc, id: 2 }] : []),
];

// Nothing is signed or sent on without the document or the signature itself.
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const readKeyFile = (file: EdsData['file']): Promise<string> => {
  if (!file?.uri) throw new Error(i18n.t('cashbox:select_a_certificate'));
  return readFileAsBase64(file.uri);
};

/** One request registers organisation, trade point and register; its token pair replaces the stored one. */
export const handleLightRegistrationKmm =
  (params: OnboardingParams, { file, password }: EdsData): StoreTask<void> =>
  async (dispatch, getState) => {
    const p12 = await readKeyFile(file);
    const refreshToken = getState().auth.refreshToken;
    await dispatch(lightRegisterKmmAction(lightRegistrationRequest(params, p12, password, refreshToken)));
    await dispatch(getLinkedOrganization());
  };

// A created trade point is the reply's own id; a reply without one leaves the newest of the full list.
async function newTradePointId(params: OnboardingParams): Promise<RetailPlace['id']> {
  const created = await ofdApi.createTradePoint({
    retailPlaceAddress: params.retailPlaceAddress ?? {},
    retailPlaceTitle: params.retailPlaceTitle ?? '',
  });
  const ownId = (created as { id?: unknown } | null | undefined)?.id;
  if (typeof ownId === 'number') return ownId;
  const all = (await ofdApi.getTradePointListAll()) ?? [];
  const last = all[all.length - 1];
  if (last?.id === undefined || last.id === null)
    throw new UnexpectedReplyError('A trade point was created, yet the operator lists none');
  return last.id;
}

/**
 * The register is created at the operator, its documents signed with the key file and sent on to the tax
 * authority. A trade point or register created by an earlier attempt (`held`) is reused, never made twice.
 */
export const handleRegKkm =
  (params: OnboardingParams, { file, password }: EdsData, held: HeldRegistration): StoreTask<void> =>
  async (dispatch) => {
    const p12 = await readKeyFile(file);
    await accountApi.checkCertificateInfo({ p12, password });
    const { vendor_id: serialNumber } = await getVendorId();
    let retailPlaceId = params.retailPlaceId ?? held.tradePointId;
    if (retailPlaceId === undefined || retailPlaceId === null) {
      retailPlaceId = await newTradePointId(params);
      held.tradePointId = retailPlaceId;
    }
    const tradePoint = await ofdApi.getTradePointInfo(retailPlaceId);
    if (!held.creation) {
      const application = kkmRegistrationApplication(
        tradePoint?.kkms?.length ?? 0,
        retailPlaceId,
        serialNumber,
        params.tariffId,
      );
      const creation = await dispatch(createKkmAction(application));
      dispatch(commonActions.setLoading(true));
      if (!hasText(creation?.inisDoc))
        throw new UnexpectedReplyError('The register creation reply holds no registration document');
      held.creation = creation;
    }
    const creation = held.creation;
    const signed = await ofdApi.signKkmDocument({ cmsList: documentsToSign(creation), p12, password });
    const inisSignature = signed?.[0]?.cms;
    if (!hasText(inisSignature)) throw new UnexpectedReplyError('The signing answer holds no signature');
    await ofdApi.signKkmDocumentToTax({
      billingSignature: signed?.[1]?.cms,
      inisSignature,
      processIds: creation.processIds,
    });
    await dispatch(getTradePointsList());
  };
