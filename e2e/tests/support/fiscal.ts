import type { Page } from 'playwright-core';

import type { Fault, Stack } from '../../harness';
import { shown, typeOnCalculator } from './selling';
export { until } from './shell';

/**
 * The app's request time-out and clock allowance, and a little more: a send whose outcome is unknown can be
 * decided (sent again or called unrecorded) only after it.
 */
export const PAST_THE_WINDOW_MS = 30000 + 120000 + 5000;

/**
 * Moves the phone's clock past a send's window once the message on screen has gone: the jump fires the
 * message's pending hide together with the timers it moves on, and that hide would take the next message
 * (the one the flow waits for) off the screen with it.
 */
export async function pastTheWindow(page: Page, onScreen: string): Promise<void> {
  await page.getByText(onScreen, { exact: true }).first().waitFor({ state: 'visible' });
  await page.getByText(onScreen, { exact: true }).first().waitFor({ state: 'hidden' });
  await page.clock.fastForward(PAST_THE_WINDOW_MS);
}

/** The stand-in as the oracle of fiscal flows: requests it received, documents it recorded, faults it plays. */
export function fiscalOracle(env: { stack: Stack }, ofdId = 3001) {
  return {
    sent: async (path: string) => (await env.stack.control.requests({ path })).length,
    recorded: async (command: number) =>
      (await env.stack.control.documents(ofdId)).filter((doc) => doc.command === command).length,
    fault: (path: string, what: Fault) => env.stack.control.queueFault(path, what),
  };
}

/** Types an amount on the calculator and opens its pre-check. */
export async function toPreCheck(page: Page, amount: string): Promise<void> {
  await typeOnCalculator(page, amount);
  await page.getByTestId('calculator-submit').click();
  await shown(page, 'precheck-confirm');
}
