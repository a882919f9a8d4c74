export { FakeInput } from './FakeInput';
export type { FakeInputProps } from './FakeInput';
