export { AttachedCompanyRotes, AttachedCompanyStack } from './AttachedCompany';
export { SettingsStack } from './SettingsStack';
export { validateFio, validateNewPassword } from './validators';
