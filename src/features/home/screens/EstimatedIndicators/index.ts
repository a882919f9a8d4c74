export { EstimatedIndicators } from './EstimatedIndicators';
