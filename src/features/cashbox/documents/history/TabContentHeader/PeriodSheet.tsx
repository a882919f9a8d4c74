/*
 * Offers the period choices as rows of a bottom sheet that the parent opens and closes through the
 * forwarded ref. A press only reports the chosen period: the sheet neither closes itself nor
 * remembers the choice, and the check mark follows the selectedPeriod prop.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { HistoryPeriod } from '@core/api/types';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { ChoiceRow } from '@ui/ChoiceRow';

/**
 * Null means that no period is chosen, which is not a row of the sheet, so onChoose never has to
 * handle it.
 */
export type SheetPeriod = Exclude<HistoryPeriod, null>;

const PERIODS: readonly { period: SheetPeriod; title: string }[] = [
  { period: 'week', title: 'cashbox:the_week' },
  { period: 'month', title: 'cashbox:the_month' },
  { period: 'year', title: 'cashbox:the_year' },
  { period: 'custom', title: 'cashbox:the_period' },
];

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [250];

export interface PeriodSheetProps {
  selectedPeriod: HistoryPeriod;
  onChoose: (period: SheetPeriod) => void;
}

/** The preset periods and "for a period"; the current one carries a filled check circle. */
export const PeriodSheet = forwardRef<BottomSlideModalRef, PeriodSheetProps>(function PeriodSheet(
  { selectedPeriod, onChoose },
  ref,
) {
  const { t } = useTranslation();
  return (
    <BottomSlideModal ref={ref} snapPoints={SNAP_POINTS}>
      <BottomSheetView>
        {PERIODS.map(({ period, title }) => (
          <ChoiceRow
            key={period}
            title={t(title)}
            checked={period === selectedPeriod}
            onPress={() => onChoose(period)}
            testID={`history-period-${period}`}
          />
        ))}
      </BottomSheetView>
    </BottomSlideModal>
  );
});
