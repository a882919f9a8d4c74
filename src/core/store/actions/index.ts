export * from './auth';
export * from './common';
export * from './cashbox';
export * from './ofd';
export type { StoreTask } from './task';
