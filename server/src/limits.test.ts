/*
 * Checks the bounds on request bodies: nesting depth, total size and the length of single texts.
 * After a refusal the tests read data back, because an oversized value that slipped into storage
 * would spoil later replies too. Ordinary settings and a large key file are sent as well, to show
 * that the bounds leave room for real use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { READY_KKM_ID } from './seed';
import { ACCOUNT, signIn } from './testSupport';

/**
 * Wraps an empty object depth times: nested(2) gives { a: { a: {} } }. A loop is used, so building
 * the value needs no deep call stack.
 */
function nested(depth: number): unknown {
  let value: unknown = {};
  for (let i = 0; i < depth; i += 1) value = { a: value };
  return value;
}

describe('body limits', () => {
  it('refuses a deeply nested save and keeps the register list readable', async () => {
    const session = await signIn();
    const reply = await session.call('POST', '/cash/SaveKKM', {
      ofd_id: READY_KKM_ID,
      custom_data: nested(2000),
    });
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().response_code, 1);
    const list = await session.call('GET', '/cash/GetKKMList');
    assert.equal(list.statusCode, 200);
    // The key a exists only in the nested value, so its absence shows that the refused settings
    // were not saved.
    assert.equal(list.json().response_data[0].custom_data.a, undefined);
  });

  it('keeps settings of ordinary depth', async () => {
    const session = await signIn();
    const reply = await session.call('POST', '/cash/SaveKKM', {
      ofd_id: READY_KKM_ID,
      custom_data: { cashbox_settings: { vat_settings: { position: [{ vatPayer: '12' }] } } },
    });
    assert.equal(reply.statusCode, 200);
  });

  it('refuses a body over the size limit', async () => {
    const session = await signIn();
    const reply = await session.call('POST', '/cash/SaveKKM', {
      ofd_id: READY_KKM_ID,
      custom_data: { note: 'x'.repeat(2 * 1024 * 1024) },
    });
    assert.equal(reply.statusCode, 413);
  });

  // The Cyrillic letters take two bytes each in UTF-8: the first name is about 8 MB, the second
  // about 10,000 bytes. One tests the size of the body, the other a text that is too long in a
  // body of modest size.
  for (const [label, url, body] of [
    [
      'the user name',
      `${ACCOUNT}/app-users/update-personal-data`,
      { fio: 'Я'.repeat(4 * 1024 * 1024 - 100) },
    ],
    [
      'the user name of a few kilobytes',
      `${ACCOUNT}/app-users/update-personal-data`,
      { fio: 'Я'.repeat(5000) },
    ],
    ['a register name', '/cash/SaveKKM', { ofd_id: READY_KKM_ID, local_name: 'К'.repeat(300) }],
  ] as const) {
    it(`refuses an overlong text in ${label} and stores nothing`, async () => {
      const session = await signIn();
      const reply = await session.call('POST', url, body);
      // Either status is right, depending on whether the body limit or the length check stops the
      // request first.
      assert.ok([400, 413].includes(reply.statusCode), String(reply.statusCode));
      const me = (await session.call('GET', `${ACCOUNT}/app-users/me`)).json();
      assert.ok(me.fio.length < 100);
      const [kkm] = (await session.call('GET', '/cash/GetKKMList')).json().response_data;
      assert.ok(kkm.local_name.length < 100);
    });
  }

  it('still takes a key file of realistic size', async () => {
    const session = await signIn();
    const reply = await session.call('POST', `${ACCOUNT}/app-users/cert-info`, {
      p12: Buffer.from(`900101300123${'k'.repeat(200_000)}`).toString('base64'),
      password: 'wrong',
    });
    // The 200,012 bytes grow to 266,684 characters in base64. A 400 that mentions the key, not a
    // 413, shows that the body passed the size limit and failed only on the password.
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().message, /ключ/i);
  });
});
