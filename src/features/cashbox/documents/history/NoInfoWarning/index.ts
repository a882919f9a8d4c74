export { NoInfoWarning } from './NoInfoWarning';
