export type { VerificationCodeInputProps } from './VerificationCodeInput';
export { VerificationCodeInput } from './VerificationCodeInput';
