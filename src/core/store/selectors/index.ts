// `@core/store/selectors`: what screens read from the store.
export * from './auth';
export * from './cashbox';
export * from './common';
export * from './ofd';
