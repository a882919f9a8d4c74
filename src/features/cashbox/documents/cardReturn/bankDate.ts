// The zone rules travel with the app: the bank's dates must not depend on the phone engine's Intl data.
import '@js-joda/timezone/dist/js-joda-timezone-1970-2030';

import { DateTimeFormatter, LocalDateTime, OffsetDateTime, ZoneId, ZoneOffset } from '@js-joda/core';

const DAY = DateTimeFormatter.ofPattern('dd.MM.yyyy');
const HAS_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The day of a bank operation, DD.MM.YYYY, in the zone its text names ("2024-02-29T19:30:00Z[Asia/Almaty]");
 * UTC when it names none. A text that cannot be read gives the empty text.
 */
export function bankOperationDay(dateAndTime: string | null | undefined): string {
  if (!dateAndTime) return '';
  const match = /^([^[]+)(?:\[([^\]]+)\])?/.exec(dateAndTime.trim());
  if (!match) return '';
  const [, instantText, zoneName] = match;
  try {
    const zone = zoneName ? ZoneId.of(zoneName.trim()) : ZoneOffset.UTC;
    const text = instantText.trim();
    const zoned = HAS_OFFSET.test(text)
      ? OffsetDateTime.parse(text.replace(/z$/, 'Z')).atZoneSameInstant(zone)
      : LocalDateTime.parse(text).atZone(zone);
    return zoned.format(DAY);
  } catch {
    return '';
  }
}
