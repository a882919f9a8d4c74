export { SelectCreateKkmMethod } from './SelectCreateKkmMethod';
