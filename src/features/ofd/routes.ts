/** Route names of the operator tab's stack. */
export const OfdRoutes = {
  Ofd: 'Ofd',
  CashboxesAndTradePointsStack: 'CashboxesAndTradePointsStack',
  PersonalAccountStack: 'PersonalAccountStack',
  UsersStack: 'UsersStack',
  TariffsStack: 'TariffsStack',
} as const;
