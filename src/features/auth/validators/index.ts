export {
  type EmailFormValues,
  type FormErrors,
  type LoginFormValues,
  type RegistrationFormValues,
  validateEmailForm,
  validateFormLogin,
  validateFormRegistration,
} from './accountForms';
export { checkPassword } from './checkPassword';
