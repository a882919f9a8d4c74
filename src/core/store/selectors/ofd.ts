/*
 * Hands out fields of the ofd slice by reference; a selector that built a new list per call would
 * cause needless redraws.
 */
import type { RootState } from '../store';

export const tradePointsList = (state: RootState) => state.ofd.tradePointsList;
export const tradePointListAll = (state: RootState) => state.ofd.tradePointListAll;
export const billingTariffs = (state: RootState) => state.ofd.billingTariffs;
export const kkmModels = (state: RootState) => state.ofd.kkmModels;
export const personalAccountInfo = (state: RootState) => state.ofd.personalAccountInfo;
