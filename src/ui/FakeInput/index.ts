export type { FakeInputProps } from './FakeInput';
export { FakeInput } from './FakeInput';
