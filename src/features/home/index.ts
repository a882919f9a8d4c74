export * from './HomeStack';
