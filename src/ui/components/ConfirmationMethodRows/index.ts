export {
  type ConfirmationMethod,
  ConfirmationMethodRows,
  type ConfirmationMethodRowsProps,
} from './ConfirmationMethodRows';
