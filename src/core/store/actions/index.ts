export * from './auth';
export * from './cashbox';
export * from './common';
export * from './kkmRegistration';
export * from './ofd';
export type { StoreTask } from './task';
