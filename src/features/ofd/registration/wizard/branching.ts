import type { LinkedOrganization } from '@core/types';

import { CashboxesAndTradePointsRoutes } from '../../CashboxesAndTradePointsStack/routes';
import { OWN_KKM_MODEL } from '../tariffs';

/** An individual entrepreneur by the statistics register; a missing answer counts as not one. */
export const isEntrepreneur = (organization?: Pick<LinkedOrganization, 'statgovResponse'> | null): boolean =>
  !!organization?.statgovResponse?.obj?.ip;

/** After a confirmed step: entrepreneurs choose the method, everyone else signs with a key file. */
export const confirmationStep = (organization?: Pick<LinkedOrganization, 'statgovResponse'> | null) =>
  isEntrepreneur(organization)
    ? CashboxesAndTradePointsRoutes.SelectCreateKkmMethod
    : CashboxesAndTradePointsRoutes.SigningApplication;

/** Where a chosen tariff leads: the promo code only for the own model with the switch on. */
export function stepAfterTariff(
  model: string | undefined,
  promoCodeSwitch: boolean,
  organization?: Pick<LinkedOrganization, 'statgovResponse'> | null,
) {
  if (model === OWN_KKM_MODEL && promoCodeSwitch) return CashboxesAndTradePointsRoutes.PromocodeScreen;
  return confirmationStep(organization);
}
