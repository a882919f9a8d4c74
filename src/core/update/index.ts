export { UpdateRequired } from './UpdateRequired';
export { UpdateRequiredModal, type UpdateRequiredModalProps } from './UpdateRequiredModal';
export { UpdateRequiredRoutes, UpdateRequiredStack } from './UpdateRequiredStack';
export { UpdateRequiredView } from './UpdateRequiredView';
export { useVersionCheck } from './useVersionCheck';
