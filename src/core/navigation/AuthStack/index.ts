export * from './AuthStack';
