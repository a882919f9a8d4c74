export { VerificationCodeInput } from './VerificationCodeInput';
export type { VerificationCodeInputProps } from './VerificationCodeInput';
