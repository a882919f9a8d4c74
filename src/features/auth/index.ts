export { CheckEmailScreen } from './CheckEmail';
export { LogoutButtonWithText, LogoutIconButton, LogoutModal } from './Logout';
export { PinCodeScreen } from './PinCode';
export { RegisterScreen } from './Register';
export { ResetPassRoutes, ResetPassStack } from './ResetPassword';
export { PASSWORD_RULES } from './shared/passwordRules';
export { SignInScreen } from './SignIn';
export { checkPassword, validateEmailForm, validateFormLogin, validateFormRegistration } from './validators';
