import React from 'react';
import { useTranslation } from 'react-i18next';

import { EstimatedIndicatorsView } from './EstimatedIndicatorsView';

/** Follows the translation instance, so a language change redraws the other table. */
export function EstimatedIndicators() {
  const { i18n } = useTranslation();
  return <EstimatedIndicatorsView language={i18n.language} />;
}
