import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { freshPage, useStack, WAIT_MS } from './support/shell';

const WIDTHS = [412, 360] as const;

/** Every line box of the element: a text that wraps has one per line. */
async function lineBoxes(locator: Locator): Promise<{ left: number; right: number }[]> {
  await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  return locator.evaluate((element) =>
    [...element.getClientRects()].map((rect) => ({ left: rect.left, right: rect.right })),
  );
}

async function narrowPage(env: ReturnType<typeof useStack>, width: number): Promise<Page> {
  await env.stack.control.reset();
  const page = await freshPage(env.browser);
  await page.setViewportSize({ width, height: 800 });
  await page.goto(env.stack.appUrl);
  return page;
}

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
        if (language === 'kk') await page.getByTestId('signin-lang-KZ').click();
        await page.getByTestId('signin-register').click();

        for (const [id, address] of DOCUMENTS[language]) {
          const lines = await lineBoxes(page.getByTestId(id));
          for (const line of lines) {
            assert.ok(line.left >= 0 && line.right <= width, `${id} lies at ${line.left}…${line.right}`);
          }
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
});
