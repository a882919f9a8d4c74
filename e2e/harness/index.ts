export {
  PREFIX as API_PREFIX,
  DEMO_ACCOUNT,
  DEMO_CODE,
  DEMO_KEY_PASSWORD,
  DEMO_PROMO_CODE,
} from '../../server/src/settings';
export { type BrowserOptions, chromiumPath, launchBrowser, STEP_TIMEOUT_MS } from './browser';
export { type Fault, type LoggedRequest, type RequestFilter, StandInControl } from './control';
export { assertWebBuild, DIST_DIR, type Stack, startStack } from './stack';
