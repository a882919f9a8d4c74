import dayjs from 'dayjs';

import i18n from '@i18n/i18n';

import * as cashApi from '../../api/cashbox';
import type {
  HistoryFilter,
  LightRegistrationRequest,
  MoneyPlacementInput,
  MoneyPlacementResult,
  SaveKkmRequest,
  TokenPair,
  TransactionListItem,
} from '../../api/types';
import {
  CommandTypeEnum,
  initialInterfaceSettings,
  initialMposSettings,
  initialVATSettings,
  ReportTypeEnum,
  ShiftStateEnum,
} from '../../enums';
import {
  dateFormat,
  handleCatchError,
  isRecord,
  showWarning,
  UnexpectedReplyError,
  updateKkmListOfflineStatus,
} from '../../helpers';
import type {
  CashboxCustomData,
  InterfaceSettings,
  KkmRecord,
  LegacyVatSettings,
  MposSettings,
  VatSettings,
} from '../../types';
import { createActionsHook } from '../hooks';
import { setRefreshToken, setToken } from '../slices/auth';
import { cashboxActions } from '../slices/cashbox';
import type { RootState } from '../store';
import { oneFiscalCall, recordFiscalDocument } from './fiscal';
import { type Answer, type StoreTask, withLoading } from './task';

export { updateKkmListOfflineStatus };

/** The failure of an action that needs the selected cash register when there is none, in the interface language. */
export const noSelectedCashbox = () => new Error(i18n.t('cashbox:no_cashbox_selected'));

type Dispatch = Parameters<StoreTask<unknown>>[0];

function requireSelected(state: RootState) {
  const selected = state.cashbox.selectedKKM;
  if (!selected) throw noSelectedCashbox();
  return selected;
}

/** The current VAT record as stored; the flat record of older app versions becomes a receipt-level one. */
export function normalizeVatSettings(
  stored: VatSettings | LegacyVatSettings | undefined | null,
): VatSettings {
  const settings = stored ?? initialVATSettings;
  if (!('vatPayer' in settings)) return settings;
  return {
    type: initialVATSettings.type,
    check: { number: settings.number ?? '', series: settings.series ?? '', vatPayer: settings.vatPayer },
    position: initialVATSettings.position,
  };
}

/** A settings record as stored, or nothing when it is damaged (a text, a list, null). */
const recordOr = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

/** The settings a register brings into the store when it is picked; the defaults where they are absent or damaged. */
export function settingsOfKkm(kkm: KkmRecord | undefined): {
  interfaceSettings: InterfaceSettings;
  vatSettings: VatSettings;
  mposSettings: MposSettings;
} {
  const customData = recordOr<CashboxCustomData>(kkm?.custom_data);
  const settings = recordOr<NonNullable<CashboxCustomData['cashbox_settings']>>(customData?.cashbox_settings);
  const mpos = recordOr<MposSettings>(settings?.mpos_settings);
  return {
    interfaceSettings: recordOr<InterfaceSettings>(settings?.interface_settings) ?? initialInterfaceSettings,
    vatSettings: normalizeVatSettings(recordOr<VatSettings | LegacyVatSettings>(settings?.vat_settings)),
    // A copy of the bank settings; without a login of its own the register counts as not connected.
    mposSettings: mpos
      ? ({ ...mpos, bccPay: { ...recordOr<MposSettings['bccPay']>(mpos.bccPay) } } as MposSettings)
      : initialMposSettings,
  };
}

/** Makes the register the selected one with its own interface, VAT and bank settings, never the last one's. */
export const selectCashbox =
  (kkm: KkmRecord | undefined): StoreTask<void> =>
  async (dispatch) => {
    const settings = settingsOfKkm(kkm);
    dispatch(cashboxActions.selectKKM(kkm));
    dispatch(cashboxActions.setInterfaceSettings(settings.interfaceSettings));
    dispatch(cashboxActions.setMposSettings(settings.mposSettings));
    dispatch(cashboxActions.setVatSettings(settings.vatSettings));
  };

