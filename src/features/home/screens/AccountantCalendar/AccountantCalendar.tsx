import React from 'react';
import { useTranslation } from 'react-i18next';

import { AccountantCalendarView } from './AccountantCalendarView';

/** Follows the translation instance, so a language change redraws the other pictures. */
export function AccountantCalendar() {
  const { i18n } = useTranslation();
  return <AccountantCalendarView language={i18n.language} />;
}
