export type { FormFooterProps } from './FormFooter';
export { FormFooter } from './FormFooter';
