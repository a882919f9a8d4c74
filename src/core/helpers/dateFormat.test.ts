/*
 * Checks dateFormat for absent, readable and unreadable dates. Expected local times come from
 * dates built out of local parts, so the results hold in whatever time zone the tests run.
 */
import dayjs from 'dayjs';

import { dateFormat } from './dateFormat';

describe('dateFormat', () => {
  // A timestamp of 0 counts as absent, so it gives today and not a day in 1970.
  it.each([undefined, 0, ''])('formats now for an absent date (%p)', (date) => {
    expect(dateFormat('DD.MM.yyyy', date)).toBe(dayjs().format('DD.MM.YYYY'));
  });

  it('reads moment-style "yyyy" as the four-digit year, on the phone clock', () => {
    // Date counts months from 0, so 2 is March and the expected text has 03.
    const local = new Date(2024, 2, 5, 7, 9);
    expect(dateFormat('DD.MM.yyyy, HH:mm', local)).toBe('05.03.2024, 07:09');
    expect(dateFormat('yyyy-MM-DD', local.getTime())).toBe('2024-03-05');
    expect(dateFormat('YYYY', dayjs(local))).toBe('2024');
  });

  it('parses server and default date texts with the platform parser', () => {
    expect(dateFormat('yyyy-MM-DD', '2024-03-05T10:00:00')).toBe('2024-03-05');
    const text = new Date(2024, 0, 31, 23, 30).toString();
    expect(dateFormat('DD.MM.yyyy HH:mm', text)).toBe('31.01.2024 23:30');
  });

  it('keeps a bare calendar day on that day whatever the time zone', () => {
    // Read as UTC midnight, this text would give 04.03.2024 on a clock west of UTC.
    expect(dateFormat('DD.MM.yyyy', '2024-03-05')).toBe('05.03.2024');
  });

  it.each(['yesterday', 'not a date', '31/02/2026 10:00'])(
    'gives no text for a date it cannot read (%p), never "Invalid Date"',
    (date) => {
      expect(dateFormat('DD.MM.yyyy', date)).toBe('');
      expect(dateFormat('LL', date)).toBe('');
    },
  );

  it('gives the long date for "LL"', () => {
    // Only the year is checked, because the wording and order of "LL" depend on the dayjs locale.
    expect(dateFormat('LL', new Date(2024, 2, 5))).toMatch(/2024/);
  });
});
