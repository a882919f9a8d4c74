export { checkPassword } from './checkPassword';
export {
  validateEmailForm,
  validateFormLogin,
  validateFormRegistration,
  type EmailFormValues,
  type FormErrors,
  type LoginFormValues,
  type RegistrationFormValues,
} from './accountForms';
