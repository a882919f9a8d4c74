export { launchBrowser, chromiumPath, type BrowserOptions } from './browser';
export { StandInControl, type Fault, type LoggedRequest, type RequestFilter } from './control';
export { startStack, assertWebBuild, DIST_DIR, type Stack } from './stack';
export {
  DEMO_ACCOUNT,
  DEMO_CODE,
  DEMO_KEY_PASSWORD,
  DEMO_PROMO_CODE,
  PREFIX as API_PREFIX,
} from '../../server/src/settings';
