export { CalculatorBottom, type CalculatorBottomProps } from './CalculatorBottom';
export { CalculatorButton, type CalculatorButtonProps } from './CalculatorButton';
export { CalculatorButtons, type CalculatorButtonsProps } from './CalculatorButtons';
export { CalculatorInput, type CalculatorInputProps } from './CalculatorInput';
export { BccPayButton, SwitchPaymentTypeModal } from './SwitchPaymentTypeModal';
