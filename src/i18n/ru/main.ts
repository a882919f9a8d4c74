/**
 * Flat Russian texts about the online cash register and accounting reference material; the year
 * 2023 is written into two values, while their keys carry no year.
 */
const main = {
  free_online_cashbox_on_your_phone: 'Бесплатная онлайн ККМ на вашем устройстве',
  ofd_description: 'Сервис хранения и передачи чеков в налоговый орган',
  important_information: 'Важная информация',
  estimated_indicators: 'Расчетные показатели 2023',
  accountant_calendar: 'Календарь бухгалтера 2023',
  '40_hour_work_week': '40-часовая рабочая неделя',
  '36_hour_work_week': '36-часовая рабочая неделя',
};

export type MainTable = typeof main;

export default main;
