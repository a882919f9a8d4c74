/** Route names of the operator tab's stack. */
export const OfdRoutes = {
  Ofd: 'Ofd',
  CashboxesAndTradePointsStack: 'CashboxesAndTradePointsStack',
  UsersStack: 'UsersStack',
  TariffsStack: 'TariffsStack',
  PersonalAccountStack: 'PersonalAccountStack',
} as const;

export type OfdStackParamList = { [K in keyof typeof OfdRoutes]: undefined };
