import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_IP, READY_KKM_ID } from './seed';
import { DEMO_CODE, DEMO_EGOV_PHONE } from './settings';
import { ACCOUNT, otherAccount, signIn } from './testSupport';

/**
 * Builds an address and sends nothing, so GET requests use it too: '/users/unlink-organization'
 * becomes '/account/ofd-auth-server/users/unlink-organization'.
 */
const post = (path: string) => `${ACCOUNT}${path}`;
/**
 * Differs from DEMO_EGOV_PHONE, which is what makes the send fail.
 */
const OWN_PHONE = '+7 777 000-00-01';
/**
 * Fits the send and verify requests only; the attach request names the same two values iinBin and
 * phone.
 */
const smsOf = (iin: string, phoneNumber: string) => ({ iin, phoneNumber });

describe('attaching an organisation by SMS', () => {
  it("gives a new account nothing of the demo organisation for a code sent to the account's own phone", async () => {
    const session = await signIn();
    const other = otherAccount(session, 'newcomer@ledgora.kz');
    const send = await other(
      'POST',
      post('/proxy/third-party-app/sms/code/send'),
      smsOf(DEMO_IP.iinBin, OWN_PHONE),
    );
    assert.equal(send.statusCode, 400);
    assert.equal(send.json().status, 'error');
    // The code itself is the accepted one, so wrong digits cannot explain the refusal.
    const verify = await other('POST', post('/proxy/third-party-app/sms/code/verify'), {
      ...smsOf(DEMO_IP.iinBin, OWN_PHONE),
      code: DEMO_CODE,
    });
    assert.equal(verify.statusCode, 400);
    const attach = await other('POST', post('/app-users/attaching-company-via-sms'), {
      iinBin: DEMO_IP.iinBin,
      phone: OWN_PHONE,
    });
    assert.equal(attach.statusCode, 400);
    // Linking directly by uin, with no SMS step, must be refused as well.
    const link = await other('POST', post('/app-users/link-organization'), { uin: DEMO_IP.iinBin });
    assert.equal(link.statusCode, 400);
    // An empty list shows that none of the refused calls left a link behind.
    assert.deepEqual((await other('GET', post('/app-users/linked-organization'))).json(), []);

    // What the account would have done with it: none of it answers.
    const asOrg = (method: 'GET' | 'POST', url: string, body?: unknown) =>
      other(method, url, body, { 'x-org-external-id': DEMO_IP.externalId });
    assert.equal((await asOrg('GET', post('/proxy/kkms/retail-places'))).statusCode, 403);
    assert.equal(
      (await asOrg('GET', `/reference/billing/getClientAndBalance?iinBin=${DEMO_IP.iinBin}`)).statusCode,
      404,
    );
    assert.equal((await asOrg('GET', post(`/proxy/kkms/${READY_KKM_ID}/reset-token`))).statusCode, 403);
    // The form is filled in like kkmApplication in the test support, so the 403 is about the
    // organisation and not about a missing field.
    const register = await asOrg('POST', post('/proxy/biz-process/kkms'), {
      internalName: 'Чужая касса',
      model: 'АТОЛ 30Ф',
      privacyPolicyAgree: true,
      retailPlaceId: 501,
      serialNumber: 'ATOL-TAKEOVER',
      simNumber: '',
      typeConnection: 'WIRED',
      year: '2025',
      inisReg: true,
    });
    assert.equal(register.statusCode, 403);
    // Asked with the demo account's own session: the refused token reset must not have invalidated
    // its register.
    const [demoRegister] = (await session.call('GET', '/cash/GetKKMList')).json().response_data;
    assert.equal(demoRegister.is_invalid_token, false);
  });

  it("sends the code to the organisation's eGov phone only, and attaches once the same account verified it", async () => {
    const lines: string[] = [];
    // This say replaces the silent default of standIn, so the messages can be compared below.
    const session = await signIn({ say: (line) => lines.push(line) });
    const other = otherAccount(session, 'owner@ledgora.kz');
    const request = smsOf(DEMO_IP.iinBin, DEMO_EGOV_PHONE);
    // Attaching before any code was sent or verified is refused, even with the right phone.
    const early = await other('POST', post('/app-users/attaching-company-via-sms'), {
      iinBin: DEMO_IP.iinBin,
      phone: DEMO_EGOV_PHONE,
    });
    assert.equal(early.statusCode, 400);

    const sent = await other('POST', post('/proxy/third-party-app/sms/code/send'), request);
    assert.equal(sent.statusCode, 200);
    // Comparing the whole array also proves that the early attach sent no code.
    assert.deepEqual(lines, [`SMS code for ${DEMO_EGOV_PHONE}: ${DEMO_CODE}`]);
    // Someone else's account cannot verify the code that went to the owner.
    const stranger = otherAccount(session, 'stranger@ledgora.kz');
    // Organisation, phone and code are all right here; only the bearer token differs.
    const foreign = await stranger('POST', post('/proxy/third-party-app/sms/code/verify'), {
      ...request,
      code: DEMO_CODE,
    });
    assert.equal(foreign.statusCode, 400);

    // The reply is not checked here: the attach below succeeds only if this worked, which also
    // shows that the stranger's attempt did not use up the code.
    await other('POST', post('/proxy/third-party-app/sms/code/verify'), { ...request, code: DEMO_CODE });
    const attach = () =>
      other('POST', post('/app-users/attaching-company-via-sms'), {
        iinBin: DEMO_IP.iinBin,
        phone: DEMO_EGOV_PHONE,
      });
    assert.equal((await attach()).json().iinBin, DEMO_IP.iinBin);
    // Sent again, as after a failed reload, it answers with the same link.
    assert.equal((await attach()).json().iinBin, DEMO_IP.iinBin);
    // One verified code attaches once: after an unlink it takes a new one.
    await other('POST', post('/users/unlink-organization'), { iinBin: DEMO_IP.iinBin });
    // The same request succeeded twice while the link existed, so this 400 shows that the repeat
    // relied on the link and not on a reusable verification.
    assert.equal((await attach()).statusCode, 400);
  });

  it('attaches no legal entity by SMS', async () => {
    const session = await signIn();
    const other = otherAccount(session);
    // The phone is the one that works for DEMO_IP, so the refusal depends on the organisation's
    // number.
    const send = await other(
      'POST',
      post('/proxy/third-party-app/sms/code/send'),
      smsOf('150840012345', DEMO_EGOV_PHONE),
    );
    assert.equal(send.statusCode, 400);
  });

  it('keeps the eGov phone out of the statistics reply', async () => {
    const session = await signIn();
    const found = (
      await session.call('GET', post(`/stat-gov/search-org-info?iin-bin=${DEMO_IP.iinBin}`))
    ).json();
    // Comparing the full key list makes any added field fail, not just the phone; sorting keeps
    // key order out of it.
    assert.deepEqual(Object.keys(found.obj).sort(), ['ip', 'name']);
  });
});
