/*
 * Drives the /cash routes through a signed-in session and checks status codes, the reply envelope
 * and the register state that later calls show. The first suite signs in anew in every test,
 * because exact shift numbers, list lengths and sums are asserted against the seeded register.
 * State passes between calls on the server side: a sale or report changes the register, and a
 * fresh list or history call reads the change back. The second suite needs no session and checks
 * how a moment is turned into the server's own date and time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serverDayAt, serverIso } from './fiscal';
import { CONNECTABLE_KKM, READY_KKM_ID } from './seed';
import { cashSale, type Session, signIn } from './testSupport';

const cash = (path: string) => `/cash${path}`;
/**
 * Joins the split form of a sum into one number, coins counting as hundredths: 1500 bills and 50
 * coins give 1500.5.
 */
const amount = (m: { bills: number; coins: number }) => m.bills + m.coins / 100;

/**
 * Asks the server again on every call, so a test sees the shift state as it stands after its last
 * command.
 */
async function kkmList(session: Session) {
  return (await session.call('GET', cash('/GetKKMList'))).json().response_data;
}

/**
 * Type 0 takes the Z report, which closes an open shift, and type 1 the X report, which leaves it
 * open. The shift number is read from the register list just before the request, so the helper
 * also works once the shift has been closed.
 */
async function report(session: Session, reportType: 0 | 1) {
  const list = await kkmList(session);
  const kkm = list.find((k: { ofd_id: number }) => k.ofd_id === READY_KKM_ID);
  const reply = await session.call('POST', cash('/ZXReport'), {
    is_printable: false,
    kkm_ofd_id: READY_KKM_ID,
    report_type: reportType,
    shift_number: kkm.fr_shift_number,
  });
  // A refused report fails here, before a caller reads fields out of an error reply.
  assert.equal(reply.statusCode, 200);
  return reply.json().response_data;
}

