/*
 * These tests drive the itemised sale in a real browser and judge it twice: by what the screen
 * shows and by the trade request the stack recorded. The selling tests reset the stack, open the
 * sale through itemisedSalePage, fill it with the typing helpers, and read the request once the
 * receipt is up. The layout tests walk the same way at phone widths and measure element boxes
 * instead. No page is shared between tests: each opens its own and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT, type Stack } from '../harness';
import { confirmPreCheck } from './support/selling';
import {
  freshPage,
  keepScreenshot,
  openCashboxTab,
  signInAndCreateCode,
  useStack,
  WAIT_MS,
} from './support/shell';

// The money fields take digits from the tiyn up, as on a phone: 300 tenge is typed "30000".
async function typeMoney(page: Page, testID: string, tenge: number, scope = page.locator('body')) {
  // Playwright refuses to click a locator that matches several elements, so the filter leaves
  // hidden fields with the same test id out. A caller can pass a narrower scope when the id
  // repeats on the page.
  const field = scope.getByTestId(testID).filter({ visible: true });
  await field.click();
  await field.fill('');
  // Rounding keeps a floating-point tail out of the typed digits, so 1234567.89 goes in as
  // "123456789".
  await field.pressSequentially(String(Math.round(tenge * 100)));
  // Leaving the field is when the phone's keyboard would hide and the line is written back.
  await field.blur();
}

/**
 * Lines are numbered from 0 in the order they are added, so the first product is reached
 * afterwards as sale-product-0. The quantity is left at what the editor offers.
 */
async function addProduct(page: Page, name: string, price: number) {
  await page.getByTestId('complex-add-product').click();
  const nameField = page.getByTestId('product-name').filter({ visible: true });
  await nameField.waitFor({ state: 'visible', timeout: WAIT_MS });
  await nameField.fill(name);
  await typeMoney(page, 'product-price', price);
  await page.getByTestId('product-save').filter({ visible: true }).click();
  // The editor has to be gone before the caller goes on, or its next click could land while the
  // form still covers the sale.
  await nameField.waitFor({ state: 'hidden', timeout: WAIT_MS });
}

/** Types a quantity into a line's counter as a cashier would, then leaves the field. */
async function typeQuantity(line: Locator, typed: string) {
  const field = line.getByTestId('counter-quantity').filter({ visible: true });
  await field.click();
  await field.fill('');
  await field.pressSequentially(typed);
  // Leaving the field is what turns an unacceptable quantity into a valid one, so the value must
  // be read after this. The field is returned for that purpose.
  await field.blur();
  return field;
}

/**
 * The predicate runs inside the page and cannot see this function's variables, which is why the
 * amount travels as an argument. It matches part of the text, so a currency sign beside the number
 * does not matter, but the amount must be grouped as on screen: "1 020", not "1020".
 */
const waitForPay = (page: Page, amount: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="summary-for_pay"]')?.textContent?.includes(expected),
    amount,
    { timeout: WAIT_MS },
  );

/** The demo account signed in on register 3001's itemised sale. */
async function itemisedSalePage(env: { stack: Stack; browser: Browser }): Promise<Page> {
  // The stack is not reset here. A caller must reset it and set the register's options beforehand,
  // so that the app meets them when it signs in.
  const page = await freshPage(env.browser);
  await page.goto(env.stack.appUrl);
  await signInAndCreateCode(page, DEMO_ACCOUNT);
  await openCashboxTab(page);
  // The demo account holds two registers, so the picker opens by itself.
  await page.getByTestId('kkm-row-3001').click();
  // Mode 1 is the itemised sale; the calculator belongs to mode 0.
  await page.getByTestId('sale-mode-1').click();
  return page;
}

