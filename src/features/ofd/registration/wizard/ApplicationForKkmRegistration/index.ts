export { ApplicationForKkmRegistration } from './ApplicationForKkmRegistration';
