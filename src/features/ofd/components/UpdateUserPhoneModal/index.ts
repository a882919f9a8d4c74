export { UpdateUserPhoneModal, type UpdateUserPhoneModalProps } from './UpdateUserPhoneModal';
export { updateUserPhone } from './updateUserPhone';
export { validatePhone } from './validatePhone';
