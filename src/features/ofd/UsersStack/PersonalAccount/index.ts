export { PersonalAccount } from './PersonalAccount';
