export * from './unitMeasure';
export * from './operationType';
export * from './moneyPlacement';
