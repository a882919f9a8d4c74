// The selectors' entry (`@core/store/selectors`): screens read the store through these.
export * from './auth';
export * from './cashbox';
export * from './common';
export * from './ofd';
