export * from './HomeStack';
export * from './components';
export * from './screens';
export * from './assets';
