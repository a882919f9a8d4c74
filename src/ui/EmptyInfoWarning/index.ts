export { EmptyInfoWarning } from './EmptyInfoWarning';
