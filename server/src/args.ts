/*
 * Turns the command-line words into typed settings, starting from the defaults and overwriting
 * them flag by flag. An unknown flag or an out-of-range number throws, so a caller never gets a
 * partly filled result.
 */
import { DEFAULT_PORT, DEFAULT_TOKEN_LIFETIME_SECONDS } from './settings';

export const USAGE =
  'Usage: tsx server/src/main.ts [--port 4010] [--token-lifetime 900] [--refresh-token-lifetime 2592000] [--test-control] [--web ./dist] [--web-port 8081]';

export interface Args {
  port: number;
  tokenLifetime: number;
  /** Seconds a refresh token stays usable; the stand-in's long default when absent. */
  refreshTokenLifetime?: number;
  testControl: boolean;
  web?: string;
  webPort: number;
}

export function parseArgs(argv: string[]): Args {
  const args: Args = {
    port: DEFAULT_PORT,
    tokenLifetime: DEFAULT_TOKEN_LIFETIME_SECONDS,
    testControl: false,
    webPort: 8081,
  };
  // A missing value arrives as undefined, becomes NaN and fails the integer test, so it gets the
  // same message as 70000 for a port.
  const number = (flag: string, value: string | undefined, min: number, max: number) => {
    const parsed = Number(value);
    if (!Number.isInteger(parsed) || parsed < min || parsed > max)
      throw new Error(`${flag} needs a whole number from ${min} to ${max}`);
    return parsed;
  };
  // Flags with a value advance i themselves: after "--port 0" the loop resumes at index 2. A
  // repeated flag keeps its last value.
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--port') args.port = number(flag, argv[++i], 0, 65535);
    else if (flag === '--token-lifetime') args.tokenLifetime = number(flag, argv[++i], 1, 86400 * 30);
    else if (flag === '--refresh-token-lifetime')
      args.refreshTokenLifetime = number(flag, argv[++i], 1, 86400 * 365);
    else if (flag === '--web-port') args.webPort = number(flag, argv[++i], 0, 65535);
    else if (flag === '--web') args.web = argv[++i];
    else if (flag === '--test-control') args.testControl = true;
    else throw new Error(`unknown option ${flag}`);
  }
  return args;
}
