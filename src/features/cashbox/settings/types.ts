import type { CashboxSettingsValues } from '@core/types';

export type { CashboxSettingsValues, KkmData } from '@core/types';

/** The part of the settings that the screen's own controls change. */
export type SettingsFormValues = Pick<CashboxSettingsValues, 'interfaceSettings' | 'kkmData'>;
