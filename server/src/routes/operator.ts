/*
 * Plays the operator's side of registering cash registers: trade points, registers, signing
 * processes and tariffs. Most routes run through withOrg, which finds the organisation from a
 * request header and refuses users not linked to it. Creating a register opens a process, which is
 * then confirmed either with signed documents or with an SMS code that is requested, sent and
 * verified. Confirming closes the process and moves the register's status forward, with canAdvance
 * guarding that step. A tariff subscription goes through a process of its own, by the same SMS
 * route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { lockedOut } from '../attempts';
import { CODE_SPENT } from '../codes';
import { bodyOf, fail, filledText, isObject, text, userOf, wholeNumber } from '../http';
import {
  canAdvance,
  createOfdKkm,
  createPlace,
  LOCALITY_UNKNOWN,
  modelKnown,
  placeOut,
  PROMO_REFUSED,
  promoRefused,
  serialTaken,
  tariffKnown,
  yearOfIssueAcceptable,
} from '../operatorModel';
import { isEgovPhone, NOT_EGOV_PHONE, phoneTarget } from '../organisationRecords';
import { sendRefused } from '../sends';
import { DEMO_CODE } from '../settings';
import type { OfdKkm, OperatorOrganisation } from '../types';
import type { BizProcess, World, WorldHolder } from '../world';

/** The organisation named by "x-org-external-id", if the signed-in user is linked to it. */
function orgOf(holder: WorldHolder, request: FastifyRequest): OperatorOrganisation | undefined {
  // Node may give a header as an array or not at all; only a single string is used.
  const header = request.headers['x-org-external-id'];
  const externalId = typeof header === 'string' ? header : '';
  const user = userOf(request);
  // The link is checked before the lookup, so an organisation the user isn't linked to looks the
  // same as an unknown one.
  if (!user.linked.some((org) => org.externalId === externalId)) return undefined;
  return holder.world.orgByExternalId(externalId);
}

/** The refusal of a step that the register's registration status has already passed. */
function statusRefused(reply: FastifyReply, message = 'Статус кассы не позволяет этот шаг регистрации') {
  return fail(reply, 400, message, { errorCode: 'kkm.registration.status.not.allowed.error' });
}

const refusePromo = (reply: FastifyReply) =>
  fail(reply, 400, PROMO_REFUSED, { errorCode: 'promo.code.not.found' });

function noOrg(reply: FastifyReply) {
  return fail(reply, 403, 'Организация не выбрана или недоступна', {
    errorCode: 'organisation.access.denied',
  });
}

function document(kind: string, kkmId: number): string {
  // The document is a plain line of text in Base64, for example "CMS inis for cash register 42"
  // before encoding.
  return Buffer.from(`CMS ${kind} for cash register ${kkmId}`).toString('base64');
}

function startProcess(
  world: World,
  kind: BizProcess['kind'],
  kkmId: number,
  externalId: string,
  tariffId?: number,
) {
  // The process holds only ids, so later steps look the register up again. No tariffId means that
  // no billing goes with it.
  const process: BizProcess = {
    id: `proc-${world.nextId()}`,
    kind,
    kkmId,
    externalId,
    smsSent: false,
    done: false,
    tariffId,
  };
  world.processes.set(process.id, process);
  return process;
}

/** The organisation's open process named by the ids; a confirmed one is closed for good. */
function processOf(holder: WorldHolder, org: OperatorOrganisation, ids: unknown): BizProcess | undefined {
  const id = isObject(ids) ? text(ids.processId) : undefined;
  const process = id ? holder.world.processes.get(id) : undefined;
  // A process of another organisation, a finished one and an unknown one all give undefined, so
  // callers answer them alike.
  return process?.externalId === org.externalId && !process.done ? process : undefined;
}

/**
 * Each call makes a new smsId, which isn't stored; later steps find the process by processId
 * alone.
 */
const smsDto = (world: World, process: BizProcess) => ({
  processId: process.id,
  smsId: `sms-${world.nextId()}`,
});