describe('the itemised sale in the browser', () => {
  const env = useStack();

  test('a quantity typed as 2 sells two units; one under a unit becomes one when the field is left', async () => {
    await env.stack.control.reset();
    const page = await itemisedSalePage(env);
    await addProduct(page, 'Молоко', 450);
    const milk = page.getByTestId('sale-product-0');

    // Zero is typed first to see it raised to 1. The same locator then reads the field again after
    // 2 is typed.
    const quantity = await typeQuantity(milk, '0');
    assert.equal(await quantity.inputValue(), '1');
    await typeQuantity(milk, '2');
    assert.equal(await quantity.inputValue(), '2');
    // Two units at 450 make 900. Waiting for that total keeps the cash from being typed against an
    // older sum.
    await waitForPay(page, '900');
    await typeMoney(page, 'complex-cash', 900);
    await page.getByTestId('complex-submit').click();
    await confirmPreCheck(page);
    await page.getByTestId('fiscal-check-capture').waitFor({ state: 'visible', timeout: WAIT_MS });

    // The receipt is already on show at this point, so the sale's request has been sent and can be
    // looked up.
    const [sale] = await env.stack.control.requests({ path: '/cash/TradeOperation' });
    const items = (sale.body as { items: { commodity?: { quantity: number; sum: number } }[] }).items;
    // The sum sent is that of the whole line, 2 × 450 = 900, not the unit price. Comparing the
    // full list also proves that nothing but this one line was sent.
    assert.deepEqual(
      items.map((item) => [item.commodity?.quantity, item.commodity?.sum]),
      [[2, 900]],
    );
    await page.context().close();
  });

  // The amounts run like this: bread 2 × 300 = 600, less 50 is 550; with milk at 450 it is 1000;
  // the markup of 20 makes 1020. Cash of 400 leaves 620 for the card.
  test('two lines with a position discount and a receipt markup, paid mixed cash and card', async () => {
    await env.stack.control.reset();
    // This follows the reset and precedes the sign-in, so the register opens with both the line
    // modifier and the receipt modifier switched on.
    await env.stack.control.setKkmInterfaceSettings(3001, { positionModifier: true, checkModifier: true });
    const page = await itemisedSalePage(env);

    await addProduct(page, 'Хлеб', 300);
    await addProduct(page, 'Молоко', 450);
    const bread = page.getByTestId('sale-product-0');
    // One press takes the bread from one unit to two, which gives the 600 expected in the request.
    await bread.getByTestId('counter-plus').click();
    await bread.getByTestId('position-modifier-kind').click();
    await page.getByTestId('position-modifier-fixed_discount').first().click();
    // The modifier's test id carries no line number, so the scope ties the entry to the bread.
    await typeMoney(page, 'position-modifier-size', 50, bread);

    await page.getByTestId('check-modifier-MARKUP').click();
    await typeMoney(page, 'check-modifier-size', 20);
    await page.getByTestId('payment-method-mixed').click();
    await typeMoney(page, 'complex-cash', 400);
    // Only the cash part is typed. The total is awaited before submitting so that the discount,
    // the markup and the second unit are all counted in.
    await waitForPay(page, '1 020');
    await keepScreenshot(page, 'e2e-itemised-sale');
    await page.getByTestId('complex-submit').click();
    await confirmPreCheck(page);
    await page.getByTestId('fiscal-check-capture').waitFor({ state: 'visible', timeout: WAIT_MS });

    const [sale] = await env.stack.control.requests({ path: '/cash/TradeOperation' });
    const body = sale.body as Record<string, unknown>;
    const items = body.items as {
      type: number;
      commodity?: { name: string; sum: number };
      discount?: object;
    }[];
    // A line discount travels as an item of its own, right after the line it belongs to, and has
    // no commodity, hence the two nulls. The bread keeps its full 600; the 50 is not taken off its
    // sum.
    assert.deepEqual(
      items.map((item) => [item.type, item.commodity?.name ?? null, item.commodity?.sum ?? null]),
      [
        [1, 'Хлеб', 600],
        [5, null, null],
        [1, 'Молоко', 450],
      ],
    );
    assert.deepEqual(items[1].discount, { name: 'Жеңілдік/Скидка', sum: 50 });
    // The second payment was never typed: it is the remainder, 1020 − 400 = 620.
    assert.deepEqual(body.payments, [
      { sum: 400, type: 0 },
      { sum: 620, type: 1 },
    ]);
    // These are the figures of the receipt as a whole, so the 50 taken off the bread does not
    // appear under discount. Only the cash part counts as taken, which leaves no change.
    assert.deepEqual(body.amounts, {
      change: 0,
      // Turning to the markup zeroes the discount entry and leaves its name.
      discount: { name: 'DISCOUNT_FIX', sum: 0 },
      markup: { name: 'MARKUP_FIX', sum: 20 },
      taken: 400,
      total: 1020,
    });
    assert.equal(body.payment_method, 'MIXED');
    await keepScreenshot(page, 'e2e-itemised-sale-receipt');
    await page.context().close();
  });
});

