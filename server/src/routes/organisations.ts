/*
 * Lets a user attach organisations to their account, register them with the operator and detach
 * them, and offers the registry lookups, key reading and document signing that go with it. There
 * are two ways to attach: by a key whose owner is that organisation, or by an SMS code in three
 * calls: send, verify, attach. Those three calls share an entry in `world.thirdPartySms`, which is
 * false once a code is sent, true once it is verified and gone once it is used. Attaching only
 * creates the link; `/app-users/link-organization` afterwards fills that link with the operator's
 * data.
 */
import type { FastifyInstance } from 'fastify';

import { lockedOut } from '../attempts';
import { CODE_SPENT } from '../codes';
import { bodyOf, fail, filledText, IIN_BIN, isObject, queryOf, text, userOf } from '../http';
import { isLegalEntity, openKey } from '../keys';
import { LOCALITY_UNKNOWN } from '../operatorModel';
import {
  digitsOf,
  isEgovPhone,
  linkOrganisation,
  NOT_EGOV_PHONE,
  phoneTarget,
  registerWithOperator,
  statGovInfo,
  statGovRecord,
} from '../organisationRecords';
import { sendRefused } from '../sends';
import { DEMO_CODE } from '../settings';
import type { LinkedOrganization, OperatorOrganisation, UserRecord } from '../types';
import type { WorldHolder } from '../world';
import { registerLight } from './lightRegistration';

/**
 * Changes the link in place, so the account's own record is updated. The identifiers are
 * overwritten outright, while city, locality and region keep their old values when the operator's
 * address has no usable one.
 */
function toLinked(linked: LinkedOrganization, org: OperatorOrganisation): void {
  linked.externalId = org.externalId;
  linked.login = org.login;
  const address = org.legalAddress;
  linked.city = text(address.city) ?? linked.city;
  linked.localityId = typeof address.localityId === 'number' ? address.localityId : linked.localityId;
  linked.regionCode = text(address.regionCode) ?? linked.regionCode;
}

const keyRefused = 'Неверный ключ или пароль ключа';

/** An SMS confirmation belongs to the account that asked for it, so no other account can attach with it. */
function smsKey(user: UserRecord, iinBin: string, phone: unknown): string {
  // Send, verify and attach must all build the key here from the same three values. A confirmation
  // for one phone or organisation is then not found under another.
  return `${user.email}|${iinBin}|${digitsOf(phone)}`;
}

