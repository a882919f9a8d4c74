export * from './auth';
export * from './cashbox';
export * from './common';
export * from './ofd';
export type { StoreTask } from './task';
