import { LocaleConfig } from 'react-native-calendars';

import { AppLangEnum } from '@i18n/languages';

// The tables read Monday first; the calendar indexes day names from Sunday (0), so Sunday moves to the front.
const sundayFirst = (mondayFirst: string[]) => [mondayFirst[6], ...mondayFirst.slice(0, 6)];

export const CALENDAR_LOCALES = {
  [AppLangEnum.RU]: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: [
      'Янв.',
      'Феб.',
      'Март',
      'Апр',
      'Май',
      'Июнь',
      'Июль.',
      'Авг',
      'Септ.',
      'Окт.',
      'Нов.',
      'Дек.',
    ],
    dayNames: sundayFirst([
      'Понедельник',
      'Вторник',
      'Среда',
      'Четверг',
      'Пятница',
      'Суббота',
      'Воскресенье',
    ]),
    dayNamesShort: sundayFirst(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']),
  },
  [AppLangEnum.KZ]: {
    monthNames: [
      'Қаңтар',
      'Ақпан',
      'Наурыз',
      'Сәуір',
      'Мамыр',
      'Маусым',
      'Шілде',
      'Тамыз',
      'Қыркүйек',
      'Қазан',
      'Қараша',
      'Желтоқсан',
    ],
    monthNamesShort: [
      'Қаң.',
      'Ақп.',
      'Нау.',
      'Сәу.',
      'Мам.',
      'Мау.',
      'Шіл.',
      'Там.',
      'Қыр.',
      'Қаз.',
      'Қар.',
      'Жел.',
    ],
    dayNames: sundayFirst(['Дүйсенбі', 'Сейсенбі', 'Сәрсенбі', 'Бейсенбі', 'Жұма', 'Сенбі', 'Жексенбі']),
    dayNamesShort: sundayFirst(['Дс.', 'Сс.', 'Ср.', 'Бс.', 'Жм.', 'Сн.', 'Жк.']),
  },
};

let registered = false;

/** Registers both name tables once, before any calendar draws. */
export function registerCalendarLocales(): void {
  if (registered) return;
  Object.assign(LocaleConfig.locales, CALENDAR_LOCALES);
  registered = true;
}

/** The name table for a language; a language without one (not yet read, say) gets the Russian. */
export function calendarLocaleOf(language: string | undefined): keyof typeof CALENDAR_LOCALES {
  return language === AppLangEnum.KZ ? AppLangEnum.KZ : AppLangEnum.RU;
}
