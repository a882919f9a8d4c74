/*
 * Walks through the operator, reference, mPOS and light-registration services as a client would,
 * over several requests in a row. Most of these flows depend on order: a reply hands out ids,
 * documents or tokens that the next request must carry, and the final state is read back from the
 * server. Every test starts from a new sign-in, so the expected counts are those of the seed data
 * plus what the test itself adds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_IP, READY_KKM_ID } from './seed';
import { DEMO_CODE, DEMO_KEY_PASSWORD, DEMO_PROMO_CODE } from './settings';
import { ACCOUNT, keyFile, otherAccount, signIn } from './testSupport';

const ORG = { 'x-org-external-id': DEMO_IP.externalId };
/**
 * findKkms leaves out registers whose status is not in the request, so the counts below hold only
 * if this list covers the statuses found in the seed data.
 */
const ALL_STATUSES = [
  'SAVED',
  'CONTRACT_SIGNED',
  'REG_SENT_TO_FNS',
  'FNS_REG_FAILED',
  'REGISTRATION_SUCCESS',
  'FNS_REREG_FAILED',
  'UNREG_SENT_TO_FNS',
  'FNS_UNREG_FAILED',
  'UNREGISTERED',
  'CLOSED',
  'REREG_SENT_TO_FNS',
  'UNKNOWN',
];
/**
 * The range starts at 0 and to bounds the number of trade points, not of registers: find(1)
 * returns a single point with its registers.
 */
const find = (to: number) => ({
  billingStatuses: ['ALL'],
  kkmType: 'ALL',
  pagination: { from: 0, to },
  registrationStatuses: ALL_STATUSES,
});

