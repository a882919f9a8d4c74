export * from './OfdStack';
