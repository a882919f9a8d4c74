/*
 * Starts the servers from the command line and keeps them running until a signal arrives.
 * Arguments and the web build are checked before anything listens; then the API server starts, and
 * the optional web server after it, because it needs the API's address. Exit code 2 means wrong
 * usage, 1 a failed start and 0 a normal stop.
 */
import { existsSync } from 'node:fs';

import { buildStandIn } from './app';
import { type Args, parseArgs, USAGE } from './args';
import {
  DEMO_ACCOUNT,
  DEMO_CODE,
  DEMO_EGOV_PHONE,
  DEMO_KEY_PASSWORD,
  DEMO_PROMO_CODE,
  HOST,
} from './settings';
import { buildWebServer, standInAddresses } from './web';

async function main(): Promise<void> {
  let args: Args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  if (args.web && !existsSync(`${args.web}/index.html`)) {
    console.error(`No web build in ${args.web}: run "npm run build:web" first.`);
    process.exit(2);
  }
  const standIn = await buildStandIn({
    tokenLifetimeSeconds: args.tokenLifetime,
    refreshTokenLifetimeSeconds: args.refreshTokenLifetime,
    testControl: args.testControl,
  });
  const serverUrl = await standIn.app.listen({ host: HOST, port: args.port });
  // Grows as servers start, so stop closes just those that are running.
  const closers = [() => standIn.app.close()];
  console.log(
    `Stand-in servers: ${serverUrl} (account ${serverUrl}/account, cash ${serverUrl}/cash, reference ${serverUrl}/reference, mPOS ${serverUrl}/mpos)`,
  );
  console.log(
    `Access tokens expire after ${args.tokenLifetime} s${args.testControl ? '; test control on at /__control' : ''}.`,
  );
  if (args.web) {
    const web = await buildWebServer(args.web, standInAddresses(serverUrl));
    const appUrl = await web.listen({ host: HOST, port: args.webPort });
    closers.push(() => web.close());
    console.log(`Web app: ${appUrl}`);
  }
  console.log('Demo data of the local stand-in only, not real credentials:');
  console.log(`  account ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log(
    `  every e-mail and SMS code: ${DEMO_CODE}; key file password: ${DEMO_KEY_PASSWORD}; promo code: ${DEMO_PROMO_CODE}`,
  );
  console.log(`  eGov phone of every organisation, for attaching by SMS: ${DEMO_EGOV_PHONE}`);
  const stop = () => {
    // Using finally means the process also ends when a server fails to close.
    Promise.all(closers.map((close) => close())).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches whatever rejects inside main, such as a port already in use, and turns it into one line
// and exit code 1.
void main().catch((error: Error) => {
  console.error(`Stand-in failed to start: ${error.message}`);
  process.exit(1);
});
