// The sheet is a shared widget of the kit; the forced-update screen shows it from here.
export {
  openStorePage,
  UpdateRequiredModal,
  type UpdateRequiredModalProps,
} from '@ui/components/UpdateRequiredModal';
