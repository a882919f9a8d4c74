export { SettingsStack } from './SettingsStack';
export { AttachedCompanyStack, AttachedCompanyRotes } from './AttachedCompany';
export { validateFio, validateNewPassword } from './validators';
