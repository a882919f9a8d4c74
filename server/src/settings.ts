/**
 * Settings of the local stand-in servers. Everything here is demo data for a stand-in that only ever
 * listens on 127.0.0.1; none of it is a real credential.
 */

/** The only address the stand-in binds to. */
export const HOST = '127.0.0.1';

/** Default port of the stand-in (the web build's fallback origin is http://127.0.0.1:4010). */
export const DEFAULT_PORT = 4010;

/** Default lifetime of an access token; tests start the stand-in with a few seconds instead. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 15 * 60;

/** Default lifetime of a refresh token: long, but a phone left unused for longer signs in again. */
export const DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

/** The seeded demo account (demo credentials of the local stand-in, printed at start). */
export const DEMO_ACCOUNT = {
  email: process.env.LEDGORA_DEMO_EMAIL ?? 'demo@ledgora.kz',
  password: process.env.LEDGORA_DEMO_PASSWORD ?? 'Demo-2026!',
} as const;

/** The one confirmation code accepted for every e-mail and SMS code of the stand-in. */
export const DEMO_CODE = process.env.LEDGORA_DEMO_CODE ?? '1234';

/** The phone of every demo organisation's eGov account, where the SMS codes for attaching it go. */
export const DEMO_EGOV_PHONE = '+7 701 123-45-67';

/** Password of every demo digital-signature key file. */
export const DEMO_KEY_PASSWORD = process.env.LEDGORA_DEMO_KEY_PASSWORD ?? 'Demo-Key-2026';

/** A promo code the billing stand-in accepts (25 characters, as the promo-code field holds it). */
export const DEMO_PROMO_CODE = 'LEDGO' + 'RADEM' + 'O2026' + 'GIFTS' + 'PROMO';

/** Model name of the app's own software cash register. */
export const OWN_KKM_MODEL = '«Ledgora» (LEDGORA)';

/** Prefixes under which the four APIs are served from one origin. */
export const PREFIX = {
  account: '/account/ofd-auth-server',
  cash: '/cash',
  reference: '/reference',
  mpos: '/mpos',
  control: '/__control',
} as const;