describe('cash-register server', () => {
  it('wraps replies in the envelope and lists the ready register with an open shift', async () => {
    const session = await signIn();
    const reply = await session.call('GET', cash('/GetKKMList'));
    assert.equal(reply.json().response_code, 0);
    // The list order matters: the ready register comes first and the offline kiosk second. Later
    // tests also take the first entry as the ready one.
    const [ready, kiosk] = reply.json().response_data;
    assert.equal(ready.ofd_id, READY_KKM_ID);
    assert.equal(ready.shift_state, 1);
    assert.equal(ready.fr_shift_number, 12);
    assert.equal(ready.is_invalid_token, false);
    assert.equal(ready.reg_info.org.inn, '900101300123');
    assert.ok(ready.custom_data.cashbox_settings.interface_settings);
    assert.equal(kiosk.is_offline, true);
  });

  it('answers an expired or missing token with 403 invalid_access_code / 5', async () => {
    const session = await signIn();
    // The tokens expire on the server while the session keeps sending its old one, so this is the
    // expired case and not the missing one.
    session.standIn.holder.world.tokens.expireAll();
    const reply = await session.call('GET', cash('/GetKKMList'));
    assert.equal(reply.statusCode, 403);
    // Only these two fields are compared, so the envelope may carry others without breaking the
    // test.
    assert.deepEqual(
      { response_data: reply.json().response_data, response_code: reply.json().response_code },
      { response_data: 'invalid_access_code', response_code: 5 },
    );
    // Injected directly instead of through the session, so that no authorization header goes out.
    const none = await session.app.inject({ method: 'POST', url: cash('/RegisterOwner') });
    assert.equal(none.statusCode, 403);
  });

  it('fiscalises a sale with a fiscal sign, document number and QR text', async () => {
    const session = await signIn();
    const first = (await session.call('POST', cash('/TradeOperation'), cashSale(1000, 1200))).json()
      .response_data;
    // A second sale in the same shift has to get its own fiscal sign and the next document number.
    const second = (await session.call('POST', cash('/TradeOperation'), cashSale(500))).json().response_data;
    assert.match(first.fiscal_id, /^\d+$/);
    assert.notEqual(first.fiscal_id, second.fiscal_id);
    assert.equal(second.shift_document_number, first.shift_document_number + 1);
    assert.equal(first.fr_shift_number, 12);
    assert.ok(first.qr_code.includes(first.fiscal_id));
    assert.equal(first.is_offline, false);
    assert.equal(first.is_invalid_token, false);
  });

  // Each change replaces a whole top-level field of a valid sale. The negative total therefore
  // also drops the other amounts, since the spread does not merge nested objects.
  for (const [label, change] of [
    ['no items', { items: [] }],
    ['an unknown operation', { operation: 9 }],
    ['a negative total', { amounts: { total: -1 } }],
    ['a short buyer IIN', { customer_iin_or_bin: '123' }],
    ['no payments', { payments: [] }],
  ] as const) {
    it(`refuses a trade operation with ${label}`, async () => {
      const session = await signIn();
      const reply = await session.call('POST', cash('/TradeOperation'), { ...cashSale(100), ...change });
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().response_code, 1);
    });
  }

  it('adds the shift up in the X report and closes it with the Z report', async () => {
    const session = await signIn();
    // An X report leaves the shift open, so it can supply the opening till figure without
    // affecting the Z report below.
    const before = await report(session, 1);
    const cashBefore = amount(before.body.cash_sum);
    // 1200 is taken for a sale of 1000, yet the till and the cash row are expected to grow by 1000
    // only, since the change goes back out.
    await session.call('POST', cash('/TradeOperation'), cashSale(1000, 1200));
    // Payment type 1 is the card. Nothing is taken or returned in cash, so this sale counts in
    // revenue but leaves the till as it was.
    await session.call('POST', cash('/TradeOperation'), {
      ...cashSale(500),
      payments: [{ sum: 500, type: 1 }],
      amounts: { ...cashSale(500).amounts, taken: 0, change: 0 },
    });
    // Operation 3 hands cash back: it lowers the till and the revenue by 200 but has no part in
    // the totals of operation 2.
    await session.call('POST', cash('/TradeOperation'), { ...cashSale(200), operation: 3 });
    // A deposit of 300 and a withdrawal of 100 move the till by 200 and stay out of the revenue.
    await session.call('POST', cash('/MoneyPlacement'), { operation: 0, sum: 300, kkm_ofd_id: READY_KKM_ID });
    await session.call('POST', cash('/MoneyPlacement'), { operation: 1, sum: 100, kkm_ofd_id: READY_KKM_ID });

    const z = await report(session, 0);
    assert.equal(z.fr_shift_number, 12);
    assert.equal(z.shift_state, 0);
    // The card sale of 500 is missing from this sum on purpose; the cash movements come to a net
    // 1000.
    assert.equal(amount(z.body.cash_sum), cashBefore + 1000 - 200 + 300 - 100);
    const sell = z.body.ticket_operationsList.find((t: { operation: number }) => t.operation === 2);
    // Keyed by payment type, so the cash and card sums can be checked whatever the order of the
    // rows.
    const byPayment = Object.fromEntries(
      sell.paymentsList.map((p: { payment: number; sum: { bills: number; coins: number } }) => [
        p.payment,
        amount(p.sum),
      ]),
    );
    // The seeded shift already holds a cash sale of 1500 and a card sale of 2300.
    assert.equal(byPayment[0], 1500 + 1000);
    assert.equal(byPayment[1], 2300 + 500);
    // Revenue is net of the 200 handed back: 1500 + 2300 + 1000 + 500 - 200 = 5100.
    assert.equal(amount(z.body.revenue.sum), 1500 + 2300 + 1000 + 500 - 200);
    const startSell = z.body.start_shift_non_nullable_sumsList.find(
      (s: { operation: number }) => s.operation === 2,
    );
    const endSell = z.body.non_nullable_sumsList.find((s: { operation: number }) => s.operation === 2);
    // The running totals are kept per operation, so sales grow by the full 5300 over the shift and
    // the 200 handed back does not reduce them.
    assert.equal(amount(endSell.sum) - amount(startSell.sum), 1500 + 2300 + 1000 + 500);

    const [kkm] = await kkmList(session);
    assert.equal(kkm.shift_state, 0);
    // The closed shift stays closed until the next document. This sale opens shift 13, where
    // document numbers start again at 1.
    const next = (await session.call('POST', cash('/TradeOperation'), cashSale(100))).json().response_data;
    assert.equal(next.fr_shift_number, 13);
    assert.equal(next.shift_document_number, 1);
  });

  it('records receipts and reports in the shapes the history rows read', async () => {
    const session = await signIn();
    await session.call('POST', cash('/TradeOperation'), cashSale(700));
    const rows = (
      await session.call('POST', cash('/GetTransactionList'), {
        period: null,
        period_start: null,
        period_end: null,
        command_type_list: [1, 2],
        kkm_ofd_id: READY_KKM_ID,
      })
    ).json().response_data;
    // The newest row comes first, so row 0 is the sale just made. Its payments are bare type
    // numbers, without the sums a report gives for each type.
    assert.deepEqual(Object.keys(rows[0].body).sort(), ['fiscal_id', 'operation', 'payments', 'sum']);
    assert.deepEqual(rows[0].body.payments, [0]);
    assert.equal(rows[0].body.sum, 700);
    // This test takes no Z report itself, so the row comes from the seeded history. Its sums are
    // plain numbers, unlike the bills and coins of a report reply.
    const z = rows.find((r: { command: number }) => r.command === 2);
    assert.equal(typeof z.body.revenue, 'number');
    assert.equal(typeof z.body.non_nullable_sums[0].sum, 'number');
  });

  it('leaves a closed shift closed when a Z report is asked for again', async () => {
    const session = await signIn();
    await report(session, 0);
    // The second request finds the shift already closed. It still gets a report, but the shift
    // number must not move on, as only a new document opens the next shift.
    const again = await report(session, 0);
    assert.equal(again.fr_shift_number, 12);
    assert.equal(again.shift_state, 0);
    const [kkm] = await kkmList(session);
    assert.equal(kkm.fr_shift_number, 12);
  });

  it('refuses a withdrawal larger than the cash in the till', async () => {
    const session = await signIn();
    // The sum is far above the cash in the seeded till, so the refusal comes from the till check
    // and not from a malformed request.
    const reply = await session.call('POST', cash('/MoneyPlacement'), {
      operation: 1,
      sum: 10_000_000,
      kkm_ofd_id: READY_KKM_ID,
    });
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().response_data, 'not_enough_cash');
  });

  it('filters the history by period and command types', async () => {
    const session = await signIn();
    const today = new Date();
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The filter is spread last, so a test can override the null defaults; each caller gives its
    // own period_start.
    const list = async (filter: object) =>
      (
        await session.call('POST', cash('/GetTransactionList'), {
          period: null,
          period_end: null,
          kkm_ofd_id: READY_KKM_ID,
          ...filter,
        })
      ).json().response_data as { command: number; date: string; is_offline: boolean; shift_state: number }[];
    // The early start date lets in all seeded reports. The exact count of Z rows holds only
    // because this test has not closed a shift.
    const reports = await list({ period_start: '2000-01-01', command_type_list: [3, 2] });
    assert.deepEqual([...new Set(reports.map((r) => r.command))].sort(), [2, 3]);
    assert.equal(reports.filter((r) => r.command === 2).length, 2);
    const todayBills = await list({ period_start: day(today), command_type_list: [1, 6] });
    assert.ok(todayBills.length >= 3);
    assert.ok(todayBills.every((r) => r.date.startsWith(day(today)) && [1, 6].includes(r.command)));
    assert.equal(todayBills[0].shift_state, 1);
    // The end day is exclusive: with period_end set to today, rows dated today must be left out.
    const past = await list({
      period_start: '2000-01-01',
      period_end: day(today),
      command_type_list: [1, 6],
    });
    assert.ok(past.every((r) => r.date.slice(0, 10) < day(today)));
  });

  it('stores custom_data on /SaveKKM and keeps the parts a save leaves out', async () => {
    const session = await signIn();
    const vat = {
      type: 'CHECK',
      check: { vatPayer: '12', series: '12345', number: '0000001' },
      position: [],
    };
    // Only vat_settings is sent. The interface and mPOS settings expected below must come from
    // what was stored before, so the save has to merge inside cashbox_settings.
    const saved = await session.call('POST', cash('/SaveKKM'), {
      ofd_id: READY_KKM_ID,
      local_name: 'Касса №1',
      custom_data: { cashbox_settings: { vat_settings: vat } },
    });
    const record = saved.json().response_data;
    assert.deepEqual(record.custom_data.cashbox_settings.vat_settings, vat);
    assert.ok(record.custom_data.cashbox_settings.interface_settings);
    assert.ok(record.custom_data.cashbox_settings.mpos_settings);
    // Reading the list again shows that the settings were stored and not just echoed in the reply.
    const [listed] = await kkmList(session);
    assert.deepEqual(listed.custom_data.cashbox_settings.vat_settings, vat);
  });

  it('connects an existing register by id and token and refuses a wrong token', async () => {
    const session = await signIn();
    // An id the server knows with a wrong token gives 400, while an id it does not know gives 404.
    const wrong = await session.call('POST', cash('/SaveKKM'), {
      local_name: 'Новая',
      ofd_id: CONNECTABLE_KKM.id,
      ofd_token: 1,
    });
    assert.equal(wrong.statusCode, 400);
    const unknown = await session.call('POST', cash('/SaveKKM'), {
      local_name: 'Нет',
      ofd_id: 999,
      ofd_token: 1,
    });
    assert.equal(unknown.statusCode, 404);
    const ok = await session.call('POST', cash('/SaveKKM'), {
      local_name: 'Новая',
      ofd_id: CONNECTABLE_KKM.id,
      ofd_token: CONNECTABLE_KKM.token,
    });
    assert.equal(ok.json().response_data.local_name, 'Новая');
    assert.equal(ok.json().response_data.reg_info.kkm.serial_number, 'LDG003006');
    // Two seeded registers and the connected one make three, so neither refused attempt has added
    // an entry.
    assert.equal((await kkmList(session)).length, 3);
    await session.call('POST', cash('/DeleteKKM'), { ofd_id: CONNECTABLE_KKM.id });
    assert.equal((await kkmList(session)).length, 2);
  });

  it('accepts bodiless POSTs and answers the ping', async () => {
    const session = await signIn();
    const owner = await session.call('POST', cash('/RegisterOwner'));
    assert.equal(owner.statusCode, 200);
    // An empty text/plain body must be accepted as well, not only a request without any body.
    const plain = await session.app.inject({
      method: 'POST',
      url: cash('/RegisterOwner'),
      headers: { authorization: `Bearer ${session.access}`, 'content-type': 'text/plain' },
      payload: '',
    });
    assert.equal(plain.statusCode, 200);
    // The JSON breaks off after the colon and cannot be parsed; even this refusal has to arrive in
    // the envelope.
    const broken = await session.app.inject({
      method: 'POST',
      url: cash('/TradeOperation'),
      headers: { authorization: `Bearer ${session.access}`, 'content-type': 'application/json' },
      payload: '{"amounts":',
    });
    assert.equal(broken.statusCode, 400);
    assert.equal(broken.json().response_code, 1);
    const ping = await session.call('GET', cash('/Ping'));
    assert.equal(ping.json().response_code, 0);
    const vendor = (await session.call('GET', cash('/GetVendorId'))).json().response_data;
    assert.match(vendor.vendor_id, /^LDG\d{6}$/);
  });

  it('answers an unknown path in the envelope too', async () => {
    const session = await signIn();
    const reply = await session.call('POST', cash('/NoSuchCommand'), {});
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().response_data, 'not_found');
    assert.equal(typeof reply.json().response_code, 'number');
  });
});

describe('the server clock', () => {
  // At UTC+5, 20:30 UTC on 29 December is 01:30 on the 30th. Zero days ago at 9:15 is therefore
  // the 30th, and one day ago the 29th, although the UTC date is still the 29th.
  for (const [name, now, daysAgo, expected] of [
    ['late evening in UTC is the next morning in Almaty', '2026-12-29T20:30:00Z', 0, '2026-12-30T09:15:00'],
    ['yesterday evening of the server', '2026-12-29T20:30:00Z', 1, '2026-12-29T09:15:00'],
  ] as const) {
    it(`dates documents in its own zone: ${name}`, () => {
      assert.equal(serverIso(new Date(now)), '2026-12-30T01:30:00');
      assert.equal(serverIso(serverDayAt(new Date(now), daysAgo, 9, 15)), expected);
    });
  }
});
