export { Tariffs, TariffsRoutes, TariffsStack } from './TariffsStack';
