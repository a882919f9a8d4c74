export {
  billingStatusKey,
  regStatusKey,
  useGetColorBillingStatus,
  useGetColorRegStatus,
} from './statusColors';
