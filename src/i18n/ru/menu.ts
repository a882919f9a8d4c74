/**
 * Russian texts for the profile, password, quick access code, company linking and sign-out parts
 * of the menu. Several keys also exist in the auth table but are separate entries:
 * `passwords_do_not_match` is worded differently there, whereas `password_requirements` is tested
 * to be equal in both.
 */
const menu = {
  personal_information: 'Персональная информация',
  attached_company: 'Привязанная компания',
  change_password: 'Смена пароля',
  settings_application: 'Настройки приложения',
  language_application: 'Язык приложения',
  change_pin_code: 'Изменить код быстрого доступа',
  auth_biometric: 'Авторизация с биометрией',
  select_language: 'Выберите  язык ',
  current_password: 'Текущий пароль',
  new_password: 'Новый пароль',
  password_confirmation: 'Повторите пароль',
  password_requirements:
    'Пароль должен содержать не менее 6 символов и состоять из цифр, латинских букв, спец.символов ( !@–?/*+=.#$& )',
  incorrect_password: 'Неверный пароль',
  password_does_not_meet_requirements: 'Пароль не соответствует требованиям',
  passwords_do_not_match: 'Пароль не совпадает',
  success_update_password: 'Пароль успешно изменен',
  not_specified: 'Не указан',
  enter_name: 'Введите имя',
  enter_phone: 'Введите номер телефона',
  phone_incorrect: 'Некорректно введен номер телефона',
  login: 'Логин',
  success_update_personal_data: 'Персональные данные успешно изменены',
  required_field: 'Обязательное поле',
  exit: 'Выход',
  you_really_want_exit: 'Вы действительно хотите произвести выход из аккаунта?',
  sign_out: 'Выйти из аккаунта',
  to_link_a_company_you_must_select_a_confirmation_method:
    'Для привязки компании необходимо выбрать способ подтверждения',
  you_have_linked_the_company: 'Вы привязали компанию',
  specify_the_iin_or_bin_of_the_organization: 'Укажите ИИН или БИН организации',
};

/**
 * Derived from the Russian table alone, so the keys `name` and `phone`, which the tests list as
 * Kazakh-only, are not part of this type.
 */
export type MenuTable = typeof menu;

export default menu;
