/*
 * Kazakh texts of the 'main' namespace, checked against MainTable; two keys are quoted because a
 * bare name cannot start with a digit.
 */
import type { MainTable } from '../ru/main';

const main: MainTable = {
  free_online_cashbox_on_your_phone: 'Сіздің құрылғыңыздағы тегін БКМ',
  ofd_description: 'Салық органына чектерді сақтау және беру сервисі',
  important_information: 'Маңызды ақпарат',
  estimated_indicators: 'Есептік көрсеткіштер 2023',
  accountant_calendar: 'Бухгалтер күнтізбесі 2023',
  '40_hour_work_week': '40-часовая рабочая неделя',
  '36_hour_work_week': '36-часовая рабочая неделя',
};

export default main;
