export { DataAboutDigitalSignature } from './DataAboutDigitalSignature';
