/*
 * Holds the Kazakh texts of the 'menu' namespace, which the settings screens read. Its type is
 * MenuTable widened by two keys, so the compiler accepts them here without asking for them in the
 * Russian table. Looking up 'menu:name' therefore gives a text in Kazakh and '[MISSING KEY] name'
 * in Russian. The settings validators return keys such as 'menu:required_field' as plain strings,
 * so a rename here has to be carried over there by hand.
 */
import type { MenuTable } from '../ru/menu';

// Kazakh-only keys: "name", "phone".
const menu: MenuTable & { name: string; phone: string } = {
  personal_information: 'Жеке ақпарат',
  attached_company: 'Байланған компания',
  change_password: 'Құпиясөзді өзгерту',
  settings_application: 'Қолданба баптаулары',
  language_application: 'Қолданба тілі',
  change_pin_code: 'Жылдам кіру кодын өзгерту',
  auth_biometric: 'Биометрия арқылы кіру',
  select_language: 'Тілді таңдаңыз',
  current_password: 'Ағымдағы құпиясөз',
  new_password: 'Жаңа құпиясөз',
  password_confirmation: 'Құпиясөзді қайталаңыз',
  password_requirements:
    'Құпиясөз кемінде 6 таңба және сандардан, латын әріптерінен, арнайы таңбалардан ( !@–?/*+=.#$& ) болуы тиіс',
  incorrect_password: 'Кұпиясөз дұрыс емес',
  password_does_not_meet_requirements: 'Құпиясөз талаптарға сәйкес келмейді',
  passwords_do_not_match: 'Құпиясөз сәйкес келмейді',
  success_update_password: 'Құпия сөз сәтті өзгертілді',
  not_specified: 'Көрсетілмеген',
  enter_name: 'Атыңызды енгізіңіз',
  enter_phone: 'Телефон нөмірін енгізіңіз',
  phone_incorrect: 'Телефон нөмірін енгізіңіз',
  login: 'Логин',
  success_update_personal_data: 'Жеке деректер сәтті өзгертілді',
  required_field: 'Міндетті өріс',
  exit: 'Шығу',
  you_really_want_exit: 'Сіз шынымен аккаунттан шығуды қалайсыз ба?',
  sign_out: 'Аккаунттан шығу керек пе',
  to_link_a_company_you_must_select_a_confirmation_method:
    'Компанияны байланыстыру үшін растау тәсілін таңдау қажет',
  you_have_linked_the_company: 'Сіз компанияны байланыстырдыңыз',
  specify_the_iin_or_bin_of_the_organization: 'Ұйымның ЖСН немесе БСН көрсетіңіз',
  name: 'Атын енгізіңіз',
  phone: 'Телефон нөмірін енгізіңіз',
};

export default menu;
