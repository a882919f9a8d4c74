export * from './moneyPlacement';
export * from './operationType';
export * from './unitMeasure';
