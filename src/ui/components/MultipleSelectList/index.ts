export type { MultipleSelectListProps } from './MultipleSelectList';
export { MultipleSelectList } from './MultipleSelectList';
