import type { RootState } from '../store';

/** May be an empty record or null: read its fields with `?.`. */
export const selectedKKM = (state: RootState) => state.cashbox.selectedKKM;
export const KKMList = (state: RootState) => state.cashbox.KKMList;
export const vendorData = (state: RootState) => state.cashbox.vendorData;
export const zReport = (state: RootState) => state.cashbox.zReport;
export const xReport = (state: RootState) => state.cashbox.xReport;
export const productItems = (state: RootState) => state.cashbox.productItems;
export const interfaceSettings = (state: RootState) => state.cashbox.interfaceSettings;
export const vatSettings = (state: RootState) => state.cashbox.vatSettings;
export const mposSettings = (state: RootState) => state.cashbox.mposSettings;
/** A document an interrupted fiscal call recorded, waiting for the sale screen to open it. */
export const recoveredDocument = (state: RootState) => state.cashbox.recoveredDocument;
