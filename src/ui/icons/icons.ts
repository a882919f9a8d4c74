/*
 * Gathers the picture modules into one lookup table, from which IconXML takes the markup to draw.
 * Callers use the key and never the constant behind it, and the two can differ: `bank_door` draws
 * BankAccountIcon and `ofd` draws OfdIcon. A constant can therefore be renamed here without
 * touching callers, while renaming a key changes IconName and every place that uses it. The keys
 * mix naming styles, so they must be written exactly as they stand. The icon tests compare the
 * full key list and each picture's size and colours with their own table, so both must change
 * together.
 */
import { AlertIcon } from './pictures/AlertIcon';
import { ArrowLeft } from './pictures/ArrowLeft';
import { BankAccountIcon } from './pictures/BankAccountIcon';
import { BellIcon } from './pictures/BellIcon';
import { BuildingIcon } from './pictures/BuildingIcon';
import { CalculatorIcon } from './pictures/CalculatorIcon';
import { CashboxIcon } from './pictures/CashboxIcon';
import { ClearIconCalculator } from './pictures/ClearIconCalculator';
import { CoinIcon } from './pictures/CoinIcon';
import { CreditCardIcon } from './pictures/CreditCardIcon';
import { DocumentIcon } from './pictures/DocumentIcon';
import { google } from './pictures/google';
import { HomeIcon } from './pictures/HomeIcon';
import { InfoAlertIcon } from './pictures/InfoAlertIcon';
import { KaspiLogoIcon } from './pictures/KaspiLogoIcon';
import { LogoIcon } from './pictures/LogoIcon';
import { MailIcon } from './pictures/MailIcon';
import { MenuIcon } from './pictures/MenuIcon';
import { MixedCardCashIcon } from './pictures/MixedCardCashIcon';
import { MixedMobileCashIcon } from './pictures/MixedMobileCashIcon';
import { OfdCircleIcon } from './pictures/OfdCircleIcon';
import { OfdIcon } from './pictures/OfdIcon';
import { PhoneIcon } from './pictures/PhoneIcon';
import { Profile2UsersIcon } from './pictures/Profile2UsersIcon';
import { ProfileIcon } from './pictures/ProfileIcon';
import { SearchIcon } from './pictures/SearchIcon';
import { SettingsIcon } from './pictures/SettingsIcon';
import { SquareRightIcon } from './pictures/SquareRightIcon';
import { SuccessIcon } from './pictures/SuccessIcon';
import { TelegramIcon } from './pictures/TelegramIcon';
import { UserIcon } from './pictures/UserIcon';
import { WatsAppIcon } from './pictures/WatsAppIcon';

/** Every picture of the app, by key; drawn through `IconXML`. */
export const icons = {
  alert: AlertIcon,
  arrowLeft: ArrowLeft,
  bank_door: BankAccountIcon,
  bell: BellIcon,
  building: BuildingIcon,
  calculator: CalculatorIcon,
  cashbox: CashboxIcon,
  clearButtonCalculator: ClearIconCalculator,
  coin: CoinIcon,
  credit_card: CreditCardIcon,
  document: DocumentIcon,
  google: google,
  home: HomeIcon,
  infoAlert: InfoAlertIcon,
  kaspi_logo: KaspiLogoIcon,
  logo: LogoIcon,
  mail: MailIcon,
  menu: MenuIcon,
  mixed_card_cash: MixedCardCashIcon,
  mixed_mobile_cash: MixedMobileCashIcon,
  ofd: OfdIcon,
  ofdCircle: OfdCircleIcon,
  phone: PhoneIcon,
  profile: ProfileIcon,
  profile_2_users: Profile2UsersIcon,
  searchIcon: SearchIcon,
  settings: SettingsIcon,
  square_right: SquareRightIcon,
  success: SuccessIcon,
  telegram: TelegramIcon,
  user: UserIcon,
  watsApp: WatsAppIcon,
} as const;

/**
 * Derived from the table, so a new entry becomes a valid name at once and a misspelt key fails
 * type checking.
 */
export type IconName = keyof typeof icons;
