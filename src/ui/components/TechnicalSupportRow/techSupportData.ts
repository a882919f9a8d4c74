import { supportLinks } from '@core/config';

import type { IconName } from '../../icons';

export interface TechSupportTile {
  color: string;
  icon: IconName;
  /** Identifies the tile in the "cashbox" namespace; the tiles show no text. */
  name: string;
  link: string;
}

export const TECH_SUPPORT_DATA: readonly TechSupportTile[] = [
  { color: '#34AADF', icon: 'telegram', name: 'tech_support.telegram', link: supportLinks.telegram },
  { color: '#4CE25B', icon: 'watsApp', name: 'tech_support.whats_app', link: supportLinks.whatsApp },
  { color: '#0D87EF', icon: 'mail', name: 'tech_support.to_write', link: supportLinks.mail },
  { color: '#0D87EF', icon: 'phone', name: 'tech_support.to_call', link: supportLinks.phone },
];
