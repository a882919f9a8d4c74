// Also the entry for the connect flow's welcome screen and the settings tab's personal data (phone change).
export { UpdateUserPhoneModal, type UpdateUserPhoneModalProps } from './UpdateUserPhoneModal';
export { updateUserPhone } from './updateUserPhone';
export { validatePhone } from './validatePhone';
