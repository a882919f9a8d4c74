export * from './auth';
export * from './cashbox';
export * from './common';
export * from './ofd';
