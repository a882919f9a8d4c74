export { SwitchOperationTypeModal, type OperationFormFields } from './SwitchOperationTypeModal';
