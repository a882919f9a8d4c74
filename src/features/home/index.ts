export { HomeStack } from './HomeStack';
export { HomeRoutes, type HomeStackParamList } from './routes';