/** Every element of the sale screen that is wider than its parent or sticks out of it, and every scrolled one. */
async function overflowsOnSaleScreen(page: Page): Promise<string[]> {
  // The whole check runs in the page and returns readable strings. An empty list means nothing
  // moved or stuck out, and a failed comparison prints the offending elements with their widths.
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="screen-Calculations"]');
    // A missing screen is reported as a finding; an empty list here would let the test pass with
    // nothing measured.
    if (!root) return ['no sale screen'];
    const found: string[] = [];
    // No helper functions in here: the test runner's compiler would wrap them in a name it leaves behind.
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const label = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      // A text box scrolling its own long text is not the layout moving; a box that does not scroll must not move.
      if (el.scrollLeft > 0 && el.tagName !== 'INPUT')
        found.push(`${label} scrolled sideways by ${el.scrollLeft}`);
      // A box with hidden overflow can still be scrolled by the browser, for instance to bring a
      // focused field into view. Only boxes meant to scroll vertically may have an offset.
      const scrolls = ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
      if (el.scrollTop > 0 && !scrolls) found.push(`${label} shifted up by ${el.scrollTop}`);
      const parent = el.parentElement;
      // The root is not compared with its own parent, which lies outside the screen, and a fixed
      // element is placed against the viewport, so its parent's edges say nothing about it.
      if (!parent || !root.contains(parent) || getComputedStyle(el).position === 'fixed') continue;
      const box = el.getBoundingClientRect();
      const outer = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel of slack absorbs fractional layout positions. Only the left and right edges
      // are compared, since content may well run on downwards.
      if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
        const parentLabel = parent.getAttribute('data-testid') ?? parent.tagName.toLowerCase();
        found.push(`${label} ${Math.round(box.width)} wide in ${parentLabel} ${Math.round(outer.width)}`);
      }
    }
    // The document's own scroller lies outside the root and is not covered by the loop.
    if (document.scrollingElement && document.scrollingElement.scrollLeft > 0)
      found.push('the page scrolled');
    return found;
  });
}

describe('the itemised sale fits a narrow phone', () => {
  const env = useStack();

  for (const width of [360, 412]) {
    test(`at ${width} wide no field, line or button sticks out, focused or not`, async () => {
      await env.stack.control.reset();
      await env.stack.control.setKkmInterfaceSettings(3001, { positionModifier: true, checkModifier: true });
      const page = await freshPage(env.browser);
      // The size is set before the app loads, so its first layout is already the narrow one.
      await page.setViewportSize({ width, height: 800 });
      await page.goto(env.stack.appUrl);
      await signInAndCreateCode(page, DEMO_ACCOUNT);
      await openCashboxTab(page);
      await page.getByTestId('kkm-row-3001').click();
      await page.getByTestId('sale-mode-1').click();
      // A long name and a seven-figure price with tiyn strain the line's width; short values would
      // fit even in a poor layout.
      await addProduct(page, 'Хлеб ржаной нарезной в упаковке', 1234567.89);
      const line = page.getByTestId('sale-product-0');
      await line.getByTestId('position-modifier-kind').click();
      await page.getByTestId('position-modifier-fixed_discount').first().click();
      await line.getByTestId('position-modifier-size').waitFor({ state: 'visible', timeout: WAIT_MS });
      assert.deepEqual(await overflowsOnSaleScreen(page), []);
      // The counter's field stands between its buttons, not under them.
      const [minus, quantity, plus] = await Promise.all(
        ['counter-minus', 'counter-quantity', 'counter-plus'].map((id) => line.getByTestId(id).boundingBox()),
      );
      // boundingBox gives null for an element that is not visible, so this must hold before the
      // edges are compared.
      assert.ok(minus && quantity && plus);
      assert.ok(minus.x + minus.width <= quantity.x && quantity.x + quantity.width <= plus.x);

      // Focusing can make the browser scroll surrounding boxes, and such a shift may outlast the
      // focus. The screen is therefore measured both with the field focused and after it is left.
      for (const field of ['counter-quantity', 'position-modifier-size', 'sale-product-price']) {
        await line.getByTestId(field).filter({ visible: true }).focus();
        assert.deepEqual(await overflowsOnSaleScreen(page), [], `after focusing ${field}`);
        await line.getByTestId(field).filter({ visible: true }).blur();
        assert.deepEqual(await overflowsOnSaleScreen(page), [], `after leaving ${field}`);
      }
      await keepScreenshot(page, `e2e-itemised-sale-${width}`);
      await page.context().close();
    });
  }

  test("the calculator's operation switch heads the calculator, right under the mode switch", async () => {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await openCashboxTab(page);
    await page.getByTestId('kkm-row-3001').click();
    // All three boxes are taken from the same resting screen, so their vertical positions can be
    // compared with one another.
    const [mode, operation, tape] = await Promise.all(
      ['sale-mode-0', 'operation-type-button', 'calculator-tape'].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    assert.ok(mode && operation && tape);
    assert.ok(
      operation.y - (mode.y + mode.height) < 30,
      `${operation.y - mode.y - mode.height} below the modes`,
    );
    assert.ok(operation.y + operation.height <= tape.y);
    await page.context().close();
  });
});
