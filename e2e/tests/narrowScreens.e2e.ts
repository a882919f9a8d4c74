/*
 * Layout and input on narrow phones are checked by measuring the drawn page: boxes, text lines and
 * scroll sizes are read in the browser and compared with the viewport or with each other. Tests
 * that need the sign-in screen start from narrowPage, which sets the width before loading; the
 * others start signed in through demoSignedIn, and those about width shrink the page afterwards.
 * The last test leaves sizes aside and follows a warning of the mixed payment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import kkOfd from '@i18n/kk/ofd';
import ruCashbox from '@i18n/ru/cashbox';

import { DEMO_ACCOUNT } from '../harness';
import { openRegister3001, openShiftRow } from './support/cashbox';
import { assertSharedImageIsTheDocument } from './support/documents';
import {
  createQuickCode,
  demoSignedIn,
  freshPage,
  openCashboxTab,
  signIn,
  texts,
  useStack,
  WAIT_MS,
} from './support/shell';

const WIDTHS = [412, 360] as const;

/** The element's box, once it is drawn. */
async function boxOf(locator: Locator) {
  // boundingBox does not wait for visibility and gives null for a hidden element, so the wait
  // comes first. The assertion also removes null from the type the callers get.
  await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return box;
}

/** Every line box of the element: a text that wraps has one per line. */
async function lineBoxes(locator: Locator): Promise<{ left: number; right: number }[]> {
  await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  // An inline element yields one rectangle per line, while a block yields a single one. They are
  // copied into plain objects because the result has to be serialised on its way out of the page.
  return locator.evaluate((element) =>
    [...element.getClientRects()].map((rect) => ({ left: rect.left, right: rect.right })),
  );
}

/**
 * The page is returned signed out, on whatever the app shows first, which lets a test pick the
 * language before it signs in.
 */
async function narrowPage(env: ReturnType<typeof useStack>, width: number): Promise<Page> {
  await env.stack.control.reset();
  const page = await freshPage(env.browser);
  await page.setViewportSize({ width, height: 800 });
  await page.goto(env.stack.appUrl);
  return page;
}

/**
 * Each language lists its links as a test id and the end of the address it must open. The offer
 * and the contract differ by language, while the privacy page is the same for both. The contract's
 * pattern expects the document as a file= parameter.
 */
const DOCUMENTS = {
  ru: [
    ['register-offer', /user-agreement-ru\.pdf$/],
    ['register-contract', /file=standard-contract-ru\.pdf$/],
    ['register-privacy', /privacy-policy\.html$/],
  ],
  kk: [
    ['register-offer', /user-agreement-kk\.pdf$/],
    ['register-contract', /file=standard-contract-kk\.pdf$/],
    ['register-privacy', /privacy-policy\.html$/],
  ],
} as const;

