export { Ofd } from './Ofd';
