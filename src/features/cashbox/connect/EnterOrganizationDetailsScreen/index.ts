export { EnterOrganizationDetailsScreen } from './EnterOrganizationDetailsScreen';
