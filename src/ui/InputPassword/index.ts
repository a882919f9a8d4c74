export { InputPassword } from './InputPassword';
export { EyeIcon } from './EyeIcon';
