export * from './OfdStack';
export * from './registration';
