// The operator account's phone sheet.
export { UpdateUserPhoneModal } from '@features/ofd/components/UpdateUserPhoneModal';
