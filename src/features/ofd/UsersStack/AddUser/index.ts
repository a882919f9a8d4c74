export { AddUser } from './AddUser';
