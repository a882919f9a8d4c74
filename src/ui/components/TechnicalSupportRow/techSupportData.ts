/*
 * Holds the support tiles as data, joining theme colors and icons with links from the config; the
 * row draws them in this order.
 */
import { supportLinks } from '@core/config';
import { colors } from '@core/theme';

import type { IconName } from '../../icons';

export interface TechSupportTile {
  color: string;
  /**
   * Also forms the tile's test id, such as "support-phone".
   */
  icon: IconName;
  /** Identifies the tile in the "cashbox" namespace; the tiles show no text. */
  name: string;
  /**
   * Passed unchanged to `Linking.openURL`, so it needs its scheme.
   */
  link: string;
}

/**
 * Names must stay unique, since the row uses them as React keys.
 */
export const TECH_SUPPORT_DATA: readonly TechSupportTile[] = [
  {
    color: colors.brandTelegram,
    icon: 'telegram',
    name: 'tech_support.telegram',
    link: supportLinks.telegram,
  },
  {
    color: colors.brandWhatsApp,
    icon: 'watsApp',
    name: 'tech_support.whats_app',
    link: supportLinks.whatsApp,
  },
  { color: colors.primary, icon: 'mail', name: 'tech_support.to_write', link: supportLinks.mail },
  { color: colors.primary, icon: 'phone', name: 'tech_support.to_call', link: supportLinks.phone },
];
