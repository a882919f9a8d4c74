export { validateNewPass } from './ConfirmationCode/validateNewPass';
export { ResetPassStack } from './ResetPassStack';
export { type ResetPassParamList, ResetPassRoutes } from './routes';
