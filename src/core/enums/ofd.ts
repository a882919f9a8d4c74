/** The operator's registration state of a cash register, in the order the server lists them. */
export const RegistrationStatusesEnum = {
  SAVED: 'SAVED',
  CONTRACT_SIGNED: 'CONTRACT_SIGNED',
  REG_SENT_TO_FNS: 'REG_SENT_TO_FNS',
  FNS_REG_FAILED: 'FNS_REG_FAILED',
  REGISTRATION_SUCCESS: 'REGISTRATION_SUCCESS',
  FNS_REREG_FAILED: 'FNS_REREG_FAILED',
  UNREG_SENT_TO_FNS: 'UNREG_SENT_TO_FNS',
  FNS_UNREG_FAILED: 'FNS_UNREG_FAILED',
  UNREGISTERED: 'UNREGISTERED',
  CLOSED: 'CLOSED',
  REREG_SENT_TO_FNS: 'REREG_SENT_TO_FNS',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Derived from the object's values, so a status added there joins the union without a second edit.
 * The check exists at compile time only; it does not stop an unlisted text at run time.
 */
export type RegistrationStatusesEnum =
  (typeof RegistrationStatusesEnum)[keyof typeof RegistrationStatusesEnum];

/**
 * Shares no text with RegistrationStatusesEnum: REGISTERED here and REGISTRATION_SUCCESS there are
 * different values.
 */
export const BillingStatusesEnum = {
  REGISTERED: 'REGISTERED',
  ACTIVATED: 'ACTIVATED',
  DEREGISTERED: 'DEREGISTERED',
  BLOCKED: 'BLOCKED',
} as const;
export type BillingStatusesEnum = (typeof BillingStatusesEnum)[keyof typeof BillingStatusesEnum];

/**
 * Compare these by equality, not by order: as text, 'CONNECTED' sorts before 'NOT_CONNECTED'.
 */
export const VpnStatusEnum = {
  NOT_CONNECTED: 'NOT_CONNECTED',
  WAITING: 'WAITING',
  CONNECTED: 'CONNECTED',
  CONNECTION_IMPOSSIBLE: 'CONNECTION_IMPOSSIBLE',
} as const;
export type VpnStatusEnum = (typeof VpnStatusEnum)[keyof typeof VpnStatusEnum];
