export * from './settings';
export * from './cashbox';
export * from './sale';
export * from './account';
export * from './ofd';
