import { serverAddresses } from '../config';

/** The account server's base address; relative paths land under it with or without a leading slash. */
export const ACCOUNT_SERVER_BASE_URL = `${serverAddresses.accountServer}/ofd-auth-server`;

/** A full address on the reference and billing server. */
export const referenceServerUrl = (path: string): string => `${serverAddresses.referenceServer}${path}`;

/** A full address on the mPOS back end. */
export const mposServerUrl = (path: string): string => `${serverAddresses.mposServer}${path}`;