/** Loads the cash registers, keeps the selection where it is still listed and stores its settings. */
export const getCashboxList = (): StoreTask<void> => (dispatch, getState) =>
  withLoading(dispatch, async () => {
    try {
      // A reply of another shape fails at the edge, so the stored list stays and no flow starts on it.
      const list = await cashApi.getCashboxList();
      const selectedId = getState().cashbox.selectedKKM?.ofd_id;
      dispatch(cashboxActions.setKKMList(list));
      await dispatch(selectCashbox(list.find((kkm) => kkm.ofd_id === selectedId) ?? list[0]));
    } catch (error) {
      handleCatchError(error, 'getCashboxList');
    }
  });

/** Saves a cash register; it moves to the end of the list and becomes the selection. */
export const saveKkm =
  (record: SaveKkmRequest): StoreTask<KkmRecord> =>
  (dispatch, getState) =>
    withLoading(dispatch, async () => {
      const before = getState().cashbox.KKMList ?? [];
      const saved = await cashApi.saveKkm(record);
      dispatch(cashboxActions.setKKMList([...before.filter((kkm) => kkm.ofd_id !== saved.ofd_id), saved]));
      dispatch(cashboxActions.selectKKM(saved));
      return saved;
    });

interface StatusFlags {
  is_offline?: boolean;
  is_invalid_token?: boolean;
  shift_state?: ShiftStateEnum;
}

// Writes a fiscal reply's flags into the list as it stood before the request, then reselects.
function storeStatus(
  dispatch: Dispatch,
  before: KkmRecord[],
  ofdId: number | undefined,
  flags?: StatusFlags,
) {
  const list = updateKkmListOfflineStatus(
    before,
    ofdId,
    flags?.is_offline,
    flags?.is_invalid_token,
    flags?.shift_state,
  );
  dispatch(cashboxActions.setKKMList(list));
  dispatch(cashboxActions.selectKKM(list.find((kkm) => kkm.ofd_id === ofdId)));
}

const takeReport =
  (reportType: ReportTypeEnum): StoreTask<Answer> =>
  async (dispatch, getState) => {
    const selected = requireSelected(getState());
    const kkmOfdId = selected.ofd_id as number;
    return oneFiscalCall(() =>
      withLoading(dispatch, async () => {
        const before = getState().cashbox.KKMList ?? [];
        const request = {
          is_printable: false,
          kkm_ofd_id: kkmOfdId,
          report_type: reportType,
          shift_number: selected.fr_shift_number,
        };
        const recorded = await dispatch(
          recordFiscalDocument({
            // A Z closes its shift whichever dialog asked for it: the shift is the report's own.
            origin: `report:${reportType}:${kkmOfdId}:${selected.fr_shift_number ?? ''}`,
            content: {
              kind: 'report',
              kkmOfdId,
              operation: reportType,
              total: 0,
              payments: [],
              ...(selected.fr_shift_number === undefined ? {} : { shift: selected.fr_shift_number }),
            },
            document: { report_type: reportType },
            send: () => cashApi.getZXReport(request),
          }),
        );
        const store =
          reportType === ReportTypeEnum.REPORT_Z ? cashboxActions.setZRreport : cashboxActions.setXRreport;
        storeStatus(dispatch, before, selected.ofd_id, recorded.recovered ? recorded.row : recorded.value);
        // A report found in the history has no body to draw; an older one must not stand in for it.
        dispatch(store(recorded.recovered ? null : recorded.value));
        if (recorded.recovered)
          showWarning({
            message: i18n.t('common:warning'),
            description: i18n.t('cashbox:fiscal_attempt.report_recorded'),
          });
        return recorded.recovered ? undefined : (true as const);
      }),
    );
  };

/**
 * Takes a Z report, which closes the shift, once: an unknown outcome is looked up in the history (a Z of the
 * shift) and the shift state first. No value while another fiscal call runs or when the lost report was found
 * taken; failures go to the caller.
 */
export const getZReport = (): StoreTask<Answer> => takeReport(ReportTypeEnum.REPORT_Z);

/** Takes an X report; no value while another fiscal call runs; failures go to the caller. */
export const getXReport = (): StoreTask<Answer> => takeReport(ReportTypeEnum.REPORT_X);

/**
 * Records a cash deposit or withdrawal for the selected register, once: an unknown outcome is looked up in
 * the history first. `origin` is the entry on screen it comes from (`newOrigin`): a press again from it
 * repeats that document. No value while another fiscal call runs; failures go to the caller.
 */
