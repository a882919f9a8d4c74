export { UpdateRequiredStack, UpdateRequiredRoutes } from './UpdateRequiredStack';
export { UpdateRequired } from './UpdateRequired';
export { UpdateRequiredView } from './UpdateRequiredView';
export { UpdateRequiredModal, type UpdateRequiredModalProps } from './UpdateRequiredModal';
export { useVersionCheck } from './useVersionCheck';
export type { UpdateRequiredParamList } from './routes';
