export { SignInScreen } from './SignIn';
export { RegisterScreen } from './Register';
export { CheckEmailScreen } from './CheckEmail';
export { PinCodeScreen, type PinCodeParams } from './PinCode';
export { PinCodeScreen as CalculationsPinCodeScreen, type PinCodeCheckParams } from './PinCodeCheck';
export { ResetPassStack, ResetPassRoutes, type ResetPassParamList } from './ResetPassword';
export { LogoutButtonWithText, LogoutIconButton, LogoutModal } from './Logout';
export { checkPassword, validateEmailForm, validateFormLogin, validateFormRegistration } from './validators';