describe('narrow phones in the browser', () => {
  const env = useStack();

  for (const width of WIDTHS) {
    for (const language of ['ru', 'kk'] as const) {
      test(`at ${width} wide in ${language} the consent line wraps inside the screen, each document pressable`, async () => {
        const page = await narrowPage(env, width);
        // The documents live off the stand-in: a blank page stands in for each.
        await page.context().route(/\.(pdf|html)$|file=/, (route) => route.fulfill({ body: '' }));
        await page.getByTestId('signin-email').waitFor({ timeout: WAIT_MS });
        // The app starts in Russian here, so only Kazakh needs a press.
        if (language === 'kk') await page.getByTestId('signin-lang-KZ').click();
        await page.getByTestId('signin-register').click();

        for (const [id, address] of DOCUMENTS[language]) {
          const lines = await lineBoxes(page.getByTestId(id));
          // Each line is checked by itself, because a wrapped link may break at any word and one
          // line's position says nothing about the next.
          for (const line of lines) {
            assert.ok(line.left >= 0 && line.right <= width, `${id} lies at ${line.left}…${line.right}`);
          }
          // The wait for the new tab starts before the click; begun after it, the tab could
          // already have opened and the event would be missed.
          const opened = page.context().waitForEvent('page', { timeout: WAIT_MS });
          await page.getByTestId(id).click();
          const documentPage = await opened;
          await documentPage.waitForURL(address, { timeout: WAIT_MS });
          await documentPage.close();
        }
        const [row] = await lineBoxes(page.getByTestId('register-agree'));
        assert.ok(row.right <= width, `the consent row ends at ${row.right}`);
        await page.context().close();
      });
    }
  }

  test('at 360 wide the X and Z report amounts keep one line, on screen and in the shared image', async () => {
    const page = await demoSignedIn(env);
    await page.setViewportSize({ width: 360, height: 800 });
    await openRegister3001(page);
    // Both reports go through the same steps on one page. The pairs give the row of the shift menu
    // and the button that confirms its report.
    for (const [row, confirm] of [
      [0, 'x-report-dialog-confirm'],
      [1, 'z-report-dialog-confirm'],
    ] as const) {
      await openShiftRow(page, row);
      await page.getByTestId(confirm).click();
      const amounts = page.getByTestId('report-capture').getByTestId('report-amount');
      await amounts.first().waitFor({ state: 'visible', timeout: WAIT_MS });
      // The lines an amount's text takes are the distinct tops of its text's boxes; one cut short scrolls
      // inside its own box.
      const split = await amounts.evaluateAll((texts) =>
        texts
          .filter((text) => {
            // A range over the contents gives boxes for the lines of text, where the element
            // itself may give only one. Two lines with tops at 100 and 118 leave two values in the
            // set; rounding merges pieces of one line that differ by a fraction.
            const range = document.createRange();
            range.selectNodeContents(text);
            const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            // One pixel of slack allows for both sizes being rounded to whole numbers.
            return tops.size > 1 || text.scrollWidth > text.clientWidth + 1;
          })
          .map((text) => text.textContent),
      );
      // With no amounts found, the list of split ones would be empty too, so this keeps the next
      // check from passing on a blank report.
      assert.ok((await amounts.count()) > 5, 'the report shows its amounts');
      assert.deepEqual(split, [], `${confirm}: amounts over two lines`);
      await assertSharedImageIsTheDocument(page, { capture: 'report-capture', share: 'report-share' });
      // The shift button must be back before the next round can open its report.
      await page.getByTestId('shift-button').waitFor({ state: 'visible', timeout: WAIT_MS });
    }
    await page.context().close();
  });

  test('at 360 wide the product editor lines its fields up: name, quantity, price and total, and both labels of the row', async () => {
    const page = await demoSignedIn(env);
    await page.setViewportSize({ width: 360, height: 800 });
    await openRegister3001(page);
    await page.getByTestId('sale-mode-1').click();
    await page.getByTestId('complex-add-product').click();
    // The visible filter keeps both helpers to the editor, since the screen beneath it may hold
    // the same ids or words.
    const field = (id: string) => page.getByTestId(id).filter({ visible: true });
    const label = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    const [name, quantity, price, total] = await Promise.all(
      ['product-name', 'product-quantity', 'product-price', 'product-total'].map((id) => boxOf(field(id))),
    );
    const [nameLabel, quantityLabel, unitLabel, priceLabel, totalLabel] = await Promise.all(
      [
        ruCashbox.product_name,
        ruCashbox.quantity,
        ruCashbox.measure,
        ruCashbox.unit_price,
        ruCashbox.total,
      ].map((text) => boxOf(label(text))),
    );
    // The name field and its label are the reference: the others must share their x exactly. The
    // unit label sits beside the quantity's, so its y is compared instead.
    assert.deepEqual(
      {
        fields: [quantity.x, price.x, total.x],
        labels: [quantityLabel.x, priceLabel.x, totalLabel.x],
        unitLabel: unitLabel.y,
      },
      {
        fields: [name.x, name.x, name.x],
        labels: [nameLabel.x, nameLabel.x, nameLabel.x],
        unitLabel: quantityLabel.y,
      },
      "fields and labels start where the name's do; the unit label stands level with the quantity's",
    );
    await page.context().close();
  });

  test('at 360 wide in Kazakh the trade-points title shows whole', async () => {
    const page = await narrowPage(env, 360);
    await page.getByTestId('signin-lang-KZ').click();
    await signIn(page, DEMO_ACCOUNT);
    // Passing undefined keeps the helper's default code; the third argument makes it follow the
    // Kazakh screens.
    await createQuickCode(page, undefined, 'kk');
    await page.getByText(texts.kk.common.ofd, { exact: true }).last().click();
    await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
    await page.getByTestId('trade-point-501').first().waitFor({ timeout: WAIT_MS });
    const title = page
      .getByRole('heading', { name: kkOfd.cash_desks_and_outlets, exact: true })
      .filter({ visible: true });
    await title.waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await title.textContent(), kkOfd.cash_desks_and_outlets);
    // textContent returns the full title even when the screen cuts it short, so the check above
    // cannot show clipping. Content larger than its box in either direction does, with a pixel of
    // slack for rounding.
    const fit = await title.evaluate((text) => {
      const box = text.getBoundingClientRect();
      return {
        cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
        inside: box.left >= 0 && box.right <= window.innerWidth,
      };
    });
    assert.deepEqual(fit, { cut: false, inside: true });
    await page.context().close();
  });

  test("the register row's actions button is at least 24 × 24, drawn and pressed", async () => {
    const page = await demoSignedIn(env);
    await openCashboxTab(page);
    const button = page.getByTestId('kkm-actions-3001');
    const hit = await boxOf(button);
    const glyph = await button.evaluate((element) => {
      // An element whose text equals its markup has no child elements, so this keeps the innermost
      // nodes. The last of them is taken as the glyph, or the button itself if it has none.
      const drawn = [...element.querySelectorAll('*')].filter((node) => node.textContent === node.innerHTML);
      const box = (drawn.at(-1) ?? element).getBoundingClientRect();
      return { width: box.width, height: box.height };
    });
    assert.ok(hit.width >= 24 && hit.height >= 24, `pressed over ${hit.width} × ${hit.height}`);
    assert.ok(glyph.width >= 24 && glyph.height >= 24, `drawn ${glyph.width} × ${glyph.height}`);
    await page.context().close();
  });

  test('mixed payment: no cash warning while the cash field is cleared, and none left once the sale is left', async () => {
    const page = await demoSignedIn(env);
    await openRegister3001(page);
    await page.getByTestId('sale-mode-1').click();
    await page.getByTestId('complex-add-product').click();
    const name = page.getByTestId('product-name').filter({ visible: true });
    await name.fill('Хлеб');
    const price = page.getByTestId('product-price').filter({ visible: true });
    await price.click();
    // The digits count in tiyn, so this is a price of 300 tenge.
    await price.pressSequentially('30000');
    await price.blur();
    await page.getByTestId('product-save').filter({ visible: true }).click();
    await name.waitFor({ state: 'hidden', timeout: WAIT_MS });

    const zeroCash = page.getByText(ruCashbox.cash_summ_cannot_be_equal_zero, { exact: true });
    await page.getByTestId('payment-method-mixed').click();
    const cash = page.getByTestId('complex-cash').filter({ visible: true });
    await cash.click();
    await cash.fill('');
    await cash.pressSequentially('5');
    // A cash entry of 5 is 0.05 tenge, which leaves 299.95 for the card. Waiting for that figure
    // proves the app has handled the keystroke, so the absence of a warning is not read too early.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="complex-card-part"]') as HTMLInputElement)?.value === '299,95',
      undefined,
      { timeout: WAIT_MS },
    );
    assert.equal(await zeroCash.count(), 0, 'no warning before any cash was typed');

    // Typing 0 is a cash amount of 0: the warning shows, over this sale only.
    await cash.fill('');
    await cash.pressSequentially('0');
    await zeroCash.first().waitFor({ state: 'visible', timeout: WAIT_MS });
    // The sale is left with the zero still in the field, so the warning can go away only because
    // the screen was left.
    await page.getByText(texts.ru.common.main, { exact: true }).last().click();
    await zeroCash.first().waitFor({ state: 'hidden', timeout: 5000 });
    await page.context().close();
  });
});
