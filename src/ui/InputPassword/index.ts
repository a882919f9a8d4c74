export { EyeIcon } from './EyeIcon';
export { InputPassword } from './InputPassword';
