/*
 * Checks that a bank timestamp becomes the calendar day of the zone it names, with or without an
 * offset, and that unreadable input becomes an empty text.
 */
import { bankOperationDay } from './bankDate';

describe('bankOperationDay', () => {
  // 18:30Z on 28 February is 00:30 on the 29th at UTC+6, while 18:30Z a day later is 23:30 on the
  // 29th at UTC+5, so both rows give the same day.
  it.each([
    // Almaty kept UTC+6 until 1 March 2024 and UTC+5 since: a fixed offset gets one side wrong.
    ['2024-02-28T18:30:00Z[Asia/Almaty]', '29.02.2024'],
    ['2024-02-29T18:30:00Z[Asia/Almaty]', '29.02.2024'],
    ['2024-05-03T19:30:00Z[Asia/Almaty]', '04.05.2024'],
    ['2024-05-04T00:30:00+05:00[Asia/Almaty]', '04.05.2024'],
    ['2023-11-10T00:15:00.123+06:00[Asia/Almaty]', '10.11.2023'],
    ['2024-05-03T19:30:00Z', '03.05.2024'],
    ['2024-05-03T23:30:00+02:00', '03.05.2024'],
    ['2024-05-04T00:30:00[Asia/Almaty]', '04.05.2024'],
  ])('%s is %s', (text, day) => {
    expect(bankOperationDay(text)).toBe(day);
  });

  it('does not rely on the engine time-zone data', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no Intl here');
    });
    try {
      expect(bankOperationDay('2024-02-28T18:30:00Z[Asia/Almaty]')).toBe('29.02.2024');
    } finally {
      // Restored in finally so that a failed expectation does not leave Intl broken for later
      // tests.
      spy.mockRestore();
    }
  });

  it.each([undefined, '', 'yesterday', '2024-05-03T19:30:00Z[Mars/Olympus]'])(
    'gives nothing for %p',
    (text) => {
      expect(bankOperationDay(text)).toBe('');
    },
  );
});
