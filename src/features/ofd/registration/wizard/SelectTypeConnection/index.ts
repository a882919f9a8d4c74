export { SelectTypeConnection, type SelectTypeConnectionProps } from './SelectTypeConnection';
