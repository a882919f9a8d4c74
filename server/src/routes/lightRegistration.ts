/*
 * Registers an organisation, its trade point and a working cash register in one call, without the
 * separate signing steps of the operator routes. The form, key and refresh token are checked
 * first, and only then are records created, each built on the one before. The caller gets back a
 * new token pair.
 */
import type { FastifyReply } from 'fastify';

import { fail, filledText, IIN_BIN, isObject, text } from '../http';
import { keyOf } from '../keys';
import { createOfdKkm, createPlace, LOCALITY_UNKNOWN, tariffKnown } from '../operatorModel';
import { linkOrganisation, registerWithOperator } from '../organisationRecords';
import { connectRegister } from '../seed';
import { OWN_KKM_MODEL } from '../settings';
import type { JsonObject, UserRecord } from '../types';
import type { World } from '../world';

/** The light registration: organisation, trade point and an own-model cash register in one step. */
export function registerLight(world: World, user: UserRecord, body: JsonObject, reply: FastifyReply) {
  const iinBin = text(body.iinBin) ?? '';
  const orgTitle = filledText(body.orgTitle);
  const orgAddress = isObject(body.orgAddress) ? body.orgAddress : undefined;
  // Only a literal true reuses the legal address; with any other value the trade point needs its
  // own.
  const sameAddress = body.retailPlaceAddressEqualToLegalAddress === true;
  const placeAddress = sameAddress
    ? orgAddress
    : isObject(body.retailPlaceAddress)
      ? body.retailPlaceAddress
      : undefined;
  const tariffId = tariffKnown(world, body.tariffId);
  if (!IIN_BIN.test(iinBin) || !orgTitle) return fail(reply, 400, 'Укажите ИИН/БИН и название организации');
  // The loose comparison with null also catches a missing localityId.
  if (!orgAddress || orgAddress.localityId == null) return fail(reply, 400, 'Укажите юридический адрес');
  if (!placeAddress || placeAddress.localityId == null)
    return fail(reply, 400, 'Укажите адрес торговой точки');
  if (!world.locality(orgAddress.localityId) || !world.locality(placeAddress.localityId))
    return fail(reply, 400, LOCALITY_UNKNOWN);
  if (tariffId === undefined) return fail(reply, 400, 'Тариф не найден');
  if (!keyOf(body.p12, body.password, iinBin)) return fail(reply, 400, 'Неверный ключ или пароль ключа');
  // Rotation comes last among the checks, so a mistake in the form doesn't touch the refresh
  // token.
  const pair = world.tokens.rotate(body.refreshToken, user.email);
  if (!pair) return fail(reply, 400, 'Недействительный токен обновления');

  // An organisation the operator already knows is reused, and the address sent isn't applied to
  // it.
  const org = world.operatorOrgs.get(iinBin) ?? registerWithOperator(world, iinBin, orgTitle, orgAddress);
  const linked = linkOrganisation(world, user, iinBin, orgTitle);
  // The operator routes match the organisation header against this externalId, so without it they
  // would refuse the user.
  linked.externalId = org.externalId;
  linked.login = org.login;
  const place = createPlace(world, org, 'Торговая точка', placeAddress);
  const kkm = createOfdKkm(world, place, {
    internalName: 'Касса №1',
    serialNumber: world.nextVendorId(),
    model: OWN_KKM_MODEL,
    year: String(new Date().getFullYear()),
  });
  // Set directly here; SaveKKM accepts only registers with this status for connecting.
  kkm.regStatus = 'REGISTRATION_SUCCESS';
  kkm.billingStatus = 'ACTIVATED';
  // The id is padded to eight digits: 42 gives 030100000042.
  kkm.fnsKkmId = `0301${String(kkm.id).padStart(8, '0')}`;
  world.kkmTariffs.set(kkm.id, tariffId);
  connectRegister(world, user.email, kkm.id, world.operatorTokens.get(kkm.id) ?? 0, kkm.internalName);
  return pair;
}