describe('operator services', () => {
  it('needs the organisation header of a linked organisation', async () => {
    const session = await signIn();
    const without = await session.call('POST', `${ACCOUNT}/proxy/kkms/findKkms`, find(10));
    assert.equal(without.statusCode, 403);
    // Naming an organisation the user is not linked to is refused just like sending no header.
    const foreign = await session.call('POST', `${ACCOUNT}/proxy/kkms/findKkms`, find(10), {
      'x-org-external-id': 'ext-100002',
    });
    assert.equal(foreign.statusCode, 403);
  });

  it('lists trade points in the range asked for, with statuses and online counts', async () => {
    const session = await signIn();
    const one = (await session.call('POST', `${ACCOUNT}/proxy/kkms/findKkms`, find(1), ORG)).json();
    assert.equal(one.length, 1);
    // The range reaches past the end of the list, which is no error: the two existing points come
    // back.
    const all = (await session.call('POST', `${ACCOUNT}/proxy/kkms/findKkms`, find(10), ORG)).json();
    assert.equal(all.length, 2);
    assert.equal(all[0].kkms.length, 4);
    assert.equal(all[0].kkmsOnlineCount, 1);
    // A set keeps each status once, so the check below needs four different ones and not merely
    // four registers.
    const statuses = new Set(
      all.flatMap((p: { kkms: { regStatus: string }[] }) => p.kkms.map((k) => k.regStatus)),
    );
    assert.ok(statuses.size >= 4);
    // Strict comparison on purpose: a register without a billing state must carry an explicit
    // null, not lack the field.
    assert.ok(all[0].kkms.some((k: { billingStatus: string | null }) => k.billingStatus === null));
  });

  it('registers a cash register by SMS up to REG_SENT_TO_FNS', async () => {
    const session = await signIn();
    const post = (path: string, body: unknown) => session.call('POST', `${ACCOUNT}${path}`, body, ORG);
    // No tariff is sent here, so the registration and the subscription are signed separately
    // below, each with its own SMS round.
    const created = await post('/proxy/biz-process/kkms', {
      internalName: 'Касса №5',
      model: 'АТОЛ 30Ф',
      privacyPolicyAgree: true,
      retailPlaceId: 501,
      serialNumber: 'ATOL-1',
      simNumber: '',
      year: '2025',
      typeConnection: 'WIRED',
      inisReg: true,
    });
    assert.equal(created.statusCode, 200);
    const { processIds, data } = created.json();
    // Exchanges the processIds of the creation for the processIdsDTO that the SMS steps expect.
    const sign = (await post('/proxy/biz-process/kkms/inisRegistration/signBySms', processIds)).json();
    const sent = (
      await post('/proxy/biz-process/sms/code/send', {
        iin: DEMO_IP.iinBin,
        phone: '+77011234567',
        processIdsDTO: sign.processIdsDTO,
      })
    ).json();
    // A wrong code must not end the process: the error reply has to bring ids with which the
    // client can try again.
    const wrong = await post('/proxy/biz-process/sms/code/verify', {
      code: '0000',
      processIdsDTO: sent.processIdsDTO,
    });
    assert.equal(wrong.statusCode, 400);
    assert.ok(wrong.json().processIds);
    // The retry takes its ids from the error reply, where the field is called processIds, not
    // processIdsDTO as in the reply to the sending.
    await post('/proxy/biz-process/sms/code/verify', {
      code: DEMO_CODE,
      processIdsDTO: wrong.json().processIds,
    });
    // The register's id goes into both the path and the body of the subscription.
    const tariff = await post(`/proxy/biz-process/kkms/${data.kkmId}/tariff`, {
      consultantPhone: '',
      kkmId: data.kkmId,
      promoCode: '',
      simNumber: '',
      tariffId: 20,
    });
    const tariffSms = (
      await post('/proxy/biz-process/kkms/tariff/signBySms', tariff.json().processIds)
    ).json();
    // The second round has to use the ids of the tariff signature; those of the first round belong
    // to the registration.
    const sent2 = (
      await post('/proxy/biz-process/sms/code/send', {
        iin: DEMO_IP.iinBin,
        phone: '+77011234567',
        processIdsDTO: tariffSms.processIdsDTO,
      })
    ).json();
    await post('/proxy/biz-process/sms/code/verify', { code: DEMO_CODE, processIdsDTO: sent2.processIdsDTO });
    // The status of the last verification is not checked, so this read is what proves that both
    // rounds took effect.
    const kkm = (await session.call('GET', `${ACCOUNT}/proxy/kkms/${data.kkmId}`, undefined, ORG)).json();
    assert.equal(kkm.regStatus, 'REG_SENT_TO_FNS');
    assert.equal(kkm.billingStatus, 'REGISTERED');
    // Once the register has gone this far, a further subscription is turned down because of its
    // registration status.
    const again = await post(`/proxy/biz-process/kkms/${data.kkmId}/tariff`, {
      kkmId: data.kkmId,
      tariffId: 20,
    });
    assert.equal(again.json().errorCode, 'kkm.registration.status.not.allowed.error');
  });

  it('signs the registration documents with the key file', async () => {
    const session = await signIn();
    const post = (path: string, body?: unknown) => session.call('POST', `${ACCOUNT}${path}`, body, ORG);
    // With a tariff and inisReg in one request, the reply already carries both documents to sign,
    // so no separate subscription is needed.
    const created = (
      await post('/proxy/biz-process/kkms', {
        internalName: 'Касса №6',
        model: '«Ledgora» (LEDGORA)',
        privacyPolicyAgree: true,
        retailPlaceId: 502,
        serialNumber: 'LDG-NEW',
        simNumber: '',
        year: '2025',
        tariffId: 23,
        inisReg: true,
      })
    ).json();
    assert.ok(created.inisDoc && created.billingDoc);
    const p12 = keyFile('900101300123');
    // openKey returns null for any password but the demo one, so nothing may be signed, even
    // though the file itself is good.
    const refused = await post('/app-users/sign', {
      cmsList: [{ cms: created.inisDoc, id: 1 }],
      p12,
      password: 'x',
    });
    assert.equal(refused.statusCode, 400);
    const signed = (
      await post('/app-users/sign', {
        cmsList: [
          { cms: created.inisDoc, id: 1 },
          { cms: created.billingDoc, id: 2 },
        ],
        p12,
        password: DEMO_KEY_PASSWORD,
      })
    ).json();
    assert.equal(signed.length, 2);
    // The signatures are picked by position, so the signing reply must keep the order of cmsList:
    // registration first, billing second.
    await post('/proxy/biz-process/kkms/inisAndBilling/signDocs', {
      inisSignature: signed[0].cms,
      billingSignature: signed[1].cms,
      processIds: created.processIds,
    });
    const kkm = (
      await session.call('GET', `${ACCOUNT}/proxy/kkms/${created.data.kkmId}`, undefined, ORG)
    ).json();
    assert.equal(kkm.regStatus, 'REG_SENT_TO_FNS');
  });

  it('signs the registration document alone when no tariff was chosen', async () => {
    const session = await signIn();
    const post = (path: string, body?: unknown) => session.call('POST', `${ACCOUNT}${path}`, body, ORG);
    // No tariffId is sent, which is what leaves the billing document out further down.
    const created = (
      await post('/proxy/biz-process/kkms', {
        internalName: 'Касса №9',
        model: 'Меркурий-115Ф',
        privacyPolicyAgree: true,
        retailPlaceId: 501,
        serialNumber: 'OPT-9',
        simNumber: '',
        typeConnection: 'WIRED',
        year: '2024',
        inisReg: true,
      })
    ).json();
    const docs = (await post(`/proxy/biz-process/kkms/${created.data.kkmId}/inisAndBilling`)).json();
    assert.ok(docs.inisDoc);
    assert.equal(docs.billingDoc, undefined);
    const signed = (
      await post('/app-users/sign', {
        cmsList: [{ cms: docs.inisDoc, id: 1 }],
        p12: keyFile('900101300123'),
        password: DEMO_KEY_PASSWORD,
      })
    ).json();
    assert.equal(signed.length, 1);
    // Without a billing document there is no billing signature to send, and the server must accept
    // the registration signature alone.
    const submitted = await post('/proxy/biz-process/kkms/inisAndBilling/signDocs', {
      inisSignature: signed[0].cms,
      processIds: docs.processIds,
    });
    assert.equal(submitted.statusCode, 200);
    const kkm = (
      await session.call('GET', `${ACCOUNT}/proxy/kkms/${created.data.kkmId}`, undefined, ORG)
    ).json();
    assert.equal(kkm.regStatus, 'REG_SENT_TO_FNS');
    // Folds a missing field and a null into one, as either means that no subscription was made.
    assert.equal(kkm.billingStatus ?? null, null);
  });

  it('hands out fresh signing documents for a register created earlier', async () => {
    const session = await signIn();
    const post = (path: string, body?: unknown) => session.call('POST', `${ACCOUNT}${path}`, body, ORG);
    const created = (
      await post('/proxy/biz-process/kkms', {
        internalName: 'Касса №10',
        model: '«Ledgora» (LEDGORA)',
        privacyPolicyAgree: true,
        retailPlaceId: 501,
        serialNumber: 'LDG-10',
        simNumber: '',
        typeConnection: 'WIRED',
        year: '2025',
        tariffId: 24,
        inisReg: true,
      })
    ).json();
    // Asks again for the documents of a register whose creation already handed them out, as a
    // client does when it resumes signing later.
    const again = (await post(`/proxy/biz-process/kkms/${created.data.kkmId}/inisAndBilling`)).json();
    assert.ok(again.inisDoc && again.billingDoc);
    // The documents may be issued again, but they must belong to the same process; new ids would
    // leave the first process hanging.
    assert.deepEqual(again.processIds, created.processIds);
    // An id that belongs to no register is answered with 404, not with empty documents.
    const foreign = await post('/proxy/biz-process/kkms/999999/inisAndBilling');
    assert.equal(foreign.statusCode, 404);
  });

  it('adds a trade point with its address line and finds it by id', async () => {
    const session = await signIn();
    const created = await session.call(
      'POST',
      `${ACCOUNT}/proxy/biz-process/retail-places`,
      {
        retailPlaceTitle: 'Новая точка',
        retailPlaceAddress: {
          city: 'г. Каскелен',
          name: 'г. Каскелен',
          localityId: 3011,
          regionCode: '19',
          street: 'Жибек жолы',
          house: '3',
        },
        region: 'Алматинская область',
      },
      ORG,
    );
    assert.equal(created.statusCode, 200);
    // The server builds this line itself from the city, street and house, and adds the short forms
    // for street and house. The region sent along does not appear in it.
    assert.equal(created.json().address, 'г. Каскелен, ул. Жибек жолы, д. 3');
    const found = await session.call(
      'GET',
      `${ACCOUNT}/proxy/kkms/retail-place/${created.json().id}`,
      undefined,
      ORG,
    );
    assert.equal(found.json().title, 'Новая точка');
    const missing = await session.call('GET', `${ACCOUNT}/proxy/kkms/retail-place/1`, undefined, ORG);
    assert.equal(missing.statusCode, 404);
    const all = (await session.call('GET', `${ACCOUNT}/proxy/kkms/retail-places`, undefined, ORG)).json();
    // The two seeded points plus the new one.
    assert.equal(all.length, 3);
  });

  it('filters the cash registers of each trade point by the statuses asked for', async () => {
    const session = await signIn();
    const only = (
      await session.call(
        'POST',
        `${ACCOUNT}/proxy/kkms/findKkms`,
        { ...find(10), registrationStatuses: ['SAVED'] },
        ORG,
      )
    ).json();
    // The filter applies to the registers, not to the points: the second point has no SAVED
    // register and still comes back, with an empty list.
    assert.deepEqual(
      only.map((p: { kkms: unknown[] }) => p.kkms.length),
      [1, 0],
    );
  });

  it('issues a new cash-register token, which the connected copy then lacks', async () => {
    const session = await signIn();
    const token = (
      await session.call('GET', `${ACCOUNT}/proxy/kkms/${READY_KKM_ID}/reset-token`, undefined, ORG)
    ).json();
    assert.equal(typeof token, 'number');
    const [kkm] = (await session.call('GET', '/cash/GetKKMList')).json().response_data;
    // The reset changes the token on the operator's side only. The cash server still holds the old
    // one and reports the mismatch until the new token is saved there.
    assert.equal(kkm.is_invalid_token, true);
    await session.call('POST', '/cash/SaveKKM', { ofd_id: READY_KKM_ID, ofd_token: token });
    const [fixed] = (await session.call('GET', '/cash/GetKKMList')).json().response_data;
    assert.equal(fixed.is_invalid_token, false);
  });
});