/** Linked organisations, their attachment and the lookups attaching needs. */
export function organisationRoutes(holder: WorldHolder, say: (line: string) => void) {
  // Handlers read `holder.world` on each request instead of capturing it once here, so a world
  // swapped in the holder takes effect without registering the routes again.
  return async (app: FastifyInstance) => {
    app.get('/app-users/linked-organization', async (request) => holder.world.linkedCopy(userOf(request)));

    app.post('/app-users/link-organization', async (request, reply) => {
      const { world } = holder;
      const user = userOf(request);
      const body = bodyOf(request);
      const uin = text(body.uin) ?? '';
      const linked = user.linked.find((org) => org.iinBin === uin);
      if (!linked) return fail(reply, 400, 'Организация не привязана к учётной записи');
      let org = world.operatorOrgs.get(uin);
      // An organisation the operator already knows skips this block, and any address in the body
      // is ignored. For an unknown one, a request without an address gets a 404 whose `errorCode`
      // tells it apart from the other refusals, and the same call with an address registers it.
      if (!org) {
        const orgAddress = isObject(body.orgAddress) ? body.orgAddress : undefined;
        // Loose `== null` catches a missing locality as well as an explicit null. Street and house
        // are required; housing and apartment may be left out.
        if (
          !orgAddress ||
          orgAddress.localityId == null ||
          !filledText(body.street) ||
          !filledText(body.house)
        ) {
          return fail(reply, 404, 'Организация не зарегистрирована в ОФД', {
            errorCode: 'organisation.not.found',
          });
        }
        // Checked before `registerWithOperator`, so a refused locality leaves no half-made
        // organisation behind.
        if (!world.locality(orgAddress.localityId)) return fail(reply, 400, LOCALITY_UNKNOWN);
        const { street, house, housing, apartment, city, localityId, regionCode } = body;
        const address = { ...orgAddress, street, house, housing, apartment, city, localityId, regionCode };
        org = registerWithOperator(world, uin, linked.title, address);
      }
      // Reached by both known and newly registered organisations, after every refusal, so a failed
      // request leaves the link as it was.
      toLinked(linked, org);
      return { status: 'success' };
    });

    app.post('/app-users/cert-info', async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const key = openKey(body.p12, body.password);
      if (!key) return fail(reply, 400, keyRefused);
      const owner = key.owner;
      const name = statGovInfo(world, owner).obj.name;
      // One of `bin` and `iin` is filled and the other is blank, which tells the caller whether
      // the key belongs to a legal entity or to a person.
      return isLegalEntity(owner) ? { bin: owner, iin: '', name } : { bin: '', iin: owner, name };
    });

    app.post('/app-users/attaching-company', async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const iinBin = text(body.iinBin) ?? '';
      const key = openKey(body.p12, body.password);
      if (!IIN_BIN.test(iinBin)) return fail(reply, 400, 'Некорректный ИИН/БИН');
      if (!key) return fail(reply, 400, keyRefused);
      // The key is the proof of ownership here: without this comparison a key that opens could
      // attach an organisation other than its owner's.
      if (key.owner !== iinBin) return fail(reply, 400, 'Ключ принадлежит другой организации');
      // A title typed by the user wins; the registry name is used only when none was given.
      const title = filledText(body.orgTitle) ?? statGovInfo(world, iinBin).obj.name;
      return { ...linkOrganisation(world, userOf(request), iinBin, title) };
    });

    app.post('/app-users/attaching-company-via-sms', async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const iinBin = text(body.iinBin) ?? '';
      const user = userOf(request);
      // Sent again after a failed reload, the attachment answers with the link it made.
      const linked = user.linked.find((org) => org.iinBin === iinBin);
      if (linked) return { ...linked };
      const key = smsKey(user, iinBin, body.phone);
      // `!== true` refuses two cases at once: no code was ever sent for this key (undefined), and
      // one was sent but not yet verified (false).
      if (world.thirdPartySms.get(key) !== true) {
        return fail(reply, 400, 'Номер телефона не подтверждён кодом из SMS');
      }
      // A verified code attaches once: unlinked later, the organisation needs a new one.
      world.thirdPartySms.delete(key);
      return { ...linkOrganisation(world, user, iinBin, statGovInfo(world, iinBin).obj.name) };
    });

    app.post('/proxy/third-party-app/sms/code/send', async (request, reply) => {
      const body = bodyOf(request);
      const iin = text(body.iin) ?? '';
      const phone = filledText(body.phoneNumber);
      if (!IIN_BIN.test(iin) || !phone) return fail(reply, 400, 'Укажите ИИН/БИН и номер телефона');
      const registered = statGovRecord(holder.world, iin);
      if (!registered.ip)
        return fail(reply, 400, 'Привязка по SMS доступна только индивидуальным предпринимателям');
      // The code goes only to the phone of the organisation's eGov account, never to a number the caller picks.
      if (!isEgovPhone(holder.world, iin, phone)) return fail(reply, 400, NOT_EGOV_PHONE);
      const user = userOf(request);
      // Taken after all the checks above, because a successful `take` uses up one send. A mistyped
      // number or an organisation that does not qualify therefore costs the user nothing. Zero
      // means the send may go.
      const waitMs = holder.world.sends.take('sms', user.email, phoneTarget(phone));
      if (waitMs) return sendRefused(reply, waitMs);
      const key = smsKey(user, iin, phone);
      // A new send puts the confirmation back to false, so an earlier verification no longer
      // counts until the new code is entered.
      holder.world.thirdPartySms.set(key, false);
      holder.world.attachCodes.issue(key);
      say(`SMS code for ${registered.phone}: ${DEMO_CODE}`);
      return { status: 'success' };
    });

    app.post('/proxy/third-party-app/sms/code/verify', async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const user = userOf(request);
      const iin = text(body.iin) ?? '';
      const key = smsKey(user, iin, body.phoneNumber);
      // Passed to `judge` as a function, not as a result, so the comparison runs only when `judge`
      // calls it.
      const isRight = () => world.attachCodes.check(key, body.code);
      const { lockedMs, right } = world.attempts.judge('sms', user.email, `org:${iin}`, isRight);
      if (lockedMs) return lockedOut(reply, lockedMs);
      // If a code is still held for the key, the entry was simply wrong and can be retried; if
      // none is left, the user is told the code is spent and has to request another.
      if (!right)
        return fail(reply, 400, world.attachCodes.has(key) ? 'Неверный код подтверждения' : CODE_SPENT);
      // The code goes once it has matched; what remains is the confirmation, which waits for the
      // attach call.
      world.attachCodes.delete(key);
      world.thirdPartySms.set(key, true);
      return { status: 'success' };
    });

    app.post('/users/unlink-organization', async (request, reply) => {
      const user = userOf(request);
      const body = bodyOf(request);
      const iinBin = text(body.iinBin) ?? text(body.uin) ?? '';
      // Without a named organisation nothing is unlinked: an empty body must not drop every link.
      if (!IIN_BIN.test(iinBin)) return fail(reply, 400, 'Некорректный ИИН/БИН');
      // Only this account's link goes; the operator's record stays, so the organisation can be
      // attached again later. An organisation that was not linked also gets success, so repeating
      // the request is harmless.
      user.linked = user.linked.filter((org) => org.iinBin !== iinBin);
      return { status: 'success' };
    });

    app.get('/stat-gov/search-org-info', async (request, reply) => {
      const iinBin = queryOf(request)['iin-bin'] ?? '';
      if (!IIN_BIN.test(iinBin)) return fail(reply, 400, 'ИИН/БИН должен состоять из 12 цифр');
      return statGovInfo(holder.world, iinBin);
    });

    app.post('/app-users/sign', async (request, reply) => {
      const body = bodyOf(request);
      if (!openKey(body.p12, body.password)) return fail(reply, 400, keyRefused);
      const list = Array.isArray(body.cmsList) ? body.cmsList : [];
      const docs = list.map((item) => (isObject(item) ? text(item.cms) : undefined));
      // One item without a document refuses the whole batch, so the answer has as many entries as
      // the request, in the same order.
      if (docs.length === 0 || docs.some((cms) => !cms))
        return fail(reply, 400, 'Нет документов для подписи');
      // No cryptography takes place: the result is the text with a prefix, in base64. For example,
      // `abc` becomes `c2lnbmVkOmFiYw==`, the encoding of `signed:abc`.
      return docs.map((cms) => ({ cms: Buffer.from(`signed:${cms}`).toString('base64') }));
    });

    app.post('/app-users/light-register-kkm-v2', async (request, reply) =>
      registerLight(holder.world, userOf(request), bodyOf(request), reply),
    );
  };
}
