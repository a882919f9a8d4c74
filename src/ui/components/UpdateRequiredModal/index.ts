export { openStorePage, UpdateRequiredModal, type UpdateRequiredModalProps } from './UpdateRequiredModal';
