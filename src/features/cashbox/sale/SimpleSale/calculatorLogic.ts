export type CalculatorOperatorKey = '+' | '=';
export type CalculatorKey =
  CalculatorOperatorKey | 'c' | '<' | '.' | `${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

export interface CalculatorState {
  /** The amounts entered so far, in entry order. */
  calcArray: number[];
  /** The current entry; right after "=" the total with two decimals. */
  inputCalcValue: string;
  lastKey: CalculatorOperatorKey;
}

export const initialCalculatorState: CalculatorState = { calcArray: [], inputCalcValue: '', lastKey: '+' };

const MAX_ENTRY_LENGTH = 11;

/** Whether an entry may stand: no leading point or zero, one point, two decimals, at most 11 characters. */
export const validateFormat = (text: string): boolean => {
  if (text.startsWith('.')) return false;
  const points = text.split('.').length - 1;
  if (points > 1) return false;
  if (text.startsWith('0')) return false;
  if (points === 1 && text.split('.')[1].length > 2) return false;
  return text.length <= MAX_ENTRY_LENGTH;
};

export interface KeyResult {
  state: CalculatorState;
  /** Set when the key closed the sum. */
  total?: number;
}

/** "=": adds the amounts (and the entry, which joins them) and shows the total with two decimals. */
export const getEqual = (state: CalculatorState): KeyResult => {
  const calcArray = state.inputCalcValue
    ? [...state.calcArray, Number(state.inputCalcValue)]
    : state.calcArray;
  const text = calcArray.reduce((sum, amount) => sum + amount, 0).toFixed(2);
  return { state: { calcArray, inputCalcValue: text, lastKey: '=' }, total: Number(text) };
};

const onPressCalculatorBtn = (state: CalculatorState, key: CalculatorKey): KeyResult => {
  switch (key) {
    case '+':
      return {
        state: {
          calcArray: state.inputCalcValue
            ? [...state.calcArray, Number(state.inputCalcValue)]
            : state.calcArray,
          inputCalcValue: '',
          lastKey: '+',
        },
      };
    case '=':
      return getEqual(state);
    case 'c':
      return { state: initialCalculatorState };
    case '<':
      return { state: { ...state, inputCalcValue: state.inputCalcValue.slice(0, -1) } };
    default: {
      const next = state.inputCalcValue + key;
      return { state: validateFormat(next) ? { ...state, inputCalcValue: next } : state };
    }
  }
};

const onPressEqualBtnLastKey = (state: CalculatorState, key: CalculatorKey): KeyResult => {
  switch (key) {
    case 'c':
      return { state: initialCalculatorState };
    case '<':
    case '=':
      return { state };
    case '+':
      return { state: { ...state, inputCalcValue: '', lastKey: '+' } };
    default:
      return { state: validateFormat(key) ? { ...state, inputCalcValue: key, lastKey: '+' } : state };
  }
};

/** The calculator's answer to one key. */
export const handlePressKey = (state: CalculatorState, key: CalculatorKey): KeyResult =>
  state.lastKey === '=' ? onPressEqualBtnLastKey(state, key) : onPressCalculatorBtn(state, key);

/** The tape: the amounts joined by " + ", then the last operator. */
export const formatTape = ({ calcArray, lastKey }: CalculatorState): string =>
  calcArray.length ? `${calcArray.join(' + ')} ${lastKey}` : '';

/** The submit waits for a closed sum of at least one amount. */
export const isSubmitDisabled = ({ calcArray, lastKey }: CalculatorState): boolean =>
  calcArray.length === 0 || lastKey !== '=';
