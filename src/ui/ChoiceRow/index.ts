export type { ChoiceRowProps } from './ChoiceRow';
export { ChoiceRow } from './ChoiceRow';
