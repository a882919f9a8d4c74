export * from './tariffs';