describe('reference and billing server', () => {
  it('lists regions and searches localities as a tree', async () => {
    const session = await signIn();
    const regions = (await session.call('GET', '/reference/ar/regions')).json();
    // Looks the region up by its code, because the tree and search requests below need its
    // localityId instead.
    const almatyRegion = regions.find((r: { regionCode: string }) => r.regionCode === '19');
    const all = (await session.call('GET', `/reference/ar/ats?regionId=${almatyRegion.localityId}`)).json();
    assert.ok(all.some((l: { children: unknown[] }) => l.children.length > 0));
    // The search text is lower case and only part of the name, yet it must find the town. The
    // match is a child, and the reply keeps the parent around it so that the tree stays whole.
    const found = (
      await session.call(
        'GET',
        `/reference/ar/ats?regionId=${almatyRegion.localityId}&city=${encodeURIComponent('каскел')}`,
      )
    ).json();
    assert.equal(found.length, 1);
    assert.equal(found[0].children[0].name, 'г. Каскелен');
    // Looking up the found locality by id must lead back to the region the search began with.
    const one = (
      await session.call('GET', `/reference/ar/locality?id=${found[0].children[0].localityId}`)
    ).json();
    assert.equal(one.region.regionCode, '19');
  });

  it('checks promo codes and returns the balance', async () => {
    const session = await signIn();
    const ok = await session.call(
      'GET',
      `/reference/billing/checkPromoCode?promoCode=${DEMO_PROMO_CODE}&tariffId=23`,
    );
    assert.equal(ok.statusCode, 200);
    const bad = await session.call('GET', '/reference/billing/checkPromoCode?promoCode=AAAAA&tariffId=23');
    assert.equal(bad.statusCode, 404);
    const balance = (
      await session.call('GET', `/reference/billing/getClientAndBalance?iinBin=${DEMO_IP.iinBin}`)
    ).json();
    // Compares the whole body, so an extra field in the reply would fail the test too.
    assert.deepEqual(balance, { accountNumber: '1000012345', balance: 4500 });
  });

  it("answers the balance only for the user's own linked organisations", async () => {
    const session = await signIn();
    const other = otherAccount(session);
    // The same organisation is asked for from another account. The 404 is the answer for an
    // unlinked organisation as well, so a caller cannot tell the two cases apart.
    const foreign = await other('GET', `/reference/billing/getClientAndBalance?iinBin=${DEMO_IP.iinBin}`);
    assert.equal(foreign.statusCode, 404);
    assert.equal(foreign.json().balance, undefined);
    const unlinked = await session.call('GET', '/reference/billing/getClientAndBalance?iinBin=150840012345');
    assert.equal(unlinked.statusCode, 404);
  });
});

