export { EnablingBccPaySettings } from './EnablingBccPaySettings';
