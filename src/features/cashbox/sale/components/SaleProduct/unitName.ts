import { useTranslation } from 'react-i18next';

import { UNIT_MEASURE_LIST_OBJ } from '@core/catalogs';

/** The short unit name shown after a product's name ("шт" for a piece). */
export function useUnitShortName(code: string | undefined): string {
  const { t } = useTranslation();
  const unit = code ? UNIT_MEASURE_LIST_OBJ[code] : undefined;
  return unit ? t(`cashbox:unit_measure.${unit.short_name}`) : '';
}