/** The operator's services behind the account server's "proxy/" paths. */
export function operatorRoutes(holder: WorldHolder, say: (line: string) => void) {
  return async (app: FastifyInstance) => {
    const withOrg =
      (handler: (org: OperatorOrganisation, request: FastifyRequest, reply: FastifyReply) => unknown) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        // The organisation is looked up again on each request, so a changed link counts at once.
        // What the handler returns becomes the reply.
        const org = orgOf(holder, request);
        return org ? handler(org, request, reply) : noOrg(reply);
      };
    // The billing registration is made once; a later confirmation never sets it back.
    const subscribe = (kkm: OfdKkm, tariffId: number | undefined) => {
      // Null marks a register without billing. Once the status is set, a later call changes
      // neither it nor the tariff.
      if (kkm.billingStatus !== null) return;
      kkm.billingStatus = 'REGISTERED';
      if (tariffId) holder.world.kkmTariffs.set(kkm.id, tariffId);
    };
    const kkmOf = (org: OperatorOrganisation, id: unknown) => {
      const found = holder.world.findOfdKkm(wholeNumber(id) ?? -1);
      // Organisations are compared by identity, so the world must hand out the same object from
      // both lookups, never a copy.
      return found && found.org === org ? found : undefined;
    };

    app.post(
      '/proxy/kkms/findKkms',
      withOrg((org, request, reply) => {
        const body = bodyOf(request);
        const page = isObject(body.pagination) ? body.pagination : {};
        const from = wholeNumber(page.from);
        const to = wholeNumber(page.to);
        if (from === undefined || to === undefined || from < 0 || to < from)
          return fail(reply, 400, 'Некорректная страница');
        // The defaults differ: without registrationStatuses no register matches, while without
        // billingStatuses they all pass the billing test.
        const statuses = Array.isArray(body.registrationStatuses) ? body.registrationStatuses : [];
        const billing = Array.isArray(body.billingStatuses) ? body.billingStatuses : ['ALL'];
        // The page counts trade points, not registers, and is cut before the registers are
        // filtered. It runs from "from" up to but not including "to": 0 and 10 give the first ten
        // places, and equal bounds give none.
        return org.retailPlaces
          .slice(from, to)
          .map((place) =>
            placeOut(
              holder.world,
              place,
              (kkm) =>
                statuses.includes(kkm.regStatus) &&
                (billing.includes('ALL') || billing.includes(kkm.billingStatus)),
            ),
          );
      }),
    );

    app.get(
      '/proxy/kkms/retail-places',
      withOrg((org) => org.retailPlaces.map((p) => placeOut(holder.world, p))),
    );

    app.get(
      '/proxy/kkms/retail-place/:id',
      withOrg((org, request, reply) => {
        const id = wholeNumber((request.params as { id: string }).id);
        const place = org.retailPlaces.find((p) => p.id === id);
        return place ? placeOut(holder.world, place) : fail(reply, 404, 'Торговая точка не найдена');
      }),
    );

    app.post(
      '/proxy/biz-process/retail-places',
      withOrg((org, request, reply) => {
        const body = bodyOf(request);
        const title = filledText(body.retailPlaceTitle);
        const address = isObject(body.retailPlaceAddress) ? body.retailPlaceAddress : undefined;
        if (!title) return fail(reply, 400, 'Укажите название торговой точки');
        if (!address || address.localityId == null) return fail(reply, 400, 'Укажите адрес торговой точки');
        if (!holder.world.locality(address.localityId)) return fail(reply, 400, LOCALITY_UNKNOWN);
        // The address is spread last, so a region inside it wins over the one sent beside it.
        return placeOut(
          holder.world,
          createPlace(holder.world, org, title, { region: body.region, ...address }),
        );
      }),
    );

    app.post(
      '/proxy/biz-process/kkms',
      withOrg((org, request, reply) => {
        const { world } = holder;
        const body = bodyOf(request);
        const place = org.retailPlaces.find((p) => p.id === wholeNumber(body.retailPlaceId));
        const serialNumber = filledText(body.serialNumber);
        const internalName = filledText(body.internalName);
        const model = filledText(body.model);
        // A year sent as a number is accepted too, as its decimal string; a missing one becomes an
        // empty string for the check below to judge.
        const year = text(body.year) ?? String(body.year ?? '');
        if (!place)
          return fail(reply, 400, 'Торговая точка не найдена', { errorCode: 'retail.place.not.found' });
        if (!internalName || !model || !serialNumber || !yearOfIssueAcceptable(year)) {
          return fail(reply, 400, 'Заполните данные кассы', { errorCode: 'kkm.validation.error' });
        }
        if (!modelKnown(world, model))
          return fail(reply, 400, 'Модель кассы не найдена', { errorCode: 'kkm.model.not.found' });
        // The connection type may be left out, but one that is given must be known. WIRELESS also
        // makes the SIM number compulsory further down.
        if (body.typeConnection !== undefined && !['WIRED', 'WIRELESS'].includes(String(body.typeConnection)))
          return fail(reply, 400, 'Неизвестный тип подключения', { errorCode: 'kkm.validation.error' });
        if (body.privacyPolicyAgree !== true)
          return fail(reply, 400, 'Нужно согласие с политикой конфиденциальности');
        if (body.typeConnection === 'WIRELESS' && !filledText(body.simNumber)) {
          return fail(reply, 400, 'Укажите номер SIM-карты', { errorCode: 'kkm.sim.required' });
        }
        // Like the other checks, this runs before createOfdKkm, so a refused application leaves no
        // register behind.
        if (serialTaken(world, serialNumber)) {
          return fail(reply, 400, 'Касса с таким заводским номером уже есть', {
            errorCode: 'kkm.serial.number.exists',
          });
        }
        // A null or missing tariff means registering without billing, while one that is given but
        // unknown is an error.
        const tariffId = body.tariffId == null ? undefined : tariffKnown(world, body.tariffId);
        if (body.tariffId != null && tariffId === undefined) return fail(reply, 400, 'Тариф не найден');
        if (promoRefused(body.promoCode, tariffId)) return refusePromo(reply);
        const kkm = createOfdKkm(world, place, { internalName, serialNumber, model, year });
        const process = startProcess(world, 'KKM_REGISTRATION', kkm.id, org.externalId, tariffId);
        // The client needs this processId for the signing steps. A billing document is included
        // only if a tariff was chosen.
        return {
          processIds: { processId: process.id },
          data: { kkmId: kkm.id },
          inisDoc: document('inis', kkm.id),
          ...(tariffId ? { billingDoc: document('billing', kkm.id) } : {}),
        };
      }),
    );

    app.post(
      '/proxy/biz-process/kkms/:id/inisAndBilling',
      withOrg((org, request, reply) => {
        const found = kkmOf(org, (request.params as { id: string }).id);
        if (!found) return fail(reply, 404, 'Касса не найдена');
        // Asked before any process is opened, so a register past this stage gets no new one.
        if (!canAdvance(found.kkm, 'REG_SENT_TO_FNS')) return statusRefused(reply);
        // Finished processes are kept in this list as well, because their tariff may be needed
        // below.
        const earlier = [...holder.world.processes.values()].filter(
          (p) => p.kkmId === found.kkm.id && p.kind === 'KKM_REGISTRATION',
        );
        // An open process is reused, so repeated calls don't pile up new ones. Otherwise a new one
        // takes the tariff of the oldest, which comes first because a Map keeps insertion order.
        const process =
          earlier.find((p) => !p.done) ??
          startProcess(holder.world, 'KKM_REGISTRATION', found.kkm.id, org.externalId, earlier[0]?.tariffId);
        return {
          processIds: { processId: process.id },
          inisDoc: document('inis', found.kkm.id),
          ...(process.tariffId ? { billingDoc: document('billing', found.kkm.id) } : {}),
        };
      }),
    );

    app.post(
      '/proxy/biz-process/kkms/inisAndBilling/signDocs',
      withOrg((org, request, reply) => {
        const body = bodyOf(request);
        const process = processOf(holder, org, body.processIds);
        const found = process && kkmOf(org, process.kkmId);
        if (!process || !found) return fail(reply, 404, 'Процесс регистрации не найден');
        if (!filledText(body.inisSignature)) return fail(reply, 400, 'Нет подписи заявления');
        // Checked before the process is closed, so a refusal here leaves it open.
        if (!canAdvance(found.kkm, 'REG_SENT_TO_FNS')) return statusRefused(reply);
        process.done = true;
        found.kkm.regStatus = 'REG_SENT_TO_FNS';
        // The billing signature is optional: without it the registration still goes through, but
        // no subscription is made.
        if (process.tariffId && filledText(body.billingSignature)) subscribe(found.kkm, process.tariffId);
        return { status: 'SUCCESS' };
      }),
    );

    // Builds the handler for one kind of process, so a subscription can't be signed on the
    // registration path or the reverse. The ids are read from the top level of the body. No SMS
    // goes out here; that is the job of the send route.
    const signBySms = (kind: BizProcess['kind']) =>
      withOrg((org, request, reply) => {
        const process = processOf(holder, org, request.body);
        if (!process || process.kind !== kind) return fail(reply, 404, 'Процесс не найден');
        return { processIdsDTO: smsDto(holder.world, process) };
      });
    app.post('/proxy/biz-process/kkms/inisRegistration/signBySms', signBySms('KKM_REGISTRATION'));
    app.post('/proxy/biz-process/kkms/tariff/signBySms', signBySms('TARIFF_SUBSCRIPTION'));

    app.post(
      '/proxy/biz-process/sms/code/send',
      withOrg((org, request, reply) => {
        const body = bodyOf(request);
        const process = processOf(holder, org, body.processIdsDTO);
        const phone = text(body.phone) ?? '';
        if (!process) return fail(reply, 404, 'Процесс не найден');
        if (body.iin !== org.iinBin) return fail(reply, 400, 'Некорректный ИИН/БИН');
        if (!/^\+\d{11}$/.test(phone)) return fail(reply, 400, 'Некорректный номер телефона');
        // As for attaching: the code goes only to the phone of the organisation's eGov account.
        if (!isEgovPhone(holder.world, org.iinBin, phone)) return fail(reply, 400, NOT_EGOV_PHONE);
        // Comes after the other checks, so a refused request doesn't count as a send. A non-zero
        // result is the time still to wait.
        const waitMs = holder.world.sends.take('sms', userOf(request).email, phoneTarget(phone));
        if (waitMs) return sendRefused(reply, waitMs);
        process.smsSent = true;
        // Kept because a resend request carries no phone number.
        process.smsPhone = phone;
        // The code belongs to the process, so verification must name the same processId.
        holder.world.processCodes.issue(process.id);
        say(`SMS code for ${phone}: ${DEMO_CODE}`);
        return { processIdsDTO: smsDto(holder.world, process) };
      }),
    );

    app.post(
      '/proxy/biz-process/sms/code/resend',
      withOrg((org, request, reply) => {
        const process = processOf(holder, org, request.body);
        // A resend works only after a first send, which is also what sets the phone used below.
        if (!process || !process.smsSent) return fail(reply, 404, 'Процесс не найден');
        // Uses the same key as the first send, the account and the phone, so both draw on one
        // limit.
        const waitMs = holder.world.sends.take('sms', userOf(request).email, phoneTarget(process.smsPhone));
        if (waitMs) return sendRefused(reply, waitMs);
        holder.world.processCodes.issue(process.id);
        say(`SMS code sent again: ${DEMO_CODE}`);
        return { processIdsDTO: smsDto(holder.world, process) };
      }),
    );

    app.post(
      '/proxy/biz-process/sms/code/verify',
      withOrg((org, request, reply) => {
        const body = bodyOf(request);
        const process = processOf(holder, org, body.processIdsDTO);
        const found = process && kkmOf(org, process.kkmId);
        // The smsSent test stops a code from being tried before one was sent for this process.
        if (!process || !found || !process.smsSent) return fail(reply, 404, 'Процесс не найден');
        const account = userOf(request).email;
        const isRight = () => holder.world.processCodes.check(process.id, body.code);
        // Attempts are judged per account and register, not per process, so opening another
        // process for the register keeps the same key.
        const { lockedMs, right } = holder.world.attempts.judge(
          'sms',
          account,
          `kkm:${found.kkm.id}`,
          isRight,
        );
        if (lockedMs) return lockedOut(reply, lockedMs);
        if (!right) {
          // Asked after the judging, so the message tells a wrong code that can be tried again
          // from one that is no longer there.
          const live = holder.world.processCodes.has(process.id);
          return fail(reply, 400, live ? 'Неверный код подтверждения' : CODE_SPENT, {
            errorCode: 'sms.code.invalid',
            processIds: smsDto(holder.world, process),
          });
        }
        const registration = process.kind === 'KKM_REGISTRATION';
        // An SMS-confirmed registration stops at CONTRACT_SIGNED, and confirming a subscription
        // then takes the register to REG_SENT_TO_FNS. Signing the documents instead goes to
        // REG_SENT_TO_FNS in one step.
        const stage = registration ? 'CONTRACT_SIGNED' : 'REG_SENT_TO_FNS';
        // A right code isn't enough if the register has moved on meanwhile; the process then stays
        // open.
        if (!canAdvance(found.kkm, stage)) return statusRefused(reply);
        process.done = true;
        holder.world.processCodes.delete(process.id);
        found.kkm.regStatus = stage;
        // Only a subscription process starts billing here; a registration confirmed by SMS leaves
        // the billing status alone.
        if (!registration) subscribe(found.kkm, process.tariffId);
        return { status: 'SUCCESS' };
      }),
    );

    app.post(
      '/proxy/biz-process/kkms/:id/tariff',
      withOrg((org, request, reply) => {
        const body = bodyOf(request);
        const found = kkmOf(org, (request.params as { id: string }).id);
        const tariffId = tariffKnown(holder.world, body.tariffId);
        if (!found) return fail(reply, 404, 'Касса не найдена');
        if (tariffId === undefined) return fail(reply, 400, 'Тариф не найден');
        if (promoRefused(body.promoCode, tariffId)) return refusePromo(reply);
        if (!canAdvance(found.kkm, 'REG_SENT_TO_FNS'))
          return statusRefused(reply, 'Статус кассы не позволяет оформить подписку');
        // Finds an unfinished subscription for the same register, so that two never run side by
        // side.
        const pending = [...holder.world.processes.values()].find(
          (p) => p.kind === 'TARIFF_SUBSCRIPTION' && p.kkmId === found.kkm.id && !p.done,
        );
        // Once a code has gone out, the earlier application stands and has to be confirmed rather
        // than replaced.
        if (pending?.smsSent) {
          return fail(reply, 400, 'Подписка уже оформляется: подтвердите её кодом из SMS', {
            errorCode: 'kkm.subscription.in.progress',
          });
        }
        // One whose code never went out (its sending failed) gives way to the new application.
        if (pending) holder.world.processes.delete(pending.id);
        const process = startProcess(
          holder.world,
          'TARIFF_SUBSCRIPTION',
          found.kkm.id,
          org.externalId,
          tariffId,
        );
        return { processIds: { processId: process.id } };
      }),
    );

    app.get(
      '/proxy/billing/tariffs',
      withOrg(() => holder.world.tariffs),
    );
    // Needs no organisation header. Fastify prefers a fixed path to one with a parameter, so
    // "models" isn't taken for an id by the /proxy/kkms/:id route below.
    app.get('/proxy/kkms/models', async () => holder.world.models);

    // Looks the organisation up by the number in the body, not by the header, so it also answers a
    // user who isn't linked to it yet.
    app.post('/proxy/organisations/check-organisation', async (request, reply) => {
      const org = holder.world.operatorOrgs.get(text(bodyOf(request).iinBin) ?? '');
      if (!org)
        return fail(reply, 404, 'Организация не зарегистрирована в ОФД', {
          errorCode: 'organisation.not.found',
        });
      return {
        status: 'SUCCESS',
        data: { title: org.title, legalAddress: org.legalAddress, actualAddress: org.actualAddress },
      };
    });

    app.get(
      '/proxy/kkms/:id',
      withOrg((org, request, reply) => {
        const found = kkmOf(org, (request.params as { id: string }).id);
        // A shallow copy is sent, made from the register alone, without the organisation found
        // alongside it.
        return found ? { ...found.kkm } : fail(reply, 404, 'Касса не найдена');
      }),
    );

    app.get(
      '/proxy/kkms/:id/reset-token',
      withOrg((org, request, reply) => {
        const found = kkmOf(org, (request.params as { id: string }).id);
        if (!found) return fail(reply, 404, 'Касса не найдена');
        const token = holder.world.newOperatorToken();
        // Only the operator's copy changes here. A connected register keeps its old ofd_token
        // until SaveKKM stores the new one, and connecting one now takes the new token.
        holder.world.operatorTokens.set(found.kkm.id, token);
        return token;
      }),
    );
  };
}
