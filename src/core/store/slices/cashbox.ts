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
import { type FiscalAttempt, KNOWN_DOCUMENTS, type KnownDocument, sameAttempt } from '../fiscalAttempt';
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
  /**
   * The fiscal calls whose outcome is not known yet, oldest first; each kept before it is sent, so a later
   * call or a restart settles it.
   */
  fiscalAttempts: FiscalAttempt[];
  /** The last documents this app received, newest first, so none is taken for an attempt's. */
  knownDocuments: KnownDocument[];
  /** A document an interrupted attempt turned out to have recorded, for the sale screen to open. */
  recoveredDocument: RecoveredDocument | null;
}

/** The screen that shows a recovered document (or the pre-check of a charged card sale) and its parameters. */
export interface RecoveredDocument {
  route: 'FiscalCheck' | 'MoneyPlacementCheck' | 'PreCheck';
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
  fiscalAttempts: [],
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
    /** Keeps an attempt, or its later send in place of the earlier one. */
    keepFiscalAttempt(state, action: PayloadAction<FiscalAttempt>) {
      const kept = Array.isArray(state.fiscalAttempts) ? state.fiscalAttempts : [];
      const index = kept.findIndex((attempt) => sameAttempt(attempt, action.payload));
      if (index === -1) kept.push(action.payload);
      else kept[index] = action.payload;
      state.fiscalAttempts = kept;
    },
    /** Drops a settled attempt. */
    dropFiscalAttempt(state, action: PayloadAction<FiscalAttempt>) {
      const kept = Array.isArray(state.fiscalAttempts) ? state.fiscalAttempts : [];
      state.fiscalAttempts = kept.filter((attempt) => !sameAttempt(attempt, action.payload));
    },
    /** Replaces the kept attempts by their whole entries (a damaged stored one cannot be settled). */
    setFiscalAttempts(state, action: PayloadAction<FiscalAttempt[]>) {
      state.fiscalAttempts = action.payload;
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
  'fiscalAttempts',
  'knownDocuments',
] as const;

/** A copy written when one attempt was kept at a time: that attempt becomes the list. */
export function migrateCashbox<S>(stored: S): S {
  if (!stored || typeof stored !== 'object') return stored;
  const { fiscalAttempt, ...rest } = stored as Record<string, unknown>;
  if (!('fiscalAttempt' in stored)) return stored;
  const hasList = Array.isArray(rest.fiscalAttempts);
  const fiscalAttempts = hasList ? rest.fiscalAttempts : fiscalAttempt ? [fiscalAttempt] : [];
  return { ...rest, fiscalAttempts } as S;
}

export const cashboxPersistConfig: PersistConfig<CashboxState> = {
  key: 'cashbox',
  // A slow read must never pass for a missing copy, which would then be overwritten.
  timeout: 0,
  storage: createSplitStorage(CASHBOX_SECURE_FIELDS),
  blacklist: ['xReport', 'zReport', 'productItems', 'recoveredDocument'],
  migrate: (stored) => Promise.resolve(migrateCashbox(stored)),
  stateReconciler: shapeGuardedReconciler(initialCashboxState, CASHBOX_PERSISTED_FIELDS, ['selectedKKM'], {
    KKMList: storedKkmListSchema,
    selectedKKM: selectedKkmSchema,
  }),
};
