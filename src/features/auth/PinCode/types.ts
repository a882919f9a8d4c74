export type { PinCodeParams } from '@core/navigation/types';

export const PIN_LENGTH = 4;
