export { EyeIcon } from './EyeIcon';
export { InputPassword, InputSecret } from './InputPassword';
