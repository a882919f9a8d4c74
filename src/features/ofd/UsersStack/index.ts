export { UsersRoutes, UsersStack } from './UsersStack';
