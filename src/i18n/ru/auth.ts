/**
 * Russian texts for signing in, registering, recovering a password, the quick access code and
 * session notices. The table is flat, each key leading straight to a string, and the table tests
 * hold it to 45 entries with the same keys as the Kazakh one. Key spellings such as `yor` are part
 * of the lookup name, so changing one means changing its callers too. `check_agree` carries named
 * tags around numbered ones, and whatever renders it has to match those names.
 * `password_requirements` must stay identical to the entry of the same name in the menu table.
 */
const auth = {
  sign_in: 'Войти',
  register: 'Зарегистрироваться',
  registration: 'Регистрация',
  forgot_password: 'Забыли пароль?',
  register_success_congratulation: 'Поздравляем с успешной регистрацией!',
  user_name: 'Имя пользователя',
  name_placeholder: 'Айгерим',
  enter_fio: 'Введите ФИО',
  phone_number: 'Номер телефона',
  message: 'Сообщение',
  email_used_by_registration: 'Адрес электронной почты, использованной при регистрации:',
  check_agree:
    '<agree><0>Ознакомлен и согласен с </0></agree><link_to_offer><0>Соглашением публичной оферты</0></link_to_offer>, <standard_contract><0>Типовым договором</0></standard_contract> и <privacy_policy><0>Политикой конфеденциальности</0></privacy_policy>',
  sign_in_via_google: 'Войти через Google',
  sign_up_via_google: 'Зарегистрироваться через Google',
  or: 'или',
  password_retry: 'Повторите пароль',
  password_requirements:
    'Пароль должен содержать не менее 6 символов и состоять из цифр, латинских букв, спец.символов ( !@–?/*+=.#$& )',
  enter_password: 'Придумайте пароль',
  new_password: 'Новый пароль',
  password_recovery: 'Восстановление пароля',
  reset_password_success: 'Пароль успешно обновлен',
  code_will_be_sent_to_yor_email: 'На этот электронный адрес будет направлен код для подтверждения',
  we_send_email_to_yor_email: 'Мы отправили письмо с кодом подтверждения на электронный адрес',
  retry_send_after: 'Отправить еще раз, через',
  retry_send: 'Отправить еще раз',
  paste_the_code_from_the_clipboard: 'Вставьте код из буфера обмена',
  create_pin_code: 'Придумайте код быстрого доступа',
  enter_pin_code: 'Введите код быстрого доступа',
  repeat_pin: 'Повторите код быстрого доступа',
  invalid_pin: 'Введен неверный код, повторите попытку',
  invalid_pin_repeat: 'Код доступа не совпадает',
  use_biometric: 'Использовать биометрические данные для входа?',
  confirm_person: 'Подтвердить личность',
  invalid_login_or_password: 'Неверный логин или пароль',
  email_exists: 'Пользователь с таким адресом электронной почты уже зарегистрирован',
  email_incorrect: 'Некорректно введен адрес электронной почты',
  phone_incorrect: 'Некорректно введен номер телефона',
  passwords_do_not_match: 'Пароли не совпадают',
  password_does_not_meet_requirements: 'Пароль не соответствует требованиям',
  required_field: 'Обязательное поле',
  the_session_has_timed_out_please_log_in: 'Время сессии истекло. Пожалуйста авторизуйтесь.',
  connection_from_multiple_devices_detected: 'Обнаружено подключение с нескольких устройств',
  we_noticed_that_your_account_was_signed_in_from_another_device:
    'Мы заметили, что на ваш аккаунт был выполнен вход с другого устройства',
  if_this_happened_without_your_knowledge_change_your_password_immediately_to_protect_it:
    'Если это произошло без вашего ведома, срочно смените пароль, чтобы защитить его.',
  to_resume_work_on_device_you_need_to_restart_the_application:
    'Для возобновления работы на данном устройстве необходим перезапуск приложения.',
};

/**
 * Without `as const` the values widen to `string`, so this type fixes the set of keys and leaves
 * the wording free. A table annotated with it must supply each of these keys, but may hold a
 * different text under it, as a translation does.
 */
export type AuthTable = typeof auth;

export default auth;
