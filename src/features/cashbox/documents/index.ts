export * from './Bill';
