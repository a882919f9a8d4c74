/*
 * Holds the Kazakh texts of the 'auth' namespace, which resources.ts files under 'kk-KZ'. The
 * AuthTable annotation makes the compiler reject a key the type does not know and the absence of
 * one it requires. The set-up has no fallback language, so what stands here is exactly what a
 * Kazakh screen draws.
 */
import type { AuthTable } from '../ru/auth';

/**
 * The tag names in check_agree are a contract with the Trans call that draws it: link_to_offer,
 * privacy_policy, standard_contract and agree must match the keys of its components prop, and the
 * inner 0 tag points at the first child of that component. The sentence is free to order the tags
 * its own way, and here agree comes last. Renaming a tag on one side only would leave its words
 * without their component and press handler.
 */
const auth: AuthTable = {
  sign_in: 'Кіру',
  register: 'Тіркелу',
  registration: 'Тіркеу',
  forgot_password: 'Құпиясөзді ұмыттыңыз ба?',
  register_success_congratulation: 'Сәтті тіркелуіңізбен құттықтаймыз!',
  user_name: 'Пайдаланушы аты',
  name_placeholder: 'Айгерим',
  enter_fio: 'Введите ФИО',
  phone_number: 'Номер телефона',
  message: 'Сообщение',
  email_used_by_registration: 'Тіркелу кезінде пайдаланылған электрондық пошта мекенжайы:',
  check_agree:
    '<link_to_offer><0>Жария оферта келісімімен</0></link_to_offer>, <privacy_policy><0>Құпиялылық саясатымен</0></privacy_policy>, <standard_contract><0>Үлгі шартымен</0></standard_contract> <agree><0>таныстым және келісемін</0></agree>',
  sign_in_via_google: 'Google арқылы кіру',
  sign_up_via_google: 'Google арқылы тіркелу',
  or: 'немесе',
  password_retry: 'Құпиясөзді қайталаңыз',
  password_requirements:
    'Құпиясөз кемінде 6 таңба және сандардан, латын әріптерінен, арнайы таңбалардан ( !@–?/*+=.#$& ) болуы тиіс',
  enter_password: 'Құпиясөз ойлап табыңыз',
  new_password: 'Жаңа құпиясөз',
  password_recovery: 'Құпиясөзді қалпына келтіру',
  reset_password_success: 'Құпиясөз сәтті жаңартылды',
  code_will_be_sent_to_yor_email: 'Осы электрондық пошта мекенжайына растау коды жіберіледі',
  we_send_email_to_yor_email: 'Біз электрондық поштаға растау коды бар хат жібердік',
  retry_send_after: 'Kейін тағы бір рет жіберу',
  retry_send: 'Kейін тағы бір рет жіберу',
  paste_the_code_from_the_clipboard: 'Кодты алмасу буферінен қойыңыз',
  create_pin_code: 'Жылдам қол жеткізу кодын ойлап табыңыз',
  enter_pin_code: 'Жылдам кіру кодын еңгізіңіз',
  repeat_pin: 'Жылдам қол жеткізу кодын қайталаңыз',
  invalid_pin: 'Код қате еңгізілді, әрекетті қайталаңыз',
  invalid_pin_repeat: 'Кіру коды бірдей емес',
  use_biometric: 'Кіру үшін биометриялық деректерді пайдалану керек пе?',
  confirm_person: 'Подтвердить личность',
  invalid_login_or_password: 'Логин немесе құпиясөз қате',
  email_exists: 'Пользователь с таким адресом электронной почты уже зарегистрирован',
  email_incorrect: 'Электрондық пошта  дұрыс еңгізілмеген',
  phone_incorrect: 'Телефон нөмірі дұрыс еңгізілмеген',
  passwords_do_not_match: 'Құпиясөздер бірдей емес',
  password_does_not_meet_requirements: 'Құпиясөз талаптарға сәйкес келмейді',
  required_field: 'Міндетті өріс',
  the_session_has_timed_out_please_log_in: 'Сессия уақыты аяқталды. Өтініш тіркеліңіз.',
  connection_from_multiple_devices_detected: 'Бірнеше құрылғыдан кіру анықталды',
  we_noticed_that_your_account_was_signed_in_from_another_device:
    'Біз сіздің аккаунтыңызға басқа құрылғыдан кіргенін байқадық',
  if_this_happened_without_your_knowledge_change_your_password_immediately_to_protect_it:
    ' Егер бұл сіздің рұқсатыңыссыз орын алса, оны қорғау үшін парольді шұғыл түрде өзгертіңіз.',
  to_resume_work_on_device_you_need_to_restart_the_application:
    'Бұл құрылғыда жұмысты жалғастыру үшін қосымшаны қайта іске қосу қажет.',
};

export default auth;
