export { validateNewPass } from './ConfirmationCode/validateNewPass';
export { ResetPassStack } from './ResetPassStack';
export { ResetPassRoutes } from './routes';
