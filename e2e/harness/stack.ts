import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildStandIn } from '../../server/src/app';
import { HOST } from '../../server/src/settings';
import { buildWebServer, standInAddresses } from '../../server/src/web';
import { StandInControl } from './control';

/** The web build made by `npm run build:web`; LEDGORA_WEB_DIST points elsewhere. */
export const DIST_DIR = path.resolve(
  process.env.LEDGORA_WEB_DIST ?? path.join(__dirname, '..', '..', 'dist'),
);

export interface Stack {
  /** Address of the served web build, e.g. http://127.0.0.1:40123 (deep links such as /SignIn work). */
  appUrl: string;
  /** Origin of the stand-in servers. */
  serverUrl: string;
  control: StandInControl;
  stop(): Promise<void>;
}

export function assertWebBuild(): void {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build in ${DIST_DIR}: run "npm run build:web" before the browser tests.`);
  }
}

/** Starts a stand-in with test control on a free port and serves ./dist pointed at it, both on 127.0.0.1. */
export async function startStack(options: { tokenLifetimeSeconds?: number } = {}): Promise<Stack> {
  assertWebBuild();
  const standIn = await buildStandIn({
    tokenLifetimeSeconds: options.tokenLifetimeSeconds,
    testControl: true,
    say: () => undefined,
  });
  const serverUrl = await standIn.app.listen({ host: HOST, port: 0 });
  try {
    const web = await buildWebServer(DIST_DIR, standInAddresses(serverUrl));
    const appUrl = await web.listen({ host: HOST, port: 0 });
    return {
      appUrl,
      serverUrl,
      control: new StandInControl(serverUrl),
      async stop() {
        await Promise.all([web.close(), standIn.app.close()]);
      },
    };
  } catch (error) {
    await standIn.app.close();
    throw error;
  }
}
