export { errorTextProps } from './errorText';
export type { InputHandle, InputProps } from './Input';
export { default as Input } from './Input';
