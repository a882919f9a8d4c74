// The operator account's phone sheet; the settings tab's stand-in serves until that tab offers its own.
export { UpdateUserPhoneModal } from '@features/settings';
