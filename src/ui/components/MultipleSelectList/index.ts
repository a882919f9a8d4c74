export { MultipleSelectList } from './MultipleSelectList';
export type { MultipleSelectListProps } from './MultipleSelectList';
