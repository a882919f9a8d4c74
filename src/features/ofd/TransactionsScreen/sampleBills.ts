import { CommandTypeEnum, type PaymentMethodEnum, ShiftStateEnum, TransactionTypeEnum } from '@core/enums';

/** One document of a day, as the cash-register server lists it, with `ID` for its id. */
export interface BillEntry {
  ID?: number;
  body: {
    fiscal_id: string;
    operation: number;
    sum: number;
    payments?: PaymentMethodEnum[];
  };
  command: CommandTypeEnum;
  /** ISO 8601 with milliseconds, no zone: read on the phone's clock. */
  date: string;
  fr_shift_number: number;
  shift_document_number: number;
  shift_state: ShiftStateEnum;
  is_offline: boolean;
  is_invalid_token: boolean;
}

/** Documents by day key ("2022-02-24"), in insertion order. */
export type BillsListObj = Record<string, BillEntry[]>;

const sampleBill = (ID: number): BillEntry => ({
  ID,
  body: { fiscal_id: 'asd', operation: TransactionTypeEnum.BUY, sum: 32 },
  command: CommandTypeEnum.TICKET,
  date: '2022-02-24T00:00:00.000',
  fr_shift_number: 32,
  shift_document_number: 1,
  shift_state: ShiftStateEnum.OPEN,
  is_offline: true,
  is_invalid_token: true,
});

// Sample documents: the screen reaches no server yet.
export const SAMPLE_BILLS: BillsListObj = { '2022-02-24': [sampleBill(1), sampleBill(2)] };

/** The card's sample cash register. */
export const SAMPLE_CASHBOX = {
  title: 'Касса 1',
  activeFrom: '01.02.2022 09:00',
  serialNumber: '12345678',
  id: '1024',
  registeredAt: '31.01.2022 17:45',
} as const;
