export { formatPhone, PhoneInputComponent, PhoneMaskInput, type PhoneMaskInputProps } from './PhoneInput';
