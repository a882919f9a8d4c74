export { MainHeader } from './MainHeader';