describe('mPOS back end', () => {
  it('keeps no token until credentials are saved and a token is issued', async () => {
    const session = await signIn();
    const missing = await session.call('GET', `/mpos/authenticate/getTokenFromDB/${READY_KKM_ID}`);
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().token, null);
    // Comes before saveCredentials on purpose: without stored credentials no token may be issued.
    const early = await session.call('POST', '/mpos/authenticate/getToken', {
      info: '',
      kkm_id: READY_KKM_ID,
      lang: 'en',
    });
    assert.equal(early.statusCode, 400);
    await session.call('POST', '/mpos/authenticate/saveCredentials', {
      iin_bin: DEMO_IP.iinBin,
      kkm_id: READY_KKM_ID,
      oper_login: 'bcc-demo',
    });
    await session.call('POST', '/mpos/authenticate/getToken', { info: '', kkm_id: READY_KKM_ID, lang: 'en' });
    // The issuing reply is not checked, so reading the token back shows that it was both created
    // and stored.
    const read = (await session.call('GET', `/mpos/authenticate/getTokenFromDB/${READY_KKM_ID}`)).json();
    assert.match(read.token, /^bcc-/);
    const saved = await session.call('POST', '/mpos/authenticate/savePaymentOperation', {
      kkm_id: READY_KKM_ID,
      request_json: '{}',
      response_json: '{}',
      type: 'PAYMENT',
      status: 'SUCCESS',
    });
    assert.equal(saved.json().status, 'SUCCESS');
    // Differs from the accepted request in its status only, so that value must be what causes the
    // refusal.
    const failed = await session.call('POST', '/mpos/authenticate/savePaymentOperation', {
      kkm_id: READY_KKM_ID,
      request_json: '{}',
      response_json: '{}',
      type: 'PAYMENT',
      status: 'FAILED',
    });
    assert.equal(failed.statusCode, 400);
  });
});

