export { ResetPassStack } from './ResetPassStack';
export { ResetPassRoutes, type ResetPassParamList } from './routes';
export { validateNewPass } from './ConfirmationCode/validateNewPass';
