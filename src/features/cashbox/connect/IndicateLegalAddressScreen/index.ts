export { IndicateLegalAddressScreen } from './IndicateLegalAddressScreen';
