// Sample data: the operator offers no call for the cabinet's users yet.

export interface SampleUser {
  /**
   * Must be distinct: the list uses it as the React key and in the test id.
   */
  id: string;
  title: string;
  inn: string;
  /**
   * Already formatted for display, like time; the view draws both as they are.
   */
  date: string;
  time: string;
}

/**
 * Sixteen digits, shared by all sample users; the tests check both facts.
 */
const SAMPLE_INN = '1234567890123456';

/**
 * Rows differ only in id and title.
 */
const user = (id: string, title: string): SampleUser => ({
  id,
  title,
  inn: SAMPLE_INN,
  date: '27.09.2022',
  time: '10:07:38',
});

/**
 * Array order is the order drawn.
 */
export const SAMPLE_USERS: readonly SampleUser[] = [
  user('5b0c1f8e-3d2a-4e6b-9a71-0c8d2f4e1a01', 'Иванов Иван Иванович'),
  user('5b0c1f8e-3d2a-4e6b-9a71-0c8d2f4e1a02', 'Пользователь 2'),
  user('5b0c1f8e-3d2a-4e6b-9a71-0c8d2f4e1a03', 'Пользователь 3'),
  user('5b0c1f8e-3d2a-4e6b-9a71-0c8d2f4e1a04', 'Пользователь 4'),
  user('5b0c1f8e-3d2a-4e6b-9a71-0c8d2f4e1a05', 'Пользователь 5'),
];

export interface AccessRight {
  title: string;
  /**
   * The key the picker reports for a ticked right.
   */
  val: string;
}

export const ACCESS_RIGHTS: readonly AccessRight[] = [
  { val: 'EDITING_ORG_DATA', title: 'Редактирование данных организации' },
  { val: 'VIEW_KKM', title: 'Просмотр ККМ' },
  { val: 'EDITING_KKM', title: 'Редактирование ККМ' },
  { val: 'VIEW_USERS', title: 'Просмотр пользователей' },
];

/**
 * Each entry must equal a val in ACCESS_RIGHTS to show as ticked.
 */
export const INITIAL_ACCESS_RIGHTS: readonly string[] = ['VIEW_KKM', 'EDITING_KKM'];

export interface SampleTradePoint {
  /**
   * Text, because the picker's keys are strings.
   */
  ID: string;
  title: string;
}

/**
 * Tests find points by how their titles begin.
 */
export const SAMPLE_TRADE_POINTS: readonly SampleTradePoint[] = [
  { ID: '1', title: 'Магазин 1  г. Алматы, ул. Абая, 10' },
  { ID: '2', title: 'Магазин 2  г. Алматы, ул. Сатпаева, 22' },
  { ID: '3', title: 'Магазин 3  г. Алматы, пр. Достык, 5' },
  { ID: '4', title: 'Магазин 4  г. Алматы, ул. Толе би, 48' },
];