describe('light registration', () => {
  it('registers organisation, trade point and register and rotates the token pair', async () => {
    const session = await signIn();
    // Serves as the trade point's address as it stands, and as the organisation's with name and
    // path added.
    const address = {
      city: 'г. Алматы',
      localityId: 101,
      regionCode: '75',
      region: 'Алмалинский район',
      street: 'Абая',
      house: '5',
      housing: '',
      apartment: '',
    };
    // The key file is made for the same twelve digits as iinBin; keyOf holds only when the owner
    // inside the file and the organisation agree. The refresh token goes along because the reply
    // brings a new pair.
    const reply = await session.call('POST', `${ACCOUNT}/app-users/light-register-kkm-v2`, {
      iinBin: '210540067890',
      orgAddress: { ...address, name: 'Алмалинский район', path: 'г. Алматы' },
      orgTitle: 'ТОО «Новая компания»',
      p12: keyFile('210540067890'),
      password: DEMO_KEY_PASSWORD,
      refreshToken: session.refresh,
      retailPlaceAddress: address,
      retailPlaceAddressEqualToLegalAddress: false,
      tariffId: 24,
    });
    assert.equal(reply.statusCode, 200);
    assert.ok(reply.json().access_token && reply.json().refresh_token);
    const linked = (await session.call('GET', `${ACCOUNT}/app-users/linked-organization`)).json();
    // If the organisation had not been linked, find would return undefined and the test would fail
    // here. The externalId matters because operator requests name their organisation by it.
    assert.ok(linked.find((o: { iinBin: string }) => o.iinBin === '210540067890').externalId);
    // The cash server keeps its own list, so the result is checked there too and not only on the
    // account side.
    assert.equal((await session.call('GET', '/cash/GetKKMList')).json().response_data.length, 3);
  });
});
