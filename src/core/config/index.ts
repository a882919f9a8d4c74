import { Platform } from 'react-native';

export { appManifest } from './manifest';

/** Base addresses of the four servers the app talks to. */
export interface ServerAddresses {
  /** Account server origin; the account client appends "/ofd-auth-server". */
  accountServer: string;
  /** Cash-register server base address; every path is appended unchanged. */
  cashServer: string;
  /** Reference and billing server base address. */
  referenceServer: string;
  /** mPOS back-end base address. */
  mposServer: string;
}

const PHONE_SERVERS: ServerAddresses = {
  accountServer: 'https://auth.ledgora.kz',
  cashServer: 'https://kkm.ledgora.kz',
  referenceServer: 'https://ref.ledgora.kz',
  mposServer: 'https://mpos.ledgora.kz',
};

/** Where the local stand-in servers listen by default; each of the four APIs sits under its own prefix. */
export const STAND_IN_ORIGIN = process.env.EXPO_PUBLIC_STAND_IN_ORIGIN ?? 'http://127.0.0.1:4010';

export function standInServers(origin: string): ServerAddresses {
  return {
    accountServer: `${origin}/account`,
    cashServer: `${origin}/cash`,
    referenceServer: `${origin}/reference`,
    mposServer: `${origin}/mpos`,
  };
}

declare global {
  // Set by the page that serves the web build, so one build can talk to a stand-in on any port.
  var __LEDGORA_SERVERS__: Partial<ServerAddresses> | undefined;
}

function resolveServers(): ServerAddresses {
  if (Platform.OS !== 'web' && process.env.EXPO_PUBLIC_USE_STAND_IN !== '1') return PHONE_SERVERS;
  return { ...standInServers(STAND_IN_ORIGIN), ...globalThis.__LEDGORA_SERVERS__ };
}

export const serverAddresses: ServerAddresses = resolveServers();

/** The analytics service's API key (UUID form); set per build, never committed. */
export const ANALYTICS_API_KEY =
  process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '00000000-0000-0000-0000-000000000000';

/** The four-digit PIN that the cash-register server's nomenclature list asks for; set per build. */
export const NOMENCLATURE_PIN = process.env.EXPO_PUBLIC_NOMENCLATURE_PIN ?? '0000';

/** The app's identifier in the App Store, used to open its store page; Android finds the page by package name. */
export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '6450000000';

/** Where the support row's tiles lead: the Telegram bot, the WhatsApp chat, the support mailbox and phone. */
export const supportLinks = {
  telegram: process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM ?? 'https://t.me/ledgora_support_bot',
  whatsApp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP ?? 'https://wa.me/77000000000',
  mail: `mailto:${process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@ledgora.kz'}`,
  phone: `tel://${process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '77000000000'}`,
} as const;

/** The addresses printed under a fiscal receipt's QR code. */
export const receiptLinks = {
  consumerSite: process.env.EXPO_PUBLIC_RECEIPT_CHECK_SITE ?? 'https://consumer.ledgora.kz',
  operatorSite: process.env.EXPO_PUBLIC_OPERATOR_SITE ?? 'https://varnhold.kz',
  productPage: process.env.EXPO_PUBLIC_PRODUCT_PAGE ?? 'https://varnhold.kz/ledgora',
} as const;

/** The operator's organisation cabinet on the web, where a registration the app cannot go on with is completed. */
export const organisationCabinet = {
  url: process.env.EXPO_PUBLIC_ORG_CABINET_URL ?? 'https://org.varnhold.kz',
  linkText: process.env.EXPO_PUBLIC_ORG_CABINET_LINK_TEXT ?? 'org.varnhold.kz',
} as const;

/** The outside payment service's top-up page and the operator's service number there. */
export const paymentService = {
  origin: process.env.EXPO_PUBLIC_PAYMENT_SERVICE_ORIGIN ?? 'https://kaspi.kz',
  serviceId: process.env.EXPO_PUBLIC_PAYMENT_SERVICE_ID ?? '5964',
} as const;
