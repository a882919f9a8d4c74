export { IndicatePhoneNumberScreen } from './IndicatePhoneNumberScreen';
