export {
  billingStatusColor,
  billingStatusKey,
  regStatusColor,
  regStatusKey,
  useGetColorBillingStatus,
  useGetColorRegStatus,
} from './statusColors';
