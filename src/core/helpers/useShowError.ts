import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { colors } from '@core/theme';

import { type FlashOptions, showError } from './flash';

/** Error flash messages in the theme's error colour: [show(options), showUnknownError()]. */
export function useShowError(): [(options: FlashOptions) => void, () => void] {
  // react-i18next hands out a new `t` whenever the language changes.
  const { t } = useTranslation();
  return useMemo(
    () => [
      (options: FlashOptions) => showError(options, colors.error),
      () => showError({ message: t('common:unknown_error') }, colors.error),
    ],
    [t],
  );
}
