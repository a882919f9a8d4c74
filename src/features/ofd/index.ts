export { OfdStack } from './OfdStack';
export { OfdRoutes, type OfdStackParamList } from './routes';