export const makeMoneyPlacement =
  (request: MoneyPlacementInput, origin: string): StoreTask<Answer<MoneyPlacementResult>> =>
  async (dispatch, getState) => {
    const selected = requireSelected(getState());
    const kkmOfdId = selected.ofd_id as number;
    return oneFiscalCall(() =>
      withLoading(dispatch, async () => {
        const before = getState().cashbox.KKMList ?? [];
        const recorded = await dispatch(
          recordFiscalDocument({
            origin,
            content: {
              kind: 'placement',
              kkmOfdId,
              operation: request.operation,
              total: request.sum,
              payments: [],
            },
            document: { ...request },
            send: () => cashApi.makeMoneyPlacement({ ...request, kkm_ofd_id: kkmOfdId }),
          }),
        );
        const result: MoneyPlacementResult = recorded.recovered
          ? { fr_shift_number: recorded.row.fr_shift_number }
          : recorded.value;
        storeStatus(dispatch, before, selected.ofd_id, recorded.recovered ? recorded.row : result);
        return result;
      }),
    );
  };

/** The server's end bound is exclusive: the day after the last day shown, as "yyyy-MM-DD". */
export function nextDayBound(periodEnd: string | null | undefined): string | null {
  if (!periodEnd) return null;
  return dateFormat('yyyy-MM-DD', dayjs(periodEnd).add(1, 'day').startOf('day').toDate());
}

const historyList =
  (commands: CommandTypeEnum[], label: string) =>
  (filter: HistoryFilter): StoreTask<TransactionListItem[] | undefined> =>
  (dispatch, getState) =>
    withLoading(dispatch, async () => {
      try {
        const selected = requireSelected(getState());
        const before = getState().cashbox.KKMList ?? [];
        const list = await cashApi.getTransactionList({
          ...filter,
          command_type_list: commands,
          kkm_ofd_id: selected.ofd_id as number,
          period_end: nextDayBound(filter.period_end),
        });
        // An empty list says nothing about the register, so its flags stay as they are.
        if (list?.length) storeStatus(dispatch, before, selected.ofd_id, list[0]);
        return list ?? [];
      } catch (error) {
        handleCatchError(error, label);
        return undefined;
      }
    });

/** The history of X and Z reports; reports its own failures. */
export const getHistoryReportsList = historyList(
  [CommandTypeEnum.REPORT_X, CommandTypeEnum.REPORT_Z],
  'getHistoryReportsList',
);

/** The history of receipts and money placements; reports its own failures. */
export const getHistoryBillsList = historyList(
  [CommandTypeEnum.TICKET, CommandTypeEnum.MONEY_PLACEMENT],
  'getHistoryBillsList',
);

/** Fetches the serial number offered to a new cash register; failures go to the caller. */
export const getVendorId = (): StoreTask<void> => (dispatch) =>
  withLoading(dispatch, async () => {
    dispatch(cashboxActions.setVendorData(await cashApi.getVendorId()));
  });

/** Registers a cash register the light way and stores the account's new token pair. */
export const lightRegisterKmmAction =
  (request: LightRegistrationRequest): StoreTask<TokenPair> =>
  async (dispatch) => {
    const reply = await cashApi.lightRegisterKmm(request);
    if (!reply?.access_token || !reply.refresh_token)
      throw new UnexpectedReplyError('The registration reply holds no token pair');
    dispatch(setToken(reply.access_token));
    dispatch(setRefreshToken(reply.refresh_token));
    return reply;
  };

export const useCashboxActions = createActionsHook(cashboxActions);

/** Deletes a cash register on the server, then reloads the list; only the deletion's failure reaches the caller. */
export const deleteKkmAction =
  (ofdId: number): StoreTask<void> =>
  async (dispatch) => {
    await cashApi.deleteСashbox({ ofd_id: ofdId });
    await dispatch(getCashboxList());
  };

/** Registers the owner with the cash-register server, then loads the registers; a failed registration loads nothing. */
export const registerOwnerAndLoadList = (): StoreTask<void> => async (dispatch) => {
  try {
    await cashApi.registerOwner();
  } catch (error) {
    handleCatchError(error, 'registerOwner');
    return;
  }
  await dispatch(getCashboxList());
};
