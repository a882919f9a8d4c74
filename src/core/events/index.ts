import EventEmitter from 'eventemitter3';

/** The actions that ask for the quick-access code first; the code screen emits them once it is right. */
export const EventName = {
  ACTIVATE_CASHBOX_PASS_PROTECTION: 'ACTIVATE_CASHBOX_PASS_PROTECTION',
  GET_SHIFT_Z_REPORT: 'GET_SHIFT_Z_REPORT',
  GO_TO_CASHBOX_SETTINGS: 'GO_TO_CASHBOX_SETTINGS',
} as const;

export type EventName = (typeof EventName)[keyof typeof EventName];
/** Deleting a password-protected register asks for the code too; the value is the register. */
export const DELETE_CASHBOX_EVENT = 'DELETE_CASHBOX';

/** Every name the code screen may emit. */
export type EventNameType = EventName | typeof DELETE_CASHBOX_EVENT;

/** The one app-wide event bus: `on`, `off` and `emit(name, value)`. */
export const event = new EventEmitter();

export default event;
