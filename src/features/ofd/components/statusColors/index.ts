export { billingStatusColor, billingStatusKey, regStatusColor, regStatusKey } from './statusColors';
