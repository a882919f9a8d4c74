export { PersonalAccount } from './PersonalAccount';
export { PersonalAccountRoutes, PersonalAccountStack } from './PersonalAccountStack';
