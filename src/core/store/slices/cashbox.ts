import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { selectedKkmSchema, storedKkmListSchema } from '../../api/schemas/cash';
import { initialInterfaceSettings, initialMposSettings, initialVATSettings, ItemTypeEnum } from '../../enums';
import type {
  Commodity,
  InterfaceSettings,
  KkmRecord,
  MposSettings,
  SaleItem,
  SelectedKkm,
  VatSettings,
  VendorData,
  ZxReport,
} from '../../types';
import {
  type FiscalAttempt,
  fiscalAttemptSchema,
  KNOWN_DOCUMENTS,
  type KnownDocument,
} from '../fiscalAttempt';
import { shapeGuardedReconciler } from '../persistShape';
import { createSplitStorage } from '../persistStorage';

export interface CashboxState {
  KKMList: KkmRecord[];
  interfaceSettings: InterfaceSettings;
  selectedKKM: SelectedKkm;
  vatSettings: VatSettings;
  mposSettings: MposSettings;
  vendorData: VendorData;
  xReport: ZxReport | null;
  zReport: ZxReport | null;
  productItems: SaleItem[];
  /** The fiscal call whose outcome is not known yet; kept before it is sent, so a restart can settle it. */
  fiscalAttempt: FiscalAttempt | null;
  /** The last documents this app received, newest first, so none is taken for an attempt's. */
  knownDocuments: KnownDocument[];
  /** A document an interrupted attempt turned out to have recorded, for the sale screen to open. */
  recoveredDocument: RecoveredDocument | null;
}

/** The screen that shows a recovered document and its parameters. */
export interface RecoveredDocument {
  route: 'FiscalCheck' | 'MoneyPlacementCheck';
  params: Record<string, unknown>;
}

export const initialCashboxState: CashboxState = {
  KKMList: [],
  interfaceSettings: initialInterfaceSettings,
  selectedKKM: {},
  vatSettings: initialVATSettings,
  mposSettings: initialMposSettings,
  vendorData: { manufacture_date: '', vendor_id: '' },
  xReport: null,
  zReport: null,
  productItems: [],
  fiscalAttempt: null,
  knownDocuments: [],
  recoveredDocument: null,
};

const sameCommodity = (line: SaleItem | undefined, other: SaleItem | undefined) =>
  line !== undefined && line.commodity?.id === other?.commodity?.id;

export const cashboxSlice = createSlice({
  name: 'cashbox',
  initialState: initialCashboxState,
  reducers: {
    reset: () => initialCashboxState,
    selectKKM(state, action: PayloadAction<SelectedKkm>) {
      // Stored as given: a load that found no cash register selects nothing (no value).
      state.selectedKKM = action.payload;
    },
    setKKMList(state, action: PayloadAction<KkmRecord[]>) {
      state.KKMList = action.payload;
    },
    setVendorData(state, action: PayloadAction<VendorData>) {
      state.vendorData = action.payload;
    },
    setXRreport(state, action: PayloadAction<ZxReport | null>) {
      state.xReport = action.payload;
    },
    setZRreport(state, action: PayloadAction<ZxReport | null>) {
      state.zReport = action.payload;
    },
    addProductItem(state, action: PayloadAction<Commodity>) {
      state.productItems.push({ commodity: action.payload, type: ItemTypeEnum.COMMODITY });
    },
    changeProductItem(state, action: PayloadAction<{ index: number; item: SaleItem }>) {
      const { index, item } = action.payload;
      // A stale index (a line removed meanwhile) must not overwrite another product: the id decides.
      const target = sameCommodity(state.productItems[index], item)
        ? index
        : state.productItems.findIndex((line) => sameCommodity(line, item));
      if (target !== -1) state.productItems[target] = item;
    },
    removeProductItem(state, action: PayloadAction<SaleItem>) {
      const index = state.productItems.findIndex((line) => sameCommodity(line, action.payload));
      if (index !== -1) state.productItems.splice(index, 1);
    },
    clearProductItems(state) {
      state.productItems = [];
    },
    setInterfaceSettings(state, action: PayloadAction<InterfaceSettings>) {
      state.interfaceSettings = action.payload;
    },
    setVatSettings(state, action: PayloadAction<VatSettings>) {
      state.vatSettings = action.payload;
    },
    setMposSettings(state, action: PayloadAction<MposSettings>) {
      state.mposSettings = action.payload;
    },
    setFiscalAttempt(state, action: PayloadAction<FiscalAttempt | null>) {
      state.fiscalAttempt = action.payload;
    },
    rememberDocument(state, action: PayloadAction<KnownDocument>) {
      const known = Array.isArray(state.knownDocuments) ? state.knownDocuments : [];
      state.knownDocuments = [action.payload, ...known].slice(0, KNOWN_DOCUMENTS);
    },
    setRecoveredDocument(state, action: PayloadAction<RecoveredDocument | null>) {
      state.recoveredDocument = action.payload;
    },
  },
});

export const cashboxActions = cashboxSlice.actions;
export const cashboxReducer = cashboxSlice.reducer;

/** Cash-register records carry their `ofd_token`, so they live in the secure storage. */
export const CASHBOX_SECURE_FIELDS = ['KKMList', 'selectedKKM'] as const;
const CASHBOX_PERSISTED_FIELDS = [
  'KKMList',
  'interfaceSettings',
  'selectedKKM',
  'vatSettings',
  'mposSettings',
  'vendorData',
  'fiscalAttempt',
  'knownDocuments',
] as const;

export const cashboxPersistConfig: PersistConfig<CashboxState> = {
  key: 'cashbox',
  // A slow read must never pass for a missing copy, which would then be overwritten.
  timeout: 0,
  storage: createSplitStorage(CASHBOX_SECURE_FIELDS),
  blacklist: ['xReport', 'zReport', 'productItems', 'recoveredDocument'],
  stateReconciler: shapeGuardedReconciler(
    initialCashboxState,
    CASHBOX_PERSISTED_FIELDS,
    ['selectedKKM', 'fiscalAttempt'],
    { KKMList: storedKkmListSchema, selectedKKM: selectedKkmSchema, fiscalAttempt: fiscalAttemptSchema },
  ),
};
