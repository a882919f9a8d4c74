export * from './operations';
export * from './vat';
export * from './connection';
export * from './ofd';
export * from './defaults';
