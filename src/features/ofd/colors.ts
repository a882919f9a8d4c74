/** Colours the operator tab draws with that the app's palette does not name. */
export const ofdColors = {
  accountCard: '#E8F8FE',
  allCashboxesButton: '#E8F2FE',
  statusNeutral: '#AEAEAE',
  statusPending: '#FFAE52',
  statusSuccess: '#4BBA45',
  hint: '#ACB6BF',
  icon: '#000',
  row: '#fff',
} as const;
